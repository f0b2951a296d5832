import { drawablePercent, useGetTimelineData } from '../../../../components/MilkTimeline';
import {
  DropAt,
  LINE,
  ProgressText,
  TimelineFrame,
  TimelineLine,
  TimelineTrack,
} from '../../components/milkTimeline';
import { FadeInLeft } from 'react-native-reanimated';
import AnimatedSparkles from './AnimatedSparkles';

const entering = FadeInLeft.duration(100);

/** Without a back-to-work day: the start and the goal, and the time fed so far. */
export default function Timeline() {
  const { percentToday } = useGetTimelineData();
  const today = percentToday === null ? null : drawablePercent(percentToday);
  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={100} />
      <DropAt percent={0}>
        <AnimatedSparkles />
      </DropAt>
      <TimelineTrack>
        {today === null ? null : <TimelineLine percent={today} color={LINE.today} level={3} />}
      </TimelineTrack>
      {percentToday === null ? null : (
        <ProgressText percentToday={percentToday} entering={entering} />
      )}
    </TimelineFrame>
  );
}
