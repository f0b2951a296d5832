import { drawablePercent, useGetTimelineData } from '../../../../components/MilkTimeline';
import {
  DropAt,
  LINE,
  TimelineFrame,
  TimelineLine,
  TimelineTrack,
  backToWorkPlaces,
} from '../milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';

/**
 * The back-to-work day after the goal (the track ends at the back-to-work day): dark up to the
 * goal, light from there on, and the time fed so far over both.
 */
export default function TimelineBackToWorkBigger() {
  const places = backToWorkPlaces(useGetTimelineData());
  const goal = drawablePercent(places.goal);
  const today = drawablePercent(places.today);
  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={0} />
      <DropAt percent={goal} />
      <DropAt percent={100}>
        <AnimatedSparkles />
      </DropAt>
      <TimelineTrack>
        <TimelineLine percent={goal} color={LINE.goal} level={5} />
        <TimelineLine percent={107} color={LINE.second} level={4} />
        <TimelineLine percent={today} color={LINE.today} level={5} />
      </TimelineTrack>
    </TimelineFrame>
  );
}
