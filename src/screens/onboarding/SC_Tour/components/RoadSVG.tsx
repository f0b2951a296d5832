import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// One winding road, from the lower left up to the top right.
const ROAD =
  'M8 155C40 150 62 138 60 118 58 98 28 96 30 76 32 56 70 60 96 64 124 68 150 62 150 44 150 28 126 24 132 12 138 2 170 4 196 6';

/** The road; at offset 10000 none of it shows, and it draws itself as the offset falls. */
function RoadSVG({ strokeDashoffset }: { strokeDashoffset: number }) {
  return (
    <Svg width={204} height={161} viewBox="0 0 204 161">
      <Path
        d={ROAD}
        fill="none"
        stroke="#FFF"
        strokeWidth={3.5}
        strokeDasharray={[10000]}
        strokeDashoffset={strokeDashoffset}
      />
    </Svg>
  );
}

export default memo(RoadSVG);
