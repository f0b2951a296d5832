/*
 * Draws a tick on a round badge that the caller places through style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RGBA, scale } from '../../../../theme';
import CheckIcon from '../../../../components/CheckIcon';

export interface CheckProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Resizes the tick only; the badge stays 20 across before scaling.
   */
  size?: number;
}

/** The round green badge that marks a chosen option. */
export default function Check({ style, size }: CheckProps) {
  return (
    <View style={[styles.badge, style]} testID="check-badge">
      <CheckIcon color={RGBA.white} size={size} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  badge: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: RGBA.green_02C5B4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
