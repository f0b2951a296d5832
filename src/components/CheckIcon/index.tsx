import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface CheckIconProps {
  color?: string;
  size?: number;
}

/** A filled check mark. */
export default function CheckIcon({ color = RGBA.white, size = 10 }: CheckIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 10 8" testID="check-icon">
      <Path
        d="M0.4 4.3a0.9 0.9 0 0 1 1.3-1.2L3.7 5l4.6-4.6a0.9 0.9 0 0 1 1.3 1.3L4.3 7a0.9 0.9 0 0 1-1.3 0z"
        fill={color}
      />
    </Svg>
  );
}
