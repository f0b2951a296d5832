import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, useSharedValue, withTiming } from 'react-native-reanimated';

import type { DateValue } from '../../../../types';
import { contentSelector, useAppSelector } from '../../../../store';
import { scale } from '../../../../theme';
import {
  MovingDrop,
  TimelineFrame,
  TimelineText,
  TimelineTrack,
  getPaddingLeft,
} from '../../components/milkTimeline';
import AnimatedSparkles from './AnimatedSparkles';
import { goalText } from './goalText';

export interface TimelineProps {
  /** The end date picked for the goal "other". */
  otherDate?: DateValue;
  /** The picked period's title, such as 12 weeks. */
  titleDate?: string;
}

const entering = FadeInUp.delay(500);

/** The drop glides from the middle to the goal, which the text under the track's end names. */
export default function Timeline({ otherDate, titleDate }: TimelineProps) {
  const goalId = useAppSelector((state) => contentSelector(state).selected_goal);
  const left = useSharedValue(getPaddingLeft(50));

  // Started anew at every draw, from wherever the drop stands; once there, nothing moves.
  useEffect(() => {
    left.set(withTiming(getPaddingLeft(100), { duration: 800 }));
  });

  const text = goalText(goalId, titleDate, otherDate);
  return (
    <TimelineFrame accessibilityLabel="your milk timeline">
      <MovingDrop left={left}>
        <AnimatedSparkles />
      </MovingDrop>
      <TimelineTrack />
      {text === null ? null : (
        <Animated.View entering={entering} style={styles.goal}>
          <TimelineText>{text}</TimelineText>
        </Animated.View>
      )}
    </TimelineFrame>
  );
}

const styles = StyleSheet.create({
  goal: { position: 'absolute', right: 0, bottom: -scale(28) },
});
