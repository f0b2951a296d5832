import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../theme';

export interface TimeLineShapeProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A coloured back wave with a white front wave below it. */
export default function TimeLineShape({
  width = 395,
  height = 134,
  color = '#F9C2BD',
}: TimeLineShapeProps) {
  return (
    <Svg
      width={scale(width)}
      height={scale(height)}
      viewBox="0 0 395 134"
      preserveAspectRatio="none"
    >
      <Path d="M0 40C80 10 150 0 230 30s120 40 165 20v84H0z" fill={color} />
      <Path d="M0 90c70-30 150-40 230-10s120 30 165 10v44H0z" fill="#FFFFFF" />
    </Svg>
  );
}
