import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { webChosenState } from './chosenState';
import { pressableLabel, usePressShrink } from './pressShrink';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ButtonAnimationProps = {
  children?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Defaults to the text inside the button. */
  accessibilityLabel?: string;
  /** For an option among others: whether it is the chosen one. */
  selected?: boolean;
  testID?: string;
};

/** A pressable that calls `onPress` at once and shrinks to 0.9 and back while it does. */
export default function ButtonAnimation({
  children,
  onPress,
  style,
  disabled,
  accessibilityLabel,
  selected,
  testID,
}: ButtonAnimationProps) {
  const { animatedStyle, shrink } = usePressShrink();
  const label = pressableLabel(accessibilityLabel, children);

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), selected }}
      {...webChosenState(selected)}
      disabled={disabled}
      testID={testID}
      style={[style, animatedStyle]}
      onPress={() => {
        shrink();
        onPress();
      }}
    >
      {children}
    </AnimatedPressable>
  );
}
