import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../../../theme';

/** A speech bubble: a round body with a small tail at its lower left. */
export function MessageIcon({
  color = RGBA.green_68A4B4,
  size = 60,
}: {
  color?: string;
  size?: number;
}) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 45 44">
      <Path
        fill={color}
        d="M24 1C35.6 1 44 9.6 44 20.5S35.6 40 24 40c-3.3 0-6.4-.7-9.1-2L3.5 43l3.6-10.4C4.5 29.3 3 25.1 3 20.5 3 9.6 12.4 1 24 1z"
      />
    </Svg>
  );
}

/**
 * The empty state's wave: a filled area under a gentle wave, drawn in its own units and cropped
 * to the given size, never stretched.
 */
export function EmptySearchShape({
  fill,
  width = 200,
  height = 200,
}: {
  fill: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height}>
      <Path fill={fill} d="M-10 18C30 22 70 44 116 44S230 6 300 0s80 12 104 18V569H-10z" />
    </Svg>
  );
}
