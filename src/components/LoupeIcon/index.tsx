/*
 * Draws the icon as a stroked circle and a round-capped slanted line in a 23-unit view box, so
 * outline and stroke width grow together with `size`, which `scale` converts first.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export type LoupeIconProps = { color?: string; size?: number };

/** A magnifying glass. */
export default function LoupeIcon({ color = RGBA.green_68A4B4, size = 60 }: LoupeIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 23 23" fill="none">
      <Circle cx={9.5} cy={9.5} r={5.66} stroke={color} strokeWidth={1.5} />
      <Line
        x1={13.6}
        y1={13.6}
        x2={18.5}
        y2={18.5}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
