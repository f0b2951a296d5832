/*
 * Draws a suitcase by painting the case first and its handle, straps and stickers over it. One
 * sticker reuses the logo's ring path, shrunk to 9% and then moved, so a change to that shared
 * path shows here too.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LOGO_RING_PATH } from '../../../../components/LogoSVG';
import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** A suitcase with straps and stickers. */
export default function Traveling({ size = 72 }: TribeDrawingProps) {
  // Each buckle is 1 unit wider than its strap on both sides: 17 to 24 over 18 to 23. The two
  // stars share the centre 33,47, so the smaller leaves an even border of the larger.
  return (
    <TribeSvg size={size} viewBox="0 0 72 59">
      <Rect x={2} y={12} width={68} height={46} rx={6} fill="#ADDCD4" />
      <Path d="M26 12V4c0-2 2-4 4-4h12c2 0 4 2 4 4v8h-4V5H30v7z" fill="#2FBBAF" />
      <Rect x={18} y={12} width={5} height={46} fill="#2FBBAF" />
      <Rect x={49} y={12} width={5} height={46} fill="#2FBBAF" />
      <Rect x={17} y={30} width={7} height={5} fill="#FEFEFE" />
      <Rect x={48} y={30} width={7} height={5} fill="#FEFEFE" />
      <Rect x={24} y={9} width={5} height={4} fill="#53A5B6" />
      <Rect x={43} y={9} width={5} height={4} fill="#53A5B6" />
      <Path d="M33 40l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FADAC2" />
      <Path d="M33 42l1.2 3.8L38 47l-3.8 1.2L33 52l-1.2-3.8L28 47l3.8-1.2z" fill="#F27678" />
      <Path d={LOGO_RING_PATH} fill="#FEFEFE" transform="translate(6 42) scale(.09)" />
      <Circle cx={14} cy={45} r={0.7} fill="#FEFEFE" />
      <Circle cx={62} cy={48} r={4} fill="#53A5B6" />
      <Circle cx={62} cy={48} r={2.2} fill="#FAD8E1" />
    </TribeSvg>
  );
}
