import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  PRESS_DURATION,
  PRESS_SCALE,
  pressableLabel,
  usePressShrink,
} from '../ButtonAnimation/pressShrink';
import { type ChosenAs, webChosenState } from '../ButtonAnimation/chosenState';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type BounceResult = { finished: boolean };

export type ScaleLinkBounceProps = {
  style?: StyleProp<ViewStyle>;
  /** Scale at the bottom of the bounce; 0 or absent means 0.9. */
  from?: number;
  /** Scale the bounce returns to; 0 or absent means 1. */
  to?: number;
  /** Length of each half of the bounce in ms; 0 or absent means 80. */
  duration?: number;
  /** Extra touch area on every side, in points. */
  hitSlop?: number | Insets;
  onAnimationStart?: () => void;
  onAnimationEnd?: (result: BounceResult) => void;
  disable?: boolean;
  children?: ReactNode;
  /** Defaults to the text inside. */
  accessibilityLabel?: string;
  accessibilityState?: {
    disabled?: boolean;
    selected?: boolean;
    checked?: boolean;
    busy?: boolean;
  };
  /** What `accessibilityState.selected` means here: a pressed option (the default) or the current page. */
  chosenAs?: ChosenAs;
  testID?: string;
};

/**
 * The bounce that most buttons are built on: `onAnimationStart` at the touch, then a shrink
 * and a grow back, and `onAnimationEnd` only once the bounce is over (160 ms by default), so
 * the press visibly lands before the screen changes.
 */
export default function ScaleLinkBounce({
  style,
  from,
  to,
  duration,
  hitSlop,
  onAnimationStart,
  onAnimationEnd,
  disable,
  children,
  accessibilityLabel,
  accessibilityState,
  chosenAs,
  testID,
}: ScaleLinkBounceProps) {
  const { animatedStyle, shrink } = usePressShrink(
    from || PRESS_SCALE,
    to || 1,
    duration || PRESS_DURATION,
  );

  const onPress = () => {
    onAnimationStart?.();
    const onEnd = onAnimationEnd;
    shrink(onEnd ? (finished) => onEnd({ finished }) : undefined);
  };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={pressableLabel(accessibilityLabel, children)}
      accessibilityState={{ disabled: Boolean(disable), ...accessibilityState }}
      {...webChosenState(accessibilityState?.selected, chosenAs)}
      disabled={disable}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={[StyleSheet.flatten(style), animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
