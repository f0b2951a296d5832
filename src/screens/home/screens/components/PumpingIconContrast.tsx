import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '../../../../theme';

export interface PumpingIconContrastProps {
  size?: number;
  /** Accepted for symmetry with the other drawings; the pump keeps its own tones. */
  color?: string;
}

/** A breast pump on its bottle, in fixed pale tones. */
export default function PumpingIconContrast({ size = 59 }: PumpingIconContrastProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 36 59" testID="pumping-icon">
      <Path d="M2 6c6-5 22-5 28 0l-7 13H9z" fill="#B6DDD5" />
      <Rect x={12} y={18} width={12} height={6} rx={2} fill="#F8BDBB" />
      <Rect x={8} y={24} width={20} height={5} rx={2} fill="#FBDBE0" />
      <Rect x={7} y={29} width={22} height={29} rx={5} fill="#DCF4F1" />
      <Path d="M11 37h6M11 43h6M11 49h6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
