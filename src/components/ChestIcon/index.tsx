import Svg, { Circle, Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface ChestIconProps {
  size?: number;
  color?: string;
  nippleColor?: string;
}

/** A pair of breasts seen from the front; half as high as it is wide. */
export default function ChestIcon({
  size = 66,
  color = '#B6DDD5',
  nippleColor = '#EFF7F6',
}: ChestIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size * 0.48)} viewBox="0 0 66 35" testID="chest-icon">
      <Path d="M2 4c0 17 7 29 16 29s15-8 15-17C33 8 25 3 17 3 11 3 6 4 2 4z" fill={color} />
      <Path d="M64 4c0 17-7 29-16 29s-15-8-15-17c0-8 8-13 16-13 6 0 11 1 15 1z" fill={color} />
      <Circle cx={18} cy={20} r={3.2} fill={nippleColor} />
      <Circle cx={48} cy={20} r={3.2} fill={nippleColor} />
    </Svg>
  );
}
