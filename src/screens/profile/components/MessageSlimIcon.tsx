import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../theme';

export interface MessageSlimIconProps {
  size?: number;
  /** Accepted for symmetry with the other drawings; the bubble is always white. */
  color?: string;
}

/** A speech bubble with its tail at the lower left. */
export default function MessageSlimIcon({ size = 18 }: MessageSlimIconProps) {
  return (
    <Svg
      width={scale(size)}
      height={scale(size)}
      viewBox="0 0 18 17"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path
        d="M9 1C4.6 1 1 3.9 1 7.5c0 1.9 1 3.6 2.6 4.8L2.4 16l4.3-2.3c.7.2 1.5.3 2.3.3 4.4 0 8-2.9 8-6.5S13.4 1 9 1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
