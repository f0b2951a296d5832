/*
 * Draws a feeding bottle and two matching jars, each built from the body up: lid, label, then
 * heart.
 */
import { Path, Rect } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/**
 * The heart is 6 wide, so at x 31 its middle is 34, the same as that of the label from 26 to 42.
 * The second jar repeats the first 21 units further right, so its shapes have to move together.
 */
const HEART =
  'M0 2C0 .9.8 0 1.8 0c.5 0 1 .3 1.2.8.3-.5.7-.8 1.2-.8C5.2 0 6 .9 6 2c0 1.5-1.6 2.6-3 3.6C1.6 4.6 0 3.5 0 2z';

/** A feeding bottle beside two jars. */
export default function Supplementing({ size = 65 }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 65 50">
      <Rect x={2} y={14} width={18} height={36} rx={5} fill="#B6DCD4" />
      <Path d="M8 9c0-5 6-5 6 0v3H8z" fill="#B6DCD4" />
      <Path d="M4 22h5M4 30h5M4 38h5" stroke="#FEFEFE" strokeWidth={1.6} />
      <Rect x={1} y={11} width={20} height={5} rx={2} fill="#FBDBE0" />
      <Rect x={26} y={24} width={16} height={26} rx={4} fill="#B6DCD4" />
      <Rect x={25} y={20} width={18} height={5} rx={2} fill="#FBDBE0" />
      <Rect x={26} y={32} width={16} height={8} fill="#2FBBAF" />
      <Path d={HEART} fill="#FEFEFE" transform="translate(31 33)" />
      <Rect x={47} y={24} width={16} height={26} rx={4} fill="#B6DCD4" />
      <Rect x={46} y={20} width={18} height={5} rx={2} fill="#FBDBE0" />
      <Rect x={47} y={32} width={16} height={8} fill="#2FBBAF" />
      <Path d={HEART} fill="#FEFEFE" transform="translate(52 33)" />
    </TribeSvg>
  );
}
