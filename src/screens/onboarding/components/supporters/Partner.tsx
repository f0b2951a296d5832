/*
 * Draws two clasped hands by layering: the thumbs lie at the back, the pink arm covers part of
 * them, and the peach fingers close over the arm.
 */
import { G, Path } from 'react-native-svg';

import { scale } from '../../../../theme';
import SupporterSvg, { type SupporterDrawingProps } from './SupporterSvg';

const LINE = '#68A4B4';
const PINK = '#FAD8E1';
const PEACH = '#FCD8C0';

const thumbTip =
  'M41 15C39 9 43 2 50 1.5 56 1 59 5 57.5 10 56 15 51 18 46 18 43.5 18 41.8 17 41 15Z';
const peachThumb =
  'M15 12.5C15 6.5 19.5 2.5 25.5 2.5H38.5C44.5 2.5 48.5 6.5 47.5 11.5 46.5 17 41.5 21.5 35.5 21.5H23C18.5 21.5 15 17.5 15 12.5Z';
/**
 * The filled shape cuts the first three characters, "M3 ", off this string and puts "M3 77V" in
 * their place, so the path has to keep starting at x 3 in exactly that form.
 */
const arm =
  'M3 61C11 54 20 47 27 38 34 28 42 15 55 12.5 67 10.5 76 20 76 33.5 76 47 68 57 56 61.5 46 65 38 70 33 77';
// The forearm leaves the box at its left and bottom edges: its outline stays open there.
const armFill = `M3 77V${arm.slice(3)}Z`;

/**
 * Each finger is 13 high but starts 9 or 8 below the one before, so it overlaps that one by 4 or
 * 5. The order of the list decides which lies on top.
 */
const fingerTops = [
  [10, 16],
  [6, 25],
  [3, 34],
  [1, 42],
];
const finger = ([x, y]: number[]) =>
  `M${x + 6.5} ${y}H${x + 21.5}A6.5 6.5 0 0 1 ${x + 21.5} ${y + 13}H${x + 6.5}A6.5 6.5 0 0 1 ${x + 6.5} ${y}Z`;

/** Two clasped hands: a partner's support. */
export default function Partner({ size = 78 }: SupporterDrawingProps) {
  const side = scale(size);
  return (
    <SupporterSvg width={side} height={side} viewBox="0 0 78 78">
      <G>
        <Path d={thumbTip} fill={PINK} />
        <Path d={thumbTip} stroke={LINE} strokeWidth={2} />
        <Path d={peachThumb} fill={PEACH} />
        <Path d={peachThumb} stroke={LINE} strokeWidth={2} />
      </G>
      <G>
        <Path d={armFill} fill={PINK} />
        <Path d={arm} stroke={LINE} strokeWidth={2} strokeLinecap="round" />
      </G>
      <G>
        {fingerTops.map((top) => (
          <G key={top.join()}>
            <Path d={finger(top)} fill={PEACH} />
            <Path d={finger(top)} stroke={LINE} strokeWidth={2} />
          </G>
        ))}
      </G>
    </SupporterSvg>
  );
}
