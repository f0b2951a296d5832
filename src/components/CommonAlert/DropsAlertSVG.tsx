import Svg, { G, Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface DropsAlertSVGProps {
  size?: number;
  /** Accepted for callers that pass one; the drops keep their own colours. */
  color?: string;
}

// Ten drops scattered like rain: [x, y, size, colour] in the 102 x 85 frame.
const DROPS: [number, number, number, string][] = [
  [8, 6, 1, '#FCDBC3'],
  [40, 2, 0.8, '#ABD2CA'],
  [74, 8, 1.1, '#FA9A92'],
  [22, 30, 0.9, '#68A4B4'],
  [56, 28, 1.2, '#FCDBC3'],
  [88, 36, 0.8, '#ABD2CA'],
  [4, 54, 0.8, '#FA9A92'],
  [36, 56, 1, '#ABD2CA'],
  [66, 58, 0.9, '#68A4B4'],
  [88, 62, 0.7, '#FCDBC3'],
];

const DROP = 'M6 0C6 0 0 8 0 12.5 0 16 2.7 19 6 19s6-3 6-6.5C12 8 6 0 6 0Z';

/** Milk drops falling like rain; a still drawing. */
export default function DropsAlertSVG({ size = 102 }: DropsAlertSVGProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 102 85">
      {DROPS.map(([x, y, k, fill], index) => (
        <G key={index} transform={`translate(${x} ${y}) scale(${k})`}>
          <Path d={DROP} fill="#FEFEFE" transform="translate(-1 -1) scale(1.17)" />
          <Path d={DROP} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}
