import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RGBA, scale, type FontFace } from '../../theme';
import DefaultText from '../DefaultText';
import FourPointedStar from '../FourPointedStar';
import SixPointedStar from '../SixPointedStar';
import StarAnimation from '.';

/** How long the timeline sparkles stay once shown: a quarter of an hour. */
export const TIMELINE_SPARKLE_HOLD = 900000;

export interface SparkleMember {
  content: ReactNode;
  /** Distance from the overlay's edges in design units; a negative one reaches past the edge. */
  place: { top?: number; bottom?: number; left?: number; right?: number };
  /** Rotated 45° about its own centre. */
  turned?: boolean;
  delay: number;
  duration: number;
  hideDelay: number;
  hideDuration?: number;
}

const scaled = (value: number | undefined) => (value === undefined ? undefined : scale(value));

function memberStyle({ place, turned }: SparkleMember): ViewStyle {
  return {
    position: 'absolute',
    top: scaled(place.top),
    bottom: scaled(place.bottom),
    left: scaled(place.left),
    right: scaled(place.right),
    ...(turned ? { transform: [{ rotate: '45deg' }] } : null),
  };
}

interface SparkleGroupProps {
  members: readonly SparkleMember[];
  /** Every member's start signal. */
  start: boolean;
}

/**
 * An overlay exactly over its parent holding fading sparkles, later members drawn over earlier
 * ones. It lets touches through to what it covers.
 */
export default function SparkleGroup({ members, start }: SparkleGroupProps) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      {members.map((member, index) => (
        <StarAnimation
          key={index}
          delay={member.delay}
          duration={member.duration}
          hideDelay={member.hideDelay}
          hideDuration={member.hideDuration}
          startAnimation={start}
          style={memberStyle(member)}
        >
          {member.content}
        </StarAnimation>
      ))}
    </View>
  );
}

/** A 5 × 5 square turned on its corner. */
export function SparkleDiamond({ color }: { color: string }) {
  return <View style={[styles.diamond, { backgroundColor: color }]} />;
}

type SparklePlace = SparkleMember['place'];

/** When a member shows, in ms: its delay, its fade-in, and how long it stays before fading out. */
export type SparkleTiming = readonly [delay: number, fadeIn: number, stay: number];

const timed = ([delay, duration, hideDelay]: SparkleTiming) => ({ delay, duration, hideDelay });

type StarDrawing = ComponentType<{ size?: number; color?: string }>;

const star =
  (Drawing: StarDrawing) =>
  (size: number, color: string, place: SparklePlace, timing: SparkleTiming): SparkleMember => ({
    content: <Drawing size={size} color={color} />,
    place,
    ...timed(timing),
  });

/** A six-rayed burst. */
export const burst = star(SixPointedStar);

/** A four-pointed twinkle. */
export const twinkle = star(FourPointedStar);

/** A small diamond. */
export const diamond = (
  color: string,
  place: SparklePlace,
  timing: SparkleTiming,
): SparkleMember => ({ content: <SparkleDiamond color={color} />, place, ...timed(timing) });

/** The member set 45° about its own centre. */
export const turned = (member: SparkleMember): SparkleMember => ({ ...member, turned: true });

export interface SparkleText {
  text: string;
  face: FontFace;
  fontSize: number;
}

/** Words among the stars: slower than they, in over 700 ms and out over 1.5 s. */
export const sparkleWords = (
  { text, face, fontSize }: SparkleText,
  place: SparklePlace,
  [delay, stay]: readonly [delay: number, stay: number],
): SparkleMember => ({
  content: (
    <DefaultText type={face} fontSize={fontSize} color={RGBA.black_424040}>
      {text}
    </DefaultText>
  ),
  place,
  delay,
  duration: 700,
  hideDelay: stay,
  hideDuration: 1500,
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  diamond: { width: scale(5), height: scale(5), transform: [{ rotate: '45deg' }] },
});
