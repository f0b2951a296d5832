import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export type CrossBoldIconProps = { color?: string; size?: number; width?: number };

/** A plus sign; turned 45 degrees by callers it serves as a close cross. */
export default function CrossBoldIcon({
  color = RGBA.white,
  size = 20,
  width = 2,
}: CrossBoldIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 13 13" fill="none">
      <Path d="M6.5 1.5v10M1.5 6.5h10" stroke={color} strokeWidth={width} strokeLinecap="round" />
    </Svg>
  );
}
