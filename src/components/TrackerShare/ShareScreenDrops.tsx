import Svg, { G, Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface ShareScreenDropsProps {
  color?: string;
  size?: number;
}

// Ten drops of three sizes: x, y of the tip, and the drop's height.
const DROPS: [number, number, number][] = [
  [30, 40, 44],
  [110, 12, 26],
  [190, 60, 60],
  [300, 20, 44],
  [350, 120, 26],
  [60, 150, 26],
  [255, 150, 44],
  [20, 235, 44],
  [150, 220, 26],
  [330, 230, 44],
];

function drop(x: number, y: number, h: number): string {
  const w = h * 0.64;
  const r = w / 2;
  const body = y + h - r;
  return `M${x} ${y}C${x - r * 0.55} ${y + h * 0.3} ${x - r} ${body - r * 0.6} ${x - r} ${body}a${r} ${r} 0 0 0 ${w} 0C${x + r} ${body - r * 0.6} ${x + r * 0.55} ${y + h * 0.3} ${x} ${y}z`;
}

/** Ten scattered milk drops, faint: the share card's header background. */
export default function ShareScreenDrops({ color = 'white', size = 383 }: ShareScreenDropsProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 383 289">
      <G opacity={0.368880499}>
        {DROPS.map(([x, y, h]) => (
          <Path key={`${x}-${y}`} d={drop(x, y, h)} fill={color} />
        ))}
      </G>
    </Svg>
  );
}
