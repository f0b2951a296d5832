import Svg, { Circle, Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface CelebratingIconProps {
  color?: string;
  size?: number;
}

/** A mirror ball on a short cord, with a small outlined star at its upper left. */
export default function CelebratingIcon({
  color = RGBA.green_68A4B4,
  size = 60,
}: CelebratingIconProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 39 44" testID="celebrating-icon">
      <Path d="M24 0v10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M21.5 10h5v3h-5z" fill={color} />
      <Circle
        cx={24}
        cy={28}
        r={14}
        fill={color}
        fillOpacity={0.3}
        stroke={color}
        strokeWidth={1.6}
      />
      <Path
        d="M10.6 25.5h26.8M10.6 30.5h26.8M13 20.5h22M13 35.5h22M24 14v28M18 15.5c-2.4 3.6-3.5 7.8-3.5 12.5s1.1 8.9 3.5 12.5M30 15.5c2.4 3.6 3.5 7.8 3.5 12.5s-1.1 8.9-3.5 12.5"
        stroke={color}
        strokeWidth={1.1}
        fill="none"
      />
      <Path
        d="m7 3.2 1.6 3.3 3.6.5-2.6 2.5.6 3.6L7 11.4l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
