/*
 * Draws a baby bodysuit as one pink silhouette with pale details painted over it.
 */
import { Circle, Path } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** A short-sleeved baby bodysuit. */
export default function FirstTimer({ size = 74 }: TribeDrawingProps) {
  // The shape is symmetric about x 29.5, where the snaps are centred, so an edit to one sleeve
  // needs its mirror on the other. Each snap is a dot inside a ring, and they sit 9 units apart.
  return (
    <TribeSvg size={size} viewBox="0 0 59 69">
      <Path
        d="M20 1h19c1 5 5 8 10 8l9 9-7 9-6-4v30c0 8-6 15-15 15S14 61 14 53V23l-6 4-7-9 9-9c5 0 9-3 10-8z"
        fill="#F8BDBB"
      />
      <Path d="M24 61h11v6H24z" fill="#FEFEFE" />
      <Path d="M20 1c2 6 5 9 9.5 9S37 7 39 1" stroke="#FEFEFE" strokeLinecap="round" />
      <Path d="M2 18l7 8M57 18l-7 8" stroke="#FEFEFE" strokeWidth={2} fill="none" />
      <Circle cx={29.5} cy={24} r={1.6} fill="#FEFEFE" />
      <Circle cx={29.5} cy={24} r={3} stroke="#FEFEFE" />
      <Circle cx={29.5} cy={33} r={1.6} fill="#FEFEFE" />
      <Circle cx={29.5} cy={33} r={3} stroke="#FEFEFE" />
      <Circle cx={29.5} cy={42} r={1.6} fill="#FEFEFE" />
      <Circle cx={29.5} cy={42} r={3} stroke="#FEFEFE" />
    </TribeSvg>
  );
}
