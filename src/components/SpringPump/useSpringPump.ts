import { useEffect, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { classicSpring } from '../LocationHint/springs';

export type PumpResult = { finished: boolean };

export type SpringPumpOptions = {
  animate?: boolean;
  duration?: number;
  friction?: number;
  delay?: number;
  onshowEnd?: (result: PumpResult) => void;
  onHideEnd?: () => void;
};

/**
 * A spring described by its friction, at the classic default tension (40): the same feel as
 * the friction values the screens were tuned with.
 */
export function frictionSpring(friction = 7): WithSpringConfig {
  return classicSpring(friction, 40);
}

/** The pop-in (and pop-out) of pictures and panels, driven by `animate` alone. */
export function useSpringPump({
  animate,
  duration = 300,
  friction,
  delay = 0,
  onshowEnd,
  onHideEnd,
}: SpringPumpOptions) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0);
  // Other props take effect at the next change of `animate`; read them when it changes.
  const latest = useRef({ duration, friction, delay, onshowEnd, onHideEnd });
  useEffect(() => {
    latest.current = { duration, friction, delay, onshowEnd, onHideEnd };
  });

  useEffect(() => {
    if (animate === undefined) return;
    const {
      duration: ms,
      friction: f,
      delay: wait,
      onshowEnd: shown,
      onHideEnd: hidden,
    } = latest.current;
    if (animate) {
      const spring = frictionSpring(f);
      const onShown = (finished: boolean) => shown?.({ finished });
      opacity.set(
        withDelay(
          wait,
          withTiming(1, { duration: ms }, () => {
            scale.set(
              withSpring(1, spring, (finished) => {
                scheduleOnRN(onShown, Boolean(finished));
              }),
            );
          }),
        ),
      );
      return;
    }
    let open = 2;
    const branchDone = () => {
      open -= 1;
      if (open === 0) hidden?.();
    };
    const soft = frictionSpring(9);
    opacity.set(withTiming(1, { duration: 200 }, () => scheduleOnRN(branchDone)));
    scale.set(
      withDelay(
        wait,
        withSequence(
          withSpring(1.04, soft),
          withSpring(0, soft, () => scheduleOnRN(branchDone)),
        ),
      ),
    );
  }, [animate, opacity, scale]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
}
