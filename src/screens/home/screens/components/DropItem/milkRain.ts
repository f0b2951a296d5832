import { Easing, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

/** How far a drop falls: below the card's bottom, where the card clips it. */
export const FALL_TO = 300;
const fallIn = Easing.bezier(0.32, 0, 0.67, 0);
const settleOut = Easing.bezier(0.16, 1, 0.3, 1);

/**
 * One run of a drop: down from where it is, four falls from above the top, then back to its
 * resting place. Six falls of `duration` in all.
 */
export function milkRainStart(
  offset: SharedValue<number>,
  { top, duration, startPosition }: { top: number; duration: number; startPosition: number },
): void {
  const above = -100 - top;
  const fall = () => withTiming(FALL_TO, { duration, easing: fallIn });
  const jump = () => withTiming(above, { duration: 0 });
  offset.value = withSequence(
    fall(),
    jump(),
    fall(),
    jump(),
    fall(),
    jump(),
    fall(),
    jump(),
    fall(),
    jump(),
    withTiming(startPosition, { duration, easing: settleOut }),
  );
}
