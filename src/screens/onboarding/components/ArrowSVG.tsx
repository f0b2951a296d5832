/*
 * Draws a line and an arrowhead as two stroked paths whose colour and size the caller can set.
 */
import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../theme';

/** Right-pointing arrow: the footer's next-button content. */
export default function ArrowSVG({
  color = '#FFFFFF',
  size = 28,
}: {
  color?: string;
  size?: number;
}) {
  // The box is square but the viewBox is 28 by 20, so the drawing is fitted to the width and
  // centred vertically. The paths stay 1 unit inside the edges, which leaves room for the round
  // ends of the 2-unit stroke.
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 28 20" fill="none">
      <Path d="M1 10H27" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M18 1L27 10L18 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
