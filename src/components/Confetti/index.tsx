import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import CircleSVG from './CircleSVG';
import HeartBoobLogo from './HeartBoobLogo';
import { useAppWindow } from '../../theme';
import { createPieces, stepPiece, type PieceMotion, type PieceSeed } from './pieces';

export { default as CircleSVG } from './CircleSVG';
export { default as HeartBoobLogo } from './HeartBoobLogo';

export interface ConfettiProps {
  count?: number;
  size?: number;
  colors?: readonly string[];
  yspeed?: number;
  absoluteFill?: boolean;
}

const DEFAULT_COLORS = ['blueviolet', 'indianred', 'lightseagreen'];

function Piece({
  seed,
  size,
  windowWidth,
}: {
  seed: PieceSeed;
  size: number;
  windowWidth: number;
}) {
  const motion = useSharedValue<PieceMotion>({
    x: seed.x,
    y: seed.y,
    angle: 0,
    xVel: seed.xVel,
    delay: seed.delay,
  });
  const { yVel, angleVel, elasticity } = seed;

  useFrameCallback((frame) => {
    'worklet';
    // The first frame only starts the piece's clock.
    const elapsed = frame.timeSincePreviousFrame;
    if (elapsed == null) return;
    const next = { ...motion.value };
    stepPiece(next, elapsed / 1000, yVel, angleVel, elasticity, size, windowWidth);
    motion.value = next;
  });

  const style = useAnimatedStyle(() => {
    const { x, y, angle } = motion.value;
    return {
      transform: [
        { translateX: x },
        { translateY: y },
        { rotate: `${angle}rad` },
        { rotateX: `${angle}rad` },
        { rotateY: `${angle}rad` },
      ],
    };
  });

  return (
    <Animated.View style={[styles.piece, style]}>
      {seed.drawsLogo ? (
        <View testID="confetti-logo">
          <HeartBoobLogo color="white" size={30} />
        </View>
      ) : null}
      {seed.drawsDot ? (
        <View testID="confetti-dot">
          <CircleSVG color={seed.color} size={size} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** A burst of falling dots and heart logos; it lives exactly while it is mounted. */
export default function Confetti({
  count = 64,
  size = 18,
  colors = DEFAULT_COLORS,
  yspeed = 1,
  absoluteFill = true,
}: ConfettiProps) {
  const { width: windowWidth } = useAppWindow();
  // Built once per mount: later props do not rebuild the burst.
  const [burst] = useState(() => ({
    size,
    pieces: createPieces(count, size, colors, yspeed, windowWidth),
  }));

  return (
    <View
      pointerEvents="none"
      style={absoluteFill ? StyleSheet.absoluteFill : undefined}
      testID="confetti"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {burst.pieces.map((seed) => (
        <Piece key={seed.key} seed={seed} size={burst.size} windowWidth={windowWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0 },
});
