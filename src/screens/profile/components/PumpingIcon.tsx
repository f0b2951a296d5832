import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scale } from '../../../theme';

export interface PumpingIconProps {
  size?: number;
}

/** A breast pump: flange, body and bottle, in fixed colours. */
export default function PumpingIcon({ size = 59 }: PumpingIconProps) {
  return (
    <Svg
      width={scale(size)}
      height={scale(size)}
      viewBox="0 0 36 59"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d="M2 12C2 6 8 2 18 2s16 4 16 10-7 10-16 10S2 18 2 12z" fill="#FBDBE0" />
      <Circle cx={18} cy={12} r={5} fill="#F8BDBB" />
      <Rect x={13} y={20} width={10} height={8} rx={2} fill="#B6DDD5" />
      <Rect x={8} y={28} width={20} height={29} rx={5} fill="#B6DDD5" />
      <Rect x={11} y={40} width={14} height={14} rx={3} fill="#FEFEFE" />
    </Svg>
  );
}
