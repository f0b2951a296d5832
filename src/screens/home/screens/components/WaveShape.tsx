import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../../theme';

export interface WaveShapeProps {
  width?: number;
  height?: number;
  color?: string;
  strokeColor?: string;
}

/** A band whose top edge is one smooth wave period; it stretches to its box. */
export default function WaveShape({
  width = 500,
  height = 150,
  color = '#B4DBD4',
  strokeColor = '#B4DBD4',
}: WaveShapeProps) {
  return (
    <Svg
      width={scale(width)}
      height={scale(height)}
      viewBox="0 0 500 150"
      preserveAspectRatio="none"
    >
      <Path d="M0 50C83 10 167 10 250 50s167 40 250 0V150H0z" fill={color} stroke={strokeColor} />
    </Svg>
  );
}
