import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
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

/** Fades its content in after `delay`, holds it for `hideDelay`, then fades it out. */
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

  useEffect(() => {
    // Turning the flag off lets a running sequence finish; turning it on restarts from here.
    if (!startAnimation) return;
    const cycle = withSequence(
      withDelay(delay, withTiming(1, { duration, easing })),
      withDelay(hideDelay, withTiming(0, { duration: hideDuration, easing })),
    );
    opacity.set(repeat ? withRepeat(cycle, -1) : cycle);
  }, [startAnimation, delay, duration, hideDelay, hideDuration, repeat, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[animatedStyle, style]}>{children}</Animated.View>;
}
