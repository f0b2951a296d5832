import Svg, { Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface ShareScreenShapeProps {
  color?: string;
  size?: number;
}

/** A hill: steep from half way up at the left to a peak left of the middle, gentle down the right. */
export default function ShareScreenShape({ color = '#B6DDD5', size = 383 }: ShareScreenShapeProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 378 273">
      <Path
        d="M0 136C40 96 80 30 125 22c40-7 70 40 120 62s95 30 133 34V273H0z"
        fill={color}
        stroke="#B6DDD5"
      />
    </Svg>
  );
}
