/*
 * Draws the megaphone as layered vector paths, with one heart path reused at several places and
 * sizes. Later elements are painted over earlier ones, so their order matters.
 */
import Svg, { Defs, G, Mask, Path, Polygon } from 'react-native-svg';

import { scale } from '../../../theme';

/**
 * Starts at the origin and measures about 11.4 by 10.1 units, so translate sets its top left
 * corner and scale its size: 1.18 makes it about 13.5 wide, .4 about 4.6.
 */
const HEART =
  'M0 3.4C0 1.5 1.4 0 3.1 0c1.1 0 2 .6 2.6 1.5C6.3.6 7.2 0 8.3 0 10 0 11.4 1.5 11.4 3.4c0 2.6-2.9 4.7-5.7 6.7C2.9 8.1 0 6 0 3.4z';

/** A megaphone with hearts flying out of its bell; `color` is accepted and unused. */
export default function MegaphoneSVG({ size = 92 }: { size?: number; color?: string }) {
  // The box is square but the viewBox is 92 by 80, so the drawing keeps its proportions and is
  // centred, at the default size with 6 units free above and below. The body path appears twice,
  // first as fill, then as outline.
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 92 80" testID="megaphone">
      <Defs>
        <Polygon id="heart-square" points="0 0 10.44 0 10.44 10.44 0 10.44" />
      </Defs>
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(0.5 0)">
          <G transform="translate(0.5 0)">
            <Path
              d="M8 48c-5 1-7 5-6 9s5 6 10 5l6-1 5 12c1 2 3 3 5 2l3-1c2-1 2-3 1-5l-4-9 24-3 10 6-12-45-8 11z"
              fill="#FAD8E1"
            />
            <Path
              d="M8 48c-5 1-7 5-6 9s5 6 10 5l6-1 5 12c1 2 3 3 5 2l3-1c2-1 2-3 1-5l-4-9 24-3 10 6-12-45-8 11z"
              stroke="#68A4B4"
            />
            <Path d="M50 16l12 45 3-1-12-45z" fill="#2FBBAF" stroke="#68A4B4" />
            <Path d="M20 45l5 19 2-1-5-19z" fill="#2FBBAF" stroke="#68A4B4" />
            <Path d="M22 66l7-3 1 2-7 3z" fill="#2FBBAF" stroke="#68A4B4" />
            <Path d={HEART} fill="#B6DDD5" transform="translate(66 22) scale(1.18)" />
            <Path d={HEART} fill="#B6DDD5" transform="translate(72 40) scale(.91)" />
            <Path d={HEART} fill="#B6DDD5" transform="translate(64 8) scale(.66)" />
            <Path d={HEART} fill="#B6DDD5" transform="translate(82 28) scale(.66)" />
            <Path d={HEART} fill="#B6DDD5" transform="translate(78 14) scale(.4)" />
            <Path d={HEART} fill="#B6DDD5" transform="translate(86 46) scale(.4)" />
            <G transform="translate(73.1 0)">
              <Mask id="heart-mask" fill="white">
                <Polygon points="0 0 10.44 0 10.44 10.44 0 10.44" />
              </Mask>
              <Path d={HEART} fill="#B6DDD5" mask="url(#heart-mask)" transform="scale(.91)" />
            </G>
            <G />
          </G>
        </G>
      </G>
    </Svg>
  );
}
