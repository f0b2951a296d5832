/*
 * Draws a breast pump, a tall container and two small ones from plain shapes painted back to
 * front. The lids come after the containers and cover their top unit: the tall one starts at y 30
 * and its lid ends at 31.
 */
import { Path, Rect } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/**
 * The heart's box starts at 0,0, so a translate sets its top left corner. It is 7.8 wide: at scale
 * .7 and x 14 it spans 14 to about 19.5.
 */
const HEART =
  'M0 2.6C0 1.1 1 0 2.3 0c.7 0 1.3.4 1.6 1 .3-.6.9-1 1.6-1C6.8 0 7.8 1.1 7.8 2.6 7.8 4.5 5.7 6 3.9 7.3 2.1 6 0 4.5 0 2.6z';

/** The breast pump beside two milk containers, with three hearts. */
export default function ExclusivelyPumping({ size = 61 }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 58 61">
      <Rect x={36} y={30} width={18} height={31} rx={5} fill="#B6DCD4" />
      <Rect x={34} y={25} width={22} height={6} rx={2} fill="#FBDBE0" />
      <Path d="M28 16l8 9h6l-8-11z" fill="#F8BDBB" />
      <Path d="M14 6l14-6 8 14-12 8z" fill="#B6DCD4" />
      <Path d="M16 8l10-4M36 28h20" stroke="#FEFEFE" strokeWidth={1.2} />
      <Path d={HEART} fill="#2FBBAF" transform="translate(4 24)" />
      <Path d={HEART} fill="#2FBBAF" transform="translate(14 28) scale(.7)" />
      <Path d={HEART} fill="#2FBBAF" transform="translate(8 34) scale(.5)" />
      <Rect x={2} y={46} width={12} height={15} rx={3} fill="#FBDBE0" />
      <Rect x={17} y={46} width={12} height={15} rx={3} fill="#FBDBE0" />
      <Rect x={1} y={42} width={14} height={5} rx={2} fill="#B6DCD4" />
      <Rect x={16} y={42} width={14} height={5} rx={2} fill="#B6DCD4" />
    </TribeSvg>
  );
}
