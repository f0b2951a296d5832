/*
 * Draws an incubator with a baby lying in it and a red cross over its top right corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** A baby in an incubator under a red cross. */
export default function Nicu({ size = 69 }: TribeDrawingProps) {
  // The frame's inner contour runs against the outer one, which leaves the window open under
  // either fill rule. The mattress starts at y 40, where the baby's body ends, so the two have to
  // move together.
  return (
    <TribeSvg size={size} viewBox="0 0 69 54">
      <Path
        d="M10 8h44c6 0 10 4 10 10v26c0 6-4 10-10 10H10C4 54 0 50 0 44V18C0 12 4 8 10 8zm0 6c-3 0-4 2-4 4v26c0 3 1 4 4 4h44c3 0 4-1 4-4V18c0-2-1-4-4-4z"
        fill="#FADAC2"
      />
      <Path d="M16 36c0-5 6-8 14-8h12c5 0 8 3 8 6v6H16z" fill="#53A5B6" />
      <Circle cx={20} cy={32} r={7} fill="#53A5B6" />
      <Path d="M13 30a7 7 0 0 1 14 0z" fill="#ADDCD4" />
      <Path d="M16 28c1-2 3-3 5-3" stroke="#FEFEFE" strokeWidth={1.2} />
      <Rect x={18} y={31} width={4} height={2} rx={1} fill="#ADDCD4" />
      <Rect x={10} y={40} width={44} height={6} rx={3} fill="#A3DBE8" />
      <Path d="M54 0h8v6h6v8h-6v6h-8v-6h-6V6h6z" fill="#E86B60" />
      <Path
        d="M56 9c0-1 .8-1.8 1.7-1.8.6 0 1 .3 1.3.7.3-.4.7-.7 1.3-.7.9 0 1.7.8 1.7 1.8 0 1.6-1.6 2.7-3 3.8-1.4-1.1-3-2.2-3-3.8z"
        fill="#FBDBE0"
      />
    </TribeSvg>
  );
}
