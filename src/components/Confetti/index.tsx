import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import HeartBoobLogo from './HeartBoobLogo';
import { useAppWindow } from '../../theme';
import { createPieces, pieceTrack, type PieceSeed, type TrackPoint } from './pieces';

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

const turn = (p: TrackPoint) => ({
  transform: [
    { translateX: p.x },
    { translateY: p.y },
    { rotate: `${p.angle}rad` },
    { rotateX: `${p.angle}rad` },
    { rotateY: `${p.angle}rad` },
  ],
});

/**
 * A piece's whole flight as one linear animation through the points of its track, so the
 * burst takes no script per frame: with a hundred pieces, one frame callback and animated
 * style each held the first screen's memory and main thread.
 */
function flight(seed: PieceSeed, size: number, width: number, height: number) {
  const track = pieceTrack(seed, size, width, height);
  const duration = track[track.length - 1].t;
  const frames: CSSAnimationKeyframes = {};
  for (const point of track) frames[duration > 0 ? point.t / duration : 1] = turn(point);
  return {
    animationName: frames,
    animationDuration: duration * 1000,
    animationDelay: seed.delay * 1000,
    animationTimingFunction: 'linear' as const,
    // Above the window while it waits, below it once fallen.
    animationFillMode: 'both' as const,
  };
}

type Motion = ReturnType<typeof flight>;

/** A filled circle where the piece's square of twice its diameter has its centre. */
function dotStyle(size: number, color: string) {
  return {
    width: size,
    height: size,
    margin: size / 2,
    borderRadius: size / 2,
    backgroundColor: color,
  };
}

function Piece({ seed, size, motion }: { seed: PieceSeed; size: number; motion: Motion }) {
  if (seed.drawsLogo) {
    return (
      <Animated.View testID="confetti-logo" style={[styles.piece, motion]}>
        <HeartBoobLogo color="white" size={30} />
        {seed.drawsDot ? <View testID="confetti-dot" style={dotStyle(size, seed.color)} /> : null}
      </Animated.View>
    );
  }
  // A piece that draws nothing needs no view.
  if (!seed.drawsDot) return null;
  return (
    <Animated.View
      testID="confetti-dot"
      style={[styles.piece, dotStyle(size, seed.color), motion]}
    />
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
  const { width: windowWidth, height: windowHeight } = useAppWindow();
  // Built once per mount: later props do not rebuild the burst.
  const [burst] = useState(() => ({
    size,
    pieces: createPieces(count, size, colors, yspeed, windowWidth).map((seed) => ({
      seed,
      motion: flight(seed, size, windowWidth, windowHeight),
    })),
  }));

  return (
    <View
      pointerEvents="none"
      style={absoluteFill ? StyleSheet.absoluteFill : undefined}
      testID="confetti"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {burst.pieces.map(({ seed, motion }) => (
        <Piece key={seed.key} seed={seed} size={burst.size} motion={motion} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0 },
});
