import { useEffect } from 'react';
import { Animated, Platform } from 'react-native';

import { useLatestCallback } from '../../../../utils/useLatestCallback';

// The browser has no native animation driver: there every value runs on the script side.
const NATIVE = Platform.OS !== 'web';

/** A timed step on the engine's default ease-in-out curve. */
export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  onDriver: boolean = NATIVE,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: onDriver && NATIVE });
}

/** A spring step with the engine's default spring and the given friction. */
export function spring(
  value: Animated.Value,
  toValue: number,
  friction: number,
  onDriver: boolean = NATIVE,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, friction, useNativeDriver: onDriver && NATIVE });
}

/** Runs `start` each time `run` turns true (the latest `start`, not the first one's). */
export function useEachRun(run: boolean, start: () => void): void {
  const latest = useLatestCallback(start);
  useEffect(() => {
    if (run) latest();
  }, [run, latest]);
}
