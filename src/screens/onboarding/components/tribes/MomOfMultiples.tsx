/*
 * Draws three swaddled babies by placing one shared figure three times at different spots, sizes
 * and wrap colours.
 */
import { G, Path } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/**
 * The figure is scaled first and then moved, and its outline starts at x 3. With x -1 and k 0.85
 * the left edge lands at -1 + 2.55 = 1.55, still inside the box.
 */
function Baby({ x, y, k, wrap }: { x: number; y: number; k: number; wrap: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${k})`}>
      <Path d="M3 14C3 5 9 0 16 0s13 5 13 14v18c0 5-5 8-13 8S3 37 3 32z" fill={wrap} />
      <Path d="M3 14C3 5 9 0 16 0s13 5 13 14v18c0 5-5 8-13 8S3 37 3 32z" stroke="#FEFEFE" />
      <Path d="M8 13a8 8 0 1 0 16 0 8 8 0 1 0-16 0z" fill="#ADDCD4" />
      <Path d="M8 13a8 8 0 1 0 16 0 8 8 0 1 0-16 0z" stroke="#FEFEFE" />
      <Path d="M11.5 12c1 1 2 1 3 0M17.5 12c1 1 2 1 3 0M14 16c1.2 1 2.8 1 4 0" stroke="#FEFEFE" />
      <Path d="M5 28c6-3 16-3 22 2" stroke="#FEFEFE" />
    </G>
  );
}

/** Three swaddled babies side by side. */
export default function MomOfMultiples({ size = 75 }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 75 55">
      <Baby x={20} y={2} k={1.1} wrap="#F8BDBB" />
      <Baby x={48} y={14} k={0.85} wrap="#53A5B6" />
      <Baby x={-1} y={14} k={0.85} wrap="#FADAC2" />
    </TribeSvg>
  );
}
