import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { frictionSpring } from '../../../../components/SpringPump/useSpringPump';

/** Where the spring starts from once the fade is done. */
const ENTRANCE_FROM = 0.8;

/** Waits `delay`, fades in over `duration`, then springs to full size. */
export function useFadeThenSpring(delay: number, duration: number, friction: number) {
  const opacity = useSharedValue(0);
  const size = useSharedValue(ENTRANCE_FROM);
  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(1, { duration }));
    size.value = withDelay(delay + duration, withSpring(1, frictionSpring(friction)));
    // The entrance runs once, when the chip or title first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: size.value }] }));
}
