import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { scale } from '../../../theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's length and radius for a box of `size` design units. */
export function ringGeometry(size: number) {
  const box = scale(size);
  const length = 3 * box;
  return { box, length, radius: length / (2 * Math.PI) };
}

export const SWEEP_MS = 1200;

export interface BgCircleProps {
  size?: number;
  /** Each turn to true sweeps the teal ring away once. */
  animateProgress?: boolean;
}

/** A white ring with a teal ring over it that, on each new photo, shrinks back to 3 o'clock. */
export default function BgCircle({ size = 177, animateProgress = false }: BgCircleProps) {
  const { box, length, radius } = ringGeometry(size);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!animateProgress) return;
    progress.set(1);
    progress.set(withTiming(0, { duration: SWEEP_MS }));
  }, [animateProgress, progress]);

  const sweep = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - progress.value) }));
  const centre = box / 2;
  const stroke = scale(4);
  return (
    <Svg width={box} height={box} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle cx={centre} cy={centre} r={radius} stroke="white" strokeWidth={stroke} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke="#43D4C7"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={[length]}
        fill="none"
        animatedProps={sweep}
      />
    </Svg>
  );
}
