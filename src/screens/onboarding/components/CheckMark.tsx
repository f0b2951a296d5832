/*
 * Shows a round badge in the top right corner of its parent while isVisible is true, animating
 * both its arrival and its removal.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { RGBA, scale } from '../../../theme';
import CheckIcon from '../../../components/CheckIcon';

export interface CheckMarkProps {
  isVisible: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to CheckIcon as given, without scaling here.
   */
  iconSize?: number;
}

/** The green check badge of a chosen tile; zooms in and out with the choice. */
export default function CheckMark({ isVisible, customStyle, iconSize = 21 }: CheckMarkProps) {
  // The zoom-out runs because the animated view is removed from the tree, not merely hidden.
  if (!isVisible) return null;
  return (
    <Animated.View
      entering={ZoomIn.duration(200)}
      exiting={ZoomOut.duration(200)}
      style={[styles.badge, customStyle]}
      testID="check-mark"
    >
      <CheckIcon color={RGBA.white} size={iconSize} />
    </Animated.View>
  );
}

/**
 * The radius of 19 is half the side of 38, which makes the badge a circle; change them together. A
 * customStyle comes later in the style list and overrides these values.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: scale(6),
    top: scale(4),
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: RGBA.green_02C5B4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    zIndex: 9,
  },
});
