import { useEffect, useState } from 'react';
import { FadeInLeft, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { drawablePercent, useGetTimelineData } from '../../../../components/MilkTimeline';
import {
  DropAt,
  GrowingLine,
  LINE,
  MovingDrop,
  ProgressText,
  TimelineFrame,
  TimelineTrack,
  getPaddingLeft,
  getWidth,
} from '../../components/milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';

const entering = FadeInLeft.duration(700).delay(700);

/**
 * The drop glides back from the goal to the start while the time fed so far grows along the
 * track. The moves are set once, from the numbers of the first draw; the text follows later ones.
 */
export default function Timeline() {
  const { percentToday } = useGetTimelineData();
  const [firstToday] = useState(percentToday);
  const left = useSharedValue(getPaddingLeft(100));
  const width = useSharedValue(0);

  useEffect(() => {
    left.set(withTiming(getPaddingLeft(0), { duration: 800 }));
    if (firstToday !== null) {
      width.set(
        withDelay(500, withTiming(getWidth(drawablePercent(firstToday)), { duration: 1200 })),
      );
    }
  }, [firstToday, left, width]);

  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <DropAt percent={100} />
      <MovingDrop left={left}>
        <AnimatedSparkles />
      </MovingDrop>
      <TimelineTrack>
        {firstToday === null ? null : <GrowingLine width={width} color={LINE.today} level={3} />}
      </TimelineTrack>
      {percentToday === null ? null : (
        <ProgressText percentToday={percentToday} entering={entering} />
      )}
    </TimelineFrame>
  );
}
