import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface DropIconProps {
  size?: number;
  color?: string;
  colorHeart?: string;
}

/** A milk drop with a heart-shaped window in its lower half. */
export default function DropIcon({
  size = 67,
  color = RGBA.green_ADDCD4,
  colorHeart = RGBA.green_EFF7F6,
}: DropIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 32 51" testID="drop-icon">
      <Path d="M16 0C11 12 0 24 0 35a16 16 0 0 0 32 0C32 24 21 12 16 0z" fill={color} />
      <Path
        d="M16 44c-5-3.5-8-6.5-8-9.8 0-2.3 1.8-4 3.9-4 1.7 0 3.1 1 4.1 2.5 1-1.5 2.4-2.5 4.1-2.5 2.1 0 3.9 1.7 3.9 4 0 3.3-3 6.3-8 9.8z"
        fill={colorHeart}
      />
    </Svg>
  );
}
