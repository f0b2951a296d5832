import { drawablePercent, useGetTimelineData } from '../../../../components/MilkTimeline';
import {
  DaysText,
  DropAt,
  LINE,
  TimelineFrame,
  TimelineLine,
  TimelineTrack,
} from '../milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';

/**
 * The goal on or after the back-to-work day (the track ends at the goal): the start, the goal,
 * and the back-to-work drop with the days of feeding left after it.
 */
export default function Timeline() {
  const { percentWork, percentToday, goalDays, workDays } = useGetTimelineData();
  const work = percentWork === null ? null : drawablePercent(percentWork);
  const today = percentToday === null ? null : drawablePercent(percentToday);
  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={100} />
      <DropAt percent={0} />
      {work === null || goalDays === null ? null : (
        <DropAt percent={work}>
          <DaysText percent={work} days={goalDays - workDays} />
          <AnimatedSparkles />
        </DropAt>
      )}
      <TimelineTrack>
        {work === null ? null : <TimelineLine percent={work} color={LINE.second} level={3} />}
        {today === null ? null : <TimelineLine percent={today} color={LINE.today} level={3} />}
      </TimelineTrack>
    </TimelineFrame>
  );
}
