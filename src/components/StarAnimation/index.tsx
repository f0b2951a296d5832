import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface StarAnimationProps {
  delay: number;
  duration?: number;
  hideDelay: number;
  hideDuration?: number;
  startAnimation?: boolean;
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const easing = Easing.bezier(0.32, 0, 0.67, 0);

/**
 * Fades its content in after `delay`, holds it for `hideDelay`, then fades it out; with
 * `repeat`, over and over. Only a change of `startAnimation` (to true) starts it again.
 */
export default function StarAnimation({
  delay,
  duration = 500,
  hideDelay,
  hideDuration = 700,
  startAnimation = false,
  repeat = false,
  style,
  children,
}: StarAnimationProps) {
  const opacity = useSharedValue(0);
  const timing = useRef({ delay, duration, hideDelay, hideDuration, repeat });
  useEffect(() => {
    timing.current = { delay, duration, hideDelay, hideDuration, repeat };
  });

  useEffect(() => {
    // Turning the flag off lets a running sequence finish; turning it on restarts from here.
    if (!startAnimation) return;
    const t = timing.current;
    const cycle = withSequence(
      withDelay(t.delay, withTiming(1, { duration: t.duration, easing })),
      withDelay(t.hideDelay, withTiming(0, { duration: t.hideDuration, easing })),
    );
    opacity.set(t.repeat ? withRepeat(cycle, -1) : cycle);
  }, [startAnimation, opacity]);

  // Some holds last minutes: don't leave them ticking once the content is gone.
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[animatedStyle, style]}>{children}</Animated.View>;
}
