import Svg, { Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface TimeLineShapeProps {
  width?: number;
  height?: number;
  color?: string;
}

// The upper edge climbs from the left with two small swells to the top at about four fifths
// of the width, then falls a little toward the right edge.
const WAVE = 'C40 78 62 58 96 66S150 52 186 50 250 30 290 14 316 0 330 2 372 8 395 14';

/** A coloured wavy stripe over a white ground, drawn in a 395 x 134 frame. */
export default function TimeLineShape({
  width = 395,
  height = 134,
  color = '#F9C2BD',
}: TimeLineShapeProps) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 395 134">
      <Path d={`M0 84${WAVE}V134H0z`} fill={color} />
      <Path
        d={`M0 116${WAVE.replace(/(-?\d+) (-?\d+)/g, (_, x: string, y: string) => `${x} ${Number(y) + 32}`)}V134H0z`}
        fill="#FFFFFF"
      />
    </Svg>
  );
}
