import { useEffect, useState } from 'react';
import { Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { drawablePercent, useGetTimelineData } from '../../../../components/MilkTimeline';
import {
  DropAt,
  GrowingLine,
  LINE,
  MovingDrop,
  TimelineFrame,
  TimelineTrack,
  backToWorkPlaces,
  getPaddingLeft,
  getWidth,
} from '../../components/milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';
import { MOVE_IN_MS } from './Timeline';

/** When the goal's drop and the lines start to settle on the goal's place. */
export const SETTLE_AFTER_MS = 650;
const SHOW_GOAL_LINE_AFTER_MS = 655;
const settleCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The goal travels back from the end at 10 ms per percent: a goal near the end moves at once. */
export function settleMs(goalPercent: number): number {
  return Math.max(0, 10 * (100 - goalPercent));
}

/**
 * The back-to-work day after the goal (the track ends at the back-to-work day): the back-to-work
 * drop glides to the end with the light line, then the goal's drop, the dark goal line and the
 * time fed so far settle on their places. Set once, from the numbers of the first draw.
 */
export default function TimelineBackToWorkBigger() {
  const data = useGetTimelineData();
  const [places] = useState(() => {
    const { goal, today } = backToWorkPlaces(data);
    return { goal: drawablePercent(goal), today: drawablePercent(today) };
  });
  const workDrop = useSharedValue(getPaddingLeft(0));
  const goalDrop = useSharedValue(getPaddingLeft(100));
  const secondLine = useSharedValue(0);
  const goalLine = useSharedValue(getWidth(100));
  const goalLineOpacity = useSharedValue(0);
  const todayLine = useSharedValue(getWidth(30));

  useEffect(() => {
    const settle = { duration: settleMs(places.goal), easing: settleCurve };
    const later = (to: number) => withDelay(SETTLE_AFTER_MS, withTiming(to, settle));
    workDrop.set(withTiming(getPaddingLeft(100), { duration: MOVE_IN_MS }));
    secondLine.set(withTiming(getWidth(107), { duration: MOVE_IN_MS }));
    goalDrop.set(later(getPaddingLeft(places.goal)));
    goalLine.set(later(getWidth(places.goal)));
    goalLineOpacity.set(withDelay(SHOW_GOAL_LINE_AFTER_MS, withTiming(1, { duration: 20 })));
    todayLine.set(later(getWidth(places.today)));
  }, [places, workDrop, goalDrop, secondLine, goalLine, goalLineOpacity, todayLine]);

  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={0} />
      <MovingDrop left={goalDrop} />
      <MovingDrop left={workDrop}>
        <AnimatedSparkles />
      </MovingDrop>
      <TimelineTrack>
        <GrowingLine width={goalLine} opacity={goalLineOpacity} color={LINE.goal} level={5} />
        <GrowingLine width={secondLine} color={LINE.second} level={4} />
        <GrowingLine width={todayLine} color={LINE.today} level={5} />
      </TimelineTrack>
    </TimelineFrame>
  );
}
