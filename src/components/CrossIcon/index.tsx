import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export type CrossIconProps = { color?: string; size?: number; strokeWidth?: number };

/** An X. */
export default function CrossIcon({
  color = RGBA.green_68A4B4,
  size = 60,
  strokeWidth = 2,
}: CrossIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 23 22" fill="none">
      <Path
        d="M6.76 6.26l9.48 9.48M16.24 6.26l-9.48 9.48"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
