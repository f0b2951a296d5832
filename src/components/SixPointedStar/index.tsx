import Svg, { G, Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface SixPointedStarProps {
  color?: string;
  size?: number;
}

/** A thin six-rayed burst. Drawn bare: whoever places it wraps it. */
export default function SixPointedStar({ color = RGBA.white, size = 18 }: SixPointedStarProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 18 17">
      <G stroke="none" fillRule="evenodd">
        <G transform="translate(1.5 0.3)" fill={color}>
          <Path d="M6.06 0.03L7.82 7.31 13.17 3.44 8.44 8.04 15.02 10.94 8.11 8.93 8.92 16.28 7.18 9.09 1.91 12.89 6.56 8.36 0.08 5.5 6.89 7.47z" />
        </G>
      </G>
    </Svg>
  );
}
