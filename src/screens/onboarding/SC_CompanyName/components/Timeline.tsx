import { useEffect, useState } from 'react';
import { FadeInLeft, FadeInRight, useSharedValue, withTiming } from 'react-native-reanimated';

import { drawablePercent, useGetTimelineData } from '../../../../components/MilkTimeline';
import {
  DaysText,
  DropAt,
  GrowingLine,
  LINE,
  MovingDrop,
  TimelineFrame,
  TimelineLine,
  TimelineTrack,
  getPaddingLeft,
  getWidth,
} from '../../components/milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';

/** How long the back-to-work drop and its line take to move in. */
export const MOVE_IN_MS = 800;
const fromLeft = FadeInLeft.delay(500);
const fromRight = FadeInRight.delay(500);

/**
 * The goal on or after the back-to-work day (the track ends at the goal): the back-to-work drop
 * glides in from the start with its line, and the days left after it fade in beside it. The
 * moves are set once, from the numbers of the first draw; the days text follows later ones.
 */
export default function Timeline() {
  const { percentWork, percentToday, goalDays, workDays } = useGetTimelineData();
  const [work] = useState(() => (percentWork === null ? null : drawablePercent(percentWork)));
  const left = useSharedValue(getPaddingLeft(0));
  const width = useSharedValue(0);

  useEffect(() => {
    if (work === null) return;
    left.set(withTiming(getPaddingLeft(work), { duration: MOVE_IN_MS }));
    width.set(withTiming(getWidth(work), { duration: MOVE_IN_MS }));
  }, [work, left, width]);

  const today = percentToday === null ? null : drawablePercent(percentToday);
  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={100} />
      <DropAt percent={0} />
      {work === null ? null : (
        <MovingDrop left={left}>
          {goalDays === null ? null : (
            <DaysText
              percent={work}
              days={goalDays - workDays}
              entering={work < 50 ? fromLeft : fromRight}
            />
          )}
          <AnimatedSparkles />
        </MovingDrop>
      )}
      <TimelineTrack>
        {work === null ? null : <GrowingLine width={width} color={LINE.second} level={3} />}
        {today === null ? null : <TimelineLine percent={today} color={LINE.today} level={3} />}
      </TimelineTrack>
    </TimelineFrame>
  );
}
