import { DropAt, TimelineFrame, TimelineTrack } from '../../components/milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';

/** One drop on the bare track, with the sparkles over the whole drawing. */
export default function Timeline({ firstDrop = 50 }: { firstDrop?: number }) {
  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={firstDrop} />
      <TimelineTrack />
      <AnimatedSparkles />
    </TimelineFrame>
  );
}
