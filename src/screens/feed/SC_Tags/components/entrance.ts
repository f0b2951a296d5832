import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/**
 * A spring given as friction, with the platform spring's usual tension of 40, in the
 * stiffness and damping that the animation engine takes.
 */
export function springOfFriction(friction: number, tension = 40) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

/** Where the spring starts from once the fade is done. */
export const ENTRANCE_FROM = 0.8;

/** Waits `delay`, fades in over `duration`, then springs to full size. */
export function useFadeThenSpring(delay: number, duration: number, friction: number) {
  const opacity = useSharedValue(0);
  const size = useSharedValue(ENTRANCE_FROM);
  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(1, { duration }));
    size.value = withDelay(delay + duration, withSpring(1, springOfFriction(friction)));
    // The entrance runs once, when the chip or title first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: size.value }] }));
}
