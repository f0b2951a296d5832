import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type RotatingViewHandle = {
  /** Turns to `to`, then snaps back to `from`; `onNearEnd` fires at 80 % of the turn. */
  toRight: (onNearEnd?: () => void, onEnd?: () => void) => void;
  /** Turns backwards by the same angle and stays there. */
  toLeft: () => void;
  /** Back to `from` at once. */
  backToInitial: () => void;
};

export type RotatingViewProps = {
  from: string;
  to: string;
  duration: number;
  children?: ReactNode;
  ref?: Ref<RotatingViewHandle>;
};

const degrees = (angle: string): number => {
  const value = parseFloat(angle) || 0;
  return /rad$/.test(angle.trim()) ? (value * 180) / Math.PI : value;
};

/** A wrapper that turns its child between two angles on request. */
export default function RotatingView({ from, to, duration, children, ref }: RotatingViewProps) {
  const progress = useSharedValue(0);
  const start = degrees(from);
  const end = degrees(to);

  const style = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(progress.value, [0, 1], [start, end], Extrapolation.EXTEND)}deg` },
    ],
  }));

  useImperativeHandle(
    ref,
    () => ({
      toRight: (onNearEnd, onEnd) => {
        if (onNearEnd) setTimeout(onNearEnd, 0.8 * duration);
        const finish = () => {
          onEnd?.();
          cancelAnimation(progress);
          progress.set(0);
        };
        progress.set(
          withTiming(1, { duration }, () => {
            scheduleOnRN(finish);
          }),
        );
      },
      toLeft: () => {
        progress.set(withTiming(-1, { duration }));
      },
      backToInitial: () => {
        cancelAnimation(progress);
        progress.set(0);
      },
    }),
    [duration, progress],
  );

  return <Animated.View style={style}>{children}</Animated.View>;
}
