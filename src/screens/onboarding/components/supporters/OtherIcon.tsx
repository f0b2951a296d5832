/*
 * Draws a string of five pennants with a letter on each. The pennants are painted before the cord,
 * so the cord hides their top edges, and the letters come last. The round letters get their holes
 * from the even-odd fill rule that SupporterSvg sets.
 */
import { G, Path, Polygon } from 'react-native-svg';

import { scale } from '../../../../theme';
import SupporterSvg, { type SupporterDrawingProps } from './SupporterSvg';

/**
 * The curve doesn't reach its control point at y 22.5: halfway along it hangs at about y 12.6,
 * where the middle pennant's top lies. With the stroke 4 wide, the round caps just touch the box's
 * sides at x 0 and 144.
 */
const cord = 'M2 3.5Q72 22.5 142 2';
// Left to right: swallow-tailed, triangular, swallow-tailed, triangular, swallow-tailed.
const pennants = [
  '14,7.5 34,11.1 34,35 24,28 14,35',
  '39,11.8 59,13.4 49,33',
  '62,13.5 82,13.3 82,37 72,30 62,37',
  '84,13.2 104,11.2 94,33',
  '110,10.3 132,5.7 132,35 121,28 110,35',
];
// o, t, h, e and r, one on each pennant.
const letters = [
  'M19.5 19a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0ZM21.7 19a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0Z',
  'M48 16.8L50 16.8 50 19.8 52 19.8 52 21.6 50 21.6 50 25.8 52 25.8 52 27.6 48 27.6 48 21.6 46 21.6 46 19.8 48 19.8Z',
  'M68.5 17.6L70.5 17.6 70.5 21.6 73.5 21.6 75.5 22.6 75.5 28.1 73.5 28.1 73.5 23.6 70.5 23.6 70.5 28.1 68.5 28.1Z',
  'M89.5 21.9a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0ZM91.6 21.3L91.8 20.5 92.3 19.8 93.1 19.3 94 19.2 94.9 19.3 95.7 19.8 96.2 20.5 96.4 21.3ZM95 22.8L98.6 22.8 98.6 24.7 95.5 24.7Z',
  'M118 13.8L120 13.8 120 15 122 13.6 124 13.6 124 15.6 122 15.6 120 17 120 22.3 118 22.3Z',
];

/** A bunting whose five pennants spell "other". */
export default function OtherIcon({ size = 144 }: SupporterDrawingProps) {
  // The height is 0.3 of the width, a little more than the box needs: a width of 144 gives 43.2
  // for 37 units of art.
  const width = scale(size);
  return (
    <SupporterSvg width={width} height={width * 0.3} viewBox="0 0 144 37">
      <G>
        <Polygon points={pennants[1]} fill="#FCDBC3" />
        <Polygon points={pennants[3]} fill="#FCDBC3" />
      </G>
      <G>
        <Polygon points={pennants[0]} fill="#F9C2BD" />
        <Polygon points={pennants[2]} fill="#F9C2BD" />
        <Polygon points={pennants[4]} fill="#F9C2BD" />
      </G>
      <G>
        <Path d={cord} stroke="#B6DDD5" strokeWidth={4} strokeLinecap="round" />
        {letters.map((d) => (
          <Path key={d} d={d} fill="#FEFEFE" />
        ))}
      </G>
    </SupporterSvg>
  );
}
