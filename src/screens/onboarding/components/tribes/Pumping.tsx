/*
 * Draws a breast pump on a bottle with three hearts beside it. The pump's shield is painted after
 * the pink neck and hides its upper end, while the neck's lower end meets the lid at y 31.
 */
import { Path, Rect } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/**
 * Drawn from 0,0, so each translate gives the top left corner and scaling doesn't shift it.
 */
const HEART =
  'M0 2.6C0 1.1 1 0 2.3 0c.7 0 1.3.4 1.6 1 .3-.6.9-1 1.6-1C6.8 0 7.8 1.1 7.8 2.6 7.8 4.5 5.7 6 3.9 7.3 2.1 6 0 4.5 0 2.6z';

/** A breast pump on its bottle with three hearts. */
export default function Pumping({ size = 68 }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 54 68">
      <Rect x={30} y={36} width={20} height={32} rx={5} fill="#B6DCD4" />
      <Rect x={28} y={31} width={24} height={6} rx={2} fill="#FBDBE0" />
      <Path d="M22 22l9 9h6l-9-12z" fill="#F8BDBB" />
      <Path d="M30 34h20" stroke="#FEFEFE" strokeWidth={1.2} />
      <Path d="M6 10l16-6 10 16-14 8z" fill="#B6DCD4" />
      <Path d="M8 12l12-5" stroke="#FEFEFE" strokeWidth={1.2} />
      <Path d="M1 0l4 14" stroke="#FEFEFE" strokeWidth={1.2} />
      <Path d={HEART} fill="#2FBBAF" transform="translate(2 30)" />
      <Path d={HEART} fill="#2FBBAF" transform="translate(11 40) scale(.7)" />
      <Path d={HEART} fill="#2FBBAF" transform="translate(4 45) scale(.5)" />
    </TribeSvg>
  );
}
