import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface StarsIconProps {
  color?: string;
  size?: number;
}

/** Two four-pointed sparkles: a large one at the right and a small one at the upper left. */
export default function StarsIcon({ color = RGBA.green_68A4B4, size = 60 }: StarsIconProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 29 21" testID="stars-icon">
      <Path
        d="M19 1.5c.9 4.9 3.6 7.6 8.5 8.5-4.9.9-7.6 3.6-8.5 8.5-.9-4.9-3.6-7.6-8.5-8.5 4.9-.9 7.6-3.6 8.5-8.5z"
        fill={color}
      />
      <Path
        d="M5.5 0c.4 2.4 1.7 3.6 4 4-2.3.4-3.6 1.6-4 4-.4-2.4-1.7-3.6-4-4 2.3-.4 3.6-1.6 4-4z"
        fill={color}
      />
    </Svg>
  );
}
