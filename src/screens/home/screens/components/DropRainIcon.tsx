/*
 * Draws a single milk drop as a vector in a given size, colour and opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../../../theme';

export interface DropRainIconProps {
  size?: number;
  color?: string;
  opacity?: number;
}

/** One milk drop, pointed at the top and round below. */
export default function DropRainIcon({
  size = 67,
  color = RGBA.white,
  opacity = 1,
}: DropRainIconProps) {
  // The box is square but the drawing is 21 by 33, so at size 33 the drop is 21 wide and centred.
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 21 33" opacity={opacity}>
      <Path
        d="M10.5 0C7.4 7.5 0 14.6 0 22.2a10.5 10.5 0 0 0 21 0C21 14.6 13.6 7.5 10.5 0z"
        fill={color}
      />
    </Svg>
  );
}
