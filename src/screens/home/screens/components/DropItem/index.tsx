/*
 * Renders one drop and moves it with a shared value, so the fall runs without a React render per
 * frame. When start turns on, the effect hands that value to milkRainStart, which queues the whole
 * run.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { RGBA } from '../../../../../theme';
import DropRainIcon from '../DropRainIcon';
import { milkRainStart } from './milkRain';

export interface DropItemProps {
  start: boolean;
  size: number;
  startPosition: number;
  duration: number;
  style: StyleProp<ViewStyle>;
}

/** One drop of the milk rain: faint at rest, bright while the rain runs, falling through the card. */
export default function DropItem({ start, size, startPosition, duration, style }: DropItemProps) {
  const offset = useSharedValue(1);
  // Needs a numeric top, as a percentage would become NaN. With top 30 the jumps go to -130, which
  // puts the drop 100 above the card's edge.
  const top = Number(StyleSheet.flatten(style)?.top ?? 0);

  // Turning start off dims the drop but doesn't cancel the run, which still ends at startPosition.
  useEffect(() => {
    if (start) milkRainStart(offset, { top, duration, startPosition });
  }, [start, offset, top, duration, startPosition]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      style={[styles.drop, style, { opacity: start ? 1 : 0.37 }, moved]}
      pointerEvents="none"
      testID="milk-drop"
    >
      <DropRainIcon size={size} color={RGBA.green_B6DDD5} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drop: { position: 'absolute' },
});
