/*
 * Draws a medal ribbon, a star and a winged heart, all centred on x 18, the middle of the 36-unit
 * box. Painting order matters: the star overlaps the ribbon's point, and the heart covers the
 * inner ends of the top feathers.
 */
import { Path } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** A ribbon and star above a winged heart. */
export default function Military({ size = 57 }: TribeDrawingProps) {
  // Each feather is a closed fill followed by an open stroke along its upper edge alone. Right
  // feathers mirror left ones about x 18, so x 16 on one side becomes 20 on the other.
  return (
    <TribeSvg size={size} viewBox="0 0 36 57">
      <Path d="M10 0h16v16l-8 6-8-6z" fill="#FADAC2" />
      <Path
        d="M18 20l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z"
        fill="#2FBBAF"
      />
      <Path d="M16 44C10 40 3 40 0 38c3 6 9 9 16 9z" fill="#C1E5E5" />
      <Path d="M16 44C10 40 3 40 0 38" stroke="#53A5B6" />
      <Path d="M16 48C10 46 5 46 2 45c3 4 8 6 14 6z" fill="#C1E5E5" />
      <Path d="M16 48C10 46 5 46 2 45" stroke="#53A5B6" />
      <Path d="M16 52c-4-1-8-1-11-1 3 3 7 4 11 4z" fill="#C1E5E5" />
      <Path d="M16 52c-4-1-8-1-11-1" stroke="#53A5B6" />
      <Path d="M20 44c6-4 13-4 16-6-3 6-9 9-16 9z" fill="#C1E5E5" />
      <Path d="M20 44c6-4 13-4 16-6" stroke="#53A5B6" />
      <Path d="M20 48c6-2 11-2 14-3-3 4-8 6-14 6z" fill="#C1E5E5" />
      <Path d="M20 48c6-2 11-2 14-3" stroke="#53A5B6" />
      <Path d="M20 52c4-1 8-1 11-1-3 3-7 4-11 4z" fill="#C1E5E5" />
      <Path d="M20 52c4-1 8-1 11-1" stroke="#53A5B6" />
      <Path
        d="M12 42c0-2 1.6-3.6 3.4-3.6 1.1 0 2 .6 2.6 1.4.6-.8 1.5-1.4 2.6-1.4 1.8 0 3.4 1.6 3.4 3.6 0 3.6-3.6 6-6 8-2.4-2-6-4.4-6-8z"
        fill="#FBDBE0"
      />
    </TribeSvg>
  );
}
