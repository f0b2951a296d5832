import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLatestCallback } from '../../utils/useLatestCallback';
import { PRESS_DURATION, usePressShrink } from '../ButtonAnimation/pressShrink';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const CardPress = createContext<() => void>(() => undefined);

export type PressableCardProps = {
  style?: StyleProp<ViewStyle>;
  /** Scale at the bottom of the bounce. */
  from?: number;
  /** Called once the bounce is over. */
  onPress?: () => void;
  children: ReactNode;
};

/**
 * A card that answers a touch anywhere on it with a bounce and then `onPress`, while holding
 * controls of its own (an avatar, a heart). The card itself is no control to screen readers
 * and keyboards, so none sits inside another: its `CardAction` carries the action for them.
 */
export function PressableCard({ style, from = 0.98, onPress, children }: PressableCardProps) {
  const { animatedStyle, shrink } = usePressShrink(from, 1, PRESS_DURATION);
  const press = useLatestCallback(() => shrink(onPress ? () => onPress() : undefined));
  return (
    <CardPress.Provider value={press}>
      <AnimatedPressable
        accessible={false}
        focusable={false}
        onPress={press}
        style={[style, animatedStyle]}
      >
        {children}
      </AnimatedPressable>
    </CardPress.Provider>
  );
}

export type CardActionProps = {
  /** Names the action; it must hold the words shown inside, which name it otherwise. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The part of a `PressableCard` that names it: the card's action as a button. */
export function CardAction({ accessibilityLabel, style, children }: CardActionProps) {
  const press = useContext(CardPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={style}
    >
      {children}
    </Pressable>
  );
}
