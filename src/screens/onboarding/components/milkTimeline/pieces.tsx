/**
 * The pieces every milk-timeline drawing is made of: the drawing's box, the track with its
 * lines, the drops placed along it, and the texts. Static drawings place them by percentage;
 * moving ones hand in animated values of the same places.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  type AnimatedProps,
  type SharedValue,
} from 'react-native-reanimated';

import DefaultText from '../../../../components/DefaultText';
import { RGBA, scale } from '../../../../theme';
import {
  DROP_BOTTOM,
  DROP_SIZE,
  TIMELINE_HEIGHT,
  TIMELINE_WIDTH,
  TRACK_HEIGHT,
  getPaddingLeft,
  lineWidth,
} from './geometry';
import TimelineDrop from './TimelineDrop';

type Entering = AnimatedProps<object>['entering'];

/** Line colours and their stacking levels inside the track. */
export const LINE = {
  today: RGBA.green_68A4B4,
  second: RGBA.green_B6DDD5,
  goal: RGBA.blue_0C3250,
} as const;

/** The 345 × 50 box of a drawing; its children are placed inside it. */
export function TimelineFrame({
  children,
  style,
  accessibilityLabel,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  return (
    <View
      style={[styles.frame, style]}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

/** The dark track along the bottom of the drawing; it clips the lines inside it. */
export function TimelineTrack({ children }: { children?: ReactNode }) {
  return <View style={styles.track}>{children}</View>;
}

/** A line from the track's left end to under a drop at `percent`. */
export function TimelineLine({
  percent,
  color,
  level,
}: {
  percent: number;
  color: string;
  level: number;
}) {
  return (
    <View
      style={[styles.line, { width: lineWidth(percent), backgroundColor: color, zIndex: level }]}
    />
  );
}

/** A line whose width (in screen units) the animation engine moves. */
export function GrowingLine({
  width,
  color,
  level,
  opacity,
}: {
  width: SharedValue<number>;
  color: string;
  level: number;
  opacity?: SharedValue<number>;
}) {
  const animated = useAnimatedStyle(() => ({
    width: Math.max(0, width.value),
    opacity: opacity ? opacity.value : 1,
  }));
  return (
    <Animated.View style={[styles.line, { backgroundColor: color, zIndex: level }, animated]} />
  );
}

/** A drop standing at `percent` along the track, holding its sparkles and texts. */
export function DropAt({ percent, children }: { percent: number; children?: ReactNode }) {
  return (
    <View style={[styles.drop, { left: getPaddingLeft(percent) }]}>
      <TimelineDrop size={DROP_SIZE} />
      {children}
    </View>
  );
}

/** A drop whose left edge (in screen units) the animation engine moves. */
export function MovingDrop({
  left,
  children,
}: {
  left: SharedValue<number>;
  children?: ReactNode;
}) {
  const animated = useAnimatedStyle(() => ({ left: left.value }));
  return (
    <Animated.View style={[styles.drop, animated]}>
      <TimelineDrop size={DROP_SIZE} />
      {children}
    </Animated.View>
  );
}

/** The drawings' text: medium 14 on 17, dark grey. */
export function TimelineText({
  children,
  textAlign,
}: {
  children?: ReactNode;
  textAlign?: 'left' | 'right';
}) {
  return (
    <DefaultText
      type="medium"
      fontSize={14}
      lineHeight={17}
      color={RGBA.black_424040}
      textAlign={textAlign}
    >
      {children}
    </DefaultText>
  );
}

/** How far along the way to the goal the user is: a share, or the goal reached. */
export function progressText(percentToday: number): string {
  return percentToday > 100 ? 'great, goal achieved!' : `${percentToday}% there!`;
}

/** The progress beside the drop at the track's start. */
export function ProgressText({
  percentToday,
  entering,
}: {
  percentToday: number;
  entering?: Entering;
}) {
  return (
    <Animated.View entering={entering} style={styles.progress}>
      <TimelineText>{progressText(percentToday)}</TimelineText>
    </Animated.View>
  );
}

/**
 * The days of feeding left after the return to work, inside the back-to-work drop at `percent`:
 * to its right in the first half of the track, to its left from the middle on.
 */
export function DaysText({
  percent,
  days,
  entering,
}: {
  percent: number;
  days: number;
  entering?: Entering;
}) {
  const onLeft = percent >= 50;
  return (
    <Animated.View
      entering={entering}
      style={[styles.days, onLeft ? styles.daysLeft : styles.daysRight]}
    >
      <TimelineText textAlign={onLeft ? 'right' : 'left'}>{`${days} more days`}</TimelineText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: scale(TIMELINE_WIDTH), height: scale(TIMELINE_HEIGHT) },
  track: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scale(TIMELINE_WIDTH),
    height: scale(TRACK_HEIGHT),
    borderRadius: scale(4),
    backgroundColor: RGBA.blue_0C3250,
    overflow: 'hidden',
    zIndex: 1,
  },
  line: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: scale(TRACK_HEIGHT),
    borderRadius: scale(4),
  },
  drop: {
    position: 'absolute',
    bottom: scale(DROP_BOTTOM),
    width: 0.78 * scale(DROP_SIZE),
    height: scale(DROP_SIZE),
  },
  progress: { position: 'absolute', bottom: scale(DROP_BOTTOM), left: scale(51) },
  days: { position: 'absolute', bottom: scale(1), width: scale(110) },
  daysRight: { left: scale(50) },
  daysLeft: { right: scale(40) },
});
