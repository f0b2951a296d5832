import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { RGBA, scale } from '../../theme';
import HeartSVG from '../HeartAnimation/HeartSVG';
import BreastPump from './BreastPump';

export { default as BreastPump } from './BreastPump';

export const PUMP_CYCLE_MS = 3000;

const HALF = [0, 0.5, 1];

/** One heart: where it sits, how far it drifts left over a cycle, and its size. */
interface HeartSpec {
  width: number;
  height: number;
  driftFrom: number;
  driftTo: number;
}

// From the top: the big heart, the small one, the middle one.
const HEARTS: HeartSpec[] = [
  { width: 11, height: 10, driftFrom: 5, driftTo: -10 },
  { width: 5, height: 5, driftFrom: 5, driftTo: -35 },
  { width: 8, height: 7, driftFrom: 0, driftTo: -15 },
];

function RisingHeart({ spec, progress }: { spec: HeartSpec; progress: SharedValue<number> }) {
  const motion = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: interpolate(p, HALF, [0, 1, 0]),
      transform: [
        { translateX: scale(interpolate(p, [0, 1], [spec.driftFrom, spec.driftTo])) },
        { translateY: scale(interpolate(p, [0, 1], [25, 0])) },
        { scale: interpolate(p, HALF, [1, 1.5, 1]) },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.heart, { width: scale(spec.width), height: scale(spec.height) }, motion]}
    >
      <HeartSVG color={RGBA.red_FA9A92} size={spec.width} />
    </Animated.View>
  );
}

/**
 * The check-out screen's pump: it rocks and swells while hearts rise from it, a 3-second
 * cycle that starts again from the beginning for as long as it is shown.
 */
export default function AnimatedBreastPump() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: PUMP_CYCLE_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const rock = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.value, HALF, [1, 1.1, 1]) },
      { rotate: `${interpolate(progress.value, HALF, [0, 10, 0])}deg` },
    ],
  }));

  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="breast pump">
      <View style={styles.hearts}>
        {HEARTS.map((spec) => (
          <RisingHeart key={spec.width} spec={spec} progress={progress} />
        ))}
      </View>
      <Animated.View style={rock}>
        <BreastPump />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-end' },
  hearts: { alignItems: 'center', marginLeft: scale(40), marginBottom: scale(4) },
  heart: { marginVertical: scale(2), alignItems: 'center', justifyContent: 'center' },
});
