/*
 * Draws one fixed heart path in a square whose side is the scaled size. The view box stays 20 by
 * 20, so a new size stretches the same path.
 */
import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface HeartSVGProps {
  color?: string;
  size?: number;
}

/** A filled heart. */
export default function HeartSVG({ color = RGBA.pink_F3B2AC, size = 20 }: HeartSVGProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Path
        fill={color}
        d="M10 18.2 8.6 16.9C3.6 12.4.3 9.4.3 5.8.3 2.8 2.6.5 5.6.5c1.7 0 3.3.8 4.4 2.1C11.1 1.3 12.7.5 14.4.5c3 0 5.3 2.3 5.3 5.3 0 3.6-3.3 6.6-8.3 11.1L10 18.2Z"
      />
    </Svg>
  );
}
