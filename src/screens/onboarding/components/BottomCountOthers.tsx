/*
 * Shows a short count label that hangs from the bottom edge of its parent and fades in and out as
 * isVisible changes.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';

export interface BottomCountOthersProps {
  isVisible: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Put into the label unchanged, so 12 and "12" both read "12 others here!".
   */
  count: number | string;
}

/** The pink bar under a chosen tribe that tells how many others chose it. */
export default function BottomCountOthers({
  isVisible,
  customStyles,
  count,
}: BottomCountOthersProps) {
  // Returning null removes the animated view, and that removal is what starts the 100 ms fade-out.
  if (!isVisible) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      exiting={FadeOut.duration(100)}
      style={[styles.bar, customStyles]}
    >
      <DefaultText type="medium" fontSize={11.5} lineHeight={14} color={RGBA.white}>
        {`${count} others here!`}
      </DefaultText>
    </Animated.View>
  );
}

/**
 * The bar is scale(23) high and sits scale(17) below the parent's edge, so scale(6) overlaps the
 * parent. A parent that clips its overflow would cut off the rest.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -scale(17),
    height: scale(23),
    backgroundColor: RGBA.red_FA9A92,
    borderBottomLeftRadius: scale(8),
    borderBottomRightRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 3,
  },
});
