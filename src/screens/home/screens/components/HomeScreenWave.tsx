import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../../theme';

export interface HomeScreenWaveProps {
  width?: number;
  height?: number;
  color?: string;
  strokeColor?: string;
}

/** The resting milk level: a dip at the left, a crest left of the middle, a low shoulder right. */
export default function HomeScreenWave({
  width = 319,
  height = 78,
  color = '#B4DBD4',
  strokeColor = '#B4DBD4',
}: HomeScreenWaveProps) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 319 78">
      <Path
        d="M0 40C25 52 50 54 80 36s55-30 90-22 70 28 105 34c17 3 31 2 44-2V78H0z"
        fill={color}
        stroke={strokeColor}
      />
    </Svg>
  );
}
