/*
 * Draws a chest from the front, with contour lines and two white hearts over a single silhouette.
 */
import { Path } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/**
 * The heart is 10.4 wide and starts at 0,0, so the copies placed at x 7 and 33 span 7 to 17.4 and
 * 33 to 43.4, one on each side of the middle at 25.5.
 */
const HEART =
  'M0 3.5C0 1.5 1.4 0 3 0c1 0 1.8.6 2.2 1.3C5.6.6 6.4 0 7.4 0 9 0 10.4 1.5 10.4 3.5 10.4 6 7.6 8 5.2 9.8 2.8 8 0 6 0 3.5z';

/** A bare chest from the front with a heart on each breast. */
export default function Seasoned({ size = 58 }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 51 53">
      <Path
        d="M6 0h39c2 10 6 18 6 27 0 9-5 15-12 15-6 0-10-4-13.5-8C22 38 18 42 12 42 5 42 0 36 0 27 0 18 4 10 6 0z"
        fill="#ADDCD4"
      />
      <Path d="M8 4c-2 8-5 15-5 23 0 7 4 12 9 12" stroke="#2FBBAF" strokeWidth={2} />
      <Path d="M43 4c2 8 5 15 5 23 0 7-4 12-9 12" stroke="#2FBBAF" strokeWidth={2} />
      <Path d="M14 42l-2 11M37 42l2 11" stroke="#2FBBAF" strokeWidth={2} />
      <Path d={HEART} fill="#FFFFFF" transform="translate(7 22)" />
      <Path d={HEART} fill="#FFFFFF" transform="translate(33 22)" />
    </TribeSvg>
  );
}
