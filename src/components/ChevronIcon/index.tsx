import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export type ChevronIconProps = { color?: string; size?: number; strokeWidth?: number };

/** A chevron pointing left; callers turn it for other directions. */
export default function ChevronIcon({
  color = RGBA.white,
  size = 60,
  strokeWidth = 2,
}: ChevronIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 15 15" fill="none">
      <Path
        d="M10.3 1.9L4.6 7.5l5.7 5.6"
        stroke={color}
        strokeWidth={scale(strokeWidth)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
