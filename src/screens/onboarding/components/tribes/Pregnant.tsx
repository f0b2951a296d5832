/*
 * Draws a torso in profile, with pale contour lines and a pink dot over it. The dot's arc ends 0.1
 * below its start because an arc with equal ends draws nothing.
 */
import { Path } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** A pregnant torso in profile; only the silhouette follows `color`. */
export default function Pregnant({ size = 74, color = '#ADDCD4' }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 47 69">
      <Path
        d="M8 0h12c0 6 2 10 6 14 6 5 6 11 3 15 9 4 16 12 16 22 0 9-6 15-15 17l-1 1H6c3-6 4-12 2-18-3-8-8-14-8-25C0 16 8 8 8 0z"
        fill={color}
      />
      <Path d="M18 17c5 2 9 6 9 10" stroke="#FEFEFE" strokeWidth={1.5} />
      <Path d="M27 28a2 2 0 1 1 0 .1z" fill="#FAD8E1" />
      <Path d="M9 30c4 8 9 14 20 20" stroke="#FEFEFE" strokeWidth={1.5} />
    </TribeSvg>
  );
}
