/*
 * Draws a large teal heart with a smaller pink one over its lower right, the pale outline keeping
 * the two apart.
 */
import { G, Path } from 'react-native-svg';

import SupporterSvg, { type SupporterDrawingProps } from './SupporterSvg';

const big =
  'M40.5 13C34 3 25 0 18.5 0 8 0 0 8.5 0 20 0 40 20 56 40.5 72 61 56 81 40 81 20 81 8.5 73 0 62.5 0 56 0 47 3 40.5 13Z';
const small =
  'M65.5 34.5C62 29.5 57.5 27 53 27 45.5 27 40 33 40 41 40 53 53 63 65.5 72 78 63 91 53 91 41 91 33 85.5 27 78 27 73.5 27 69 29.5 65.5 34.5Z';

/**
 * Two overlapping hearts: a midwife. Always 92 by 74, whatever size it is asked for.
 */
export default function TwoHearts(_props: SupporterDrawingProps) {
  // Width and height match the box's 92 by 74, so the art fills it with no spare margin. Neither
  // goes through the theme's scale function.
  return (
    <SupporterSvg width="92px" height="74px" viewBox="0 0 92 74">
      <G>
        <G>
          <Path d={big} fill="#2FBBAF" />
        </G>
        <G>
          <Path d={small} fill="#F8BDBB" />
          <Path d={small} stroke="#FEFEFE" strokeWidth={2} />
        </G>
      </G>
    </SupporterSvg>
  );
}
