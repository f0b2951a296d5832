import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayerShown } from './useLayerShown';

export interface CardTimings {
  /** Delay before the first opening (no keyboard event yet). */
  initialDelay: number;
  /** Delay once the keyboard has shown. */
  keyboardDelay: number;
  openPeak: number;
  openPeakMs: number;
  openSettleMs: number;
  closePeak: number;
}

const CLOSE_STEP_MS = 200;

function open(progress: SharedValue<number>, delay: number, t: CardTimings): void {
  progress.value = withDelay(
    delay,
    withTiming(t.openPeak, { duration: t.openPeakMs }, (finished) => {
      'worklet';
      if (finished) progress.value = withTiming(1, { duration: t.openSettleMs });
    }),
  );
}

function close(progress: SharedValue<number>, peak: number, onClosed: () => void): void {
  progress.value = withTiming(peak, { duration: CLOSE_STEP_MS }, (finished) => {
    'worklet';
    if (!finished) return;
    progress.value = withTiming(0, { duration: CLOSE_STEP_MS }, (done) => {
      'worklet';
      if (done) scheduleOnRN(onClosed);
    });
  });
}

/**
 * Opening and closing of an alert card: the modal layer opens at once, the card grows a
 * little past its size and settles; on close it swells, then shrinks away and only then the
 * layer closes. A re-open during a close cuts the close short, so the layer stays open
 * whenever the card's flag is on.
 */
export function useCardAnimation(isVisible: boolean, timings: CardTimings) {
  const [modalShown, hideModal] = useLayerShown(isVisible);
  const progress = useSharedValue(0);
  const delay = useRef(timings.initialDelay);
  const { keyboardDelay } = timings;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      delay.current = keyboardDelay;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      delay.current = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardDelay]);

  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
    if (isVisible) open(progress, delay.current, timings);
    // A close that ends after the card was opened again must not take the layer away.
    else close(progress, timings.closePeak, () => !visible.current && hideModal());
  }, [isVisible, progress, timings, hideModal]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = Math.max(progress.value, 0);
    return { opacity: Math.min(p, 1), transform: [{ scale: p }] };
  });
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(progress.value, 0), 1),
  }));

  return { modalShown, animatedStyle, backdropStyle };
}
