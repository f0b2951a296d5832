/*
 * Draws a megaphone with a cluster of hearts from fixed path strings. The horn's body and rim go
 * down first, the bars and the joint then cover parts of them, and the hearts come last.
 * SupporterSvg switches fill and stroke off for its children, so a shape that needs both is drawn
 * twice, first filled and then outlined.
 */
import { G, Path, Polygon } from 'react-native-svg';

import { scale } from '../../../../theme';
import SupporterSvg, {
  BoxMask,
  maskUrl,
  useMaskIds,
  type SupporterDrawingProps,
} from './SupporterSvg';

const EDGE = '#68A4B4';
const TEAL = '#2FBBAF';

/**
 * The second contour of the band repeats these points, so the two strings have to change together,
 * or the rim no longer meets the body.
 */
const body =
  'M16.6 75.9L19.4 70.9 22 65.7 24.5 60.4 27.1 55.1 29.5 49.7 32 44.2 34.4 38.8 36.8 33.3 39.2 27.8 41.6 22.3 46.9 27.8 52 33.5 57 39.3 61.7 45.4 66.2 51.8 70.3 58.4 74.3 65.2 78.2 72.1 72.8 73.5 67.6 75.2 62.5 77 57.5 78.9 52.4 80.8 47.4 82.8 42.5 84.8 37.5 86.8 32.5 88.8 27.6 90.9 18.9 99.2 16.7 100.9 14.2 102 11.7 102.4 9.3 102 7.2 101 5.5 99.3 4.4 97.1 3.8 94.5 3.9 91.8 4.7 89 6 86.5 7.9 84.3Z';
// Two contours filled even-odd: only the band between them shows.
const band =
  'M14.6 73.6L16.9 69.2 19.5 64.1 22 58.9 24.5 53.5 27 48.2 29.5 42.8 31.9 37.3 34.3 31.8 36.7 26.3 41.6 19 48.8 25.4 54.1 31.2 59.1 37.1 63.9 43.3 68.4 49.8 72.7 56.5 76.7 63.4 81 72.7 73.5 76.6 68.5 78.3 63.4 80.1 58.4 82 53.4 83.9 48.4 85.9 43.4 87.9 38.4 89.9 33.5 91.9 29.2 93.6 20.7 101.8 18 103.8 14.9 105.1 11.7 105.6 8.6 105.1 5.7 103.7 3.3 101.4 1.7 98.3 1 94.8 1.1 91.2 2.1 87.7 3.8 84.5 6 81.8ZM16.6 75.9L19.4 70.9 22 65.7 24.5 60.4 27.1 55.1 29.5 49.7 32 44.2 34.4 38.8 36.8 33.3 39.2 27.8 41.6 22.3 46.9 27.8 52 33.5 57 39.3 61.7 45.4 66.2 51.8 70.3 58.4 74.3 65.2 78.2 72.1 72.8 73.5 67.6 75.2 62.5 77 57.5 78.9 52.4 80.8 47.4 82.8 42.5 84.8 37.5 86.8 32.5 88.8 27.6 90.9 18.9 99.2 16.7 100.9 14.2 102 11.7 102.4 9.3 102 7.2 101 5.5 99.3 4.4 97.1 3.8 94.5 3.9 91.8 4.7 89 6 86.5 7.9 84.3Z';
const backBar = '12.7,74.3 15.9,71.2 31.5,92.5 28.3,95.6';
const mouthBar = '36.4,22.3 39.7,19.2 80.5,74.8 77.3,77.9';
/**
 * Fill and stroke share one teal, so the joint shows no outline and grows by half a unit on each
 * side.
 */
const gripJoint = '16,102 23.2,95 26.9,100 19.6,107';
/**
 * The first heart has to stay first, because it is drawn through the mask, whose box spans x 79 to
 * 101 and y 14 to 34. The second, at x 97.5 to 110.5, would be cut off at 101 there. The others
 * use their path as key, so no two strings may be equal.
 */
const hearts = [
  'M90 19.8C88.1 16 80.5 15.1 80.5 21.7C80.5 26.4 87.2 30.2 90 33.1C92.8 30.2 99.5 26.4 99.5 21.7C99.5 15.1 91.9 16 90 19.8Z',
  'M104 32.6C102.7 30 97.5 29.4 97.5 33.9C97.5 37.1 102 39.8 104 41.7C106 39.8 110.5 37.1 110.5 33.9C110.5 29.4 105.3 30 104 32.6Z',
  'M113 12C111.5 9 105.5 8.2 105.5 13.5C105.5 17.2 110.8 20.2 113 22.5C115.2 20.2 120.5 17.2 120.5 13.5C120.5 8.2 114.5 9 113 12Z',
  'M100 4C99 2 95 1.5 95 5C95 7.5 98.5 9.5 100 11C101.5 9.5 105 7.5 105 5C105 1.5 101 2 100 4Z',
  'M118 34.8C117.1 33 113.5 32.5 113.5 35.7C113.5 38 116.7 39.8 118 41.1C119.3 39.8 122.5 38 122.5 35.7C122.5 32.5 118.9 33 118 34.8Z',
  'M84 4.6C83.2 3 80 2.6 80 5.4C80 7.4 82.8 9 84 10.2C85.2 9 88 7.4 88 5.4C88 2.6 84.8 3 84 4.6Z',
  'M112 45.2C111.4 44 109 43.7 109 45.8C109 47.3 111.1 48.5 112 49.4C112.9 48.5 115 47.3 115 45.8C115 43.7 112.6 44 112 45.2Z',
];

/** A megaphone sending out hearts: an advocate. */
export default function Advocate({ size = 124 }: SupporterDrawingProps) {
  // The area is square but the box is 124 by 108, so the art fills the width and leaves 16 units
  // of height, 8 above and 8 below.
  const side = scale(size);
  const [heartMask] = useMaskIds(1);
  return (
    <SupporterSvg width={side} height={side} viewBox="0 0 124 108">
      <BoxMask id={heartMask} x={79} y={14} width={22} height={20} />
      <G>
        <Path d={body} fill="#A3DBE8" />
        <Path d={body} stroke={TEAL} />
        <Path d={band} fill={TEAL} />
        <Path d={band} stroke={EDGE} />
      </G>
      <G>
        <Polygon points={backBar} fill={TEAL} />
        <Polygon points={backBar} stroke={EDGE} />
        <Polygon points={mouthBar} fill={TEAL} />
        <Polygon points={mouthBar} stroke={EDGE} />
        <Polygon points={gripJoint} fill={TEAL} />
        <Polygon points={gripJoint} stroke={TEAL} />
      </G>
      <G>
        <G mask={maskUrl(heartMask)}>
          <Path d={hearts[0]} fill="#B6DDD5" />
        </G>
        {hearts.slice(1).map((d) => (
          <Path key={d} d={d} fill="#B6DDD5" />
        ))}
      </G>
    </SupporterSvg>
  );
}
