import { useState } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';

import { isTablet } from '../../../../theme';
import type { Insets } from './FlipDownPin';
import { timing, useEachRun } from './motion';

export interface FlipDownHeartProps extends Insets {
  animate: boolean;
  delay: number;
  source: ImageSourcePropType;
}

/** A heart that pops in and settles. */
export default function FlipDownHeart({ animate, delay, source, ...insets }: FlipDownHeartProps) {
  const [grow] = useState(() => new Animated.Value(0));
  const [fall] = useState(() => new Animated.Value(0));

  useEachRun(animate, () => {
    Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([timing(grow, 1, 500, false), timing(fall, 1, 300, false)]),
    ]).start();
  });

  const transform = [
    { translateY: fall.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
    { scale: grow.interpolate({ inputRange: [0, 1], outputRange: [0, isTablet ? 1.5 : 1] }) },
  ];
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[styles.heart, insets, { transform }]}
    />
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', zIndex: 100 },
});
