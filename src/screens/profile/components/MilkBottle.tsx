import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '../../../theme';

export interface MilkBottleProps {
  size?: number;
  /** Accepted for symmetry with the other drawings; the bottle is always near-white. */
  color?: string;
}

const FILL = '#FEFEFE';

/** A feeding bottle: teat, collar, and a body with two scale marks and milk. */
export default function MilkBottle({ size = 57 }: MilkBottleProps) {
  return (
    <Svg
      width={scale(size)}
      height={scale(size)}
      viewBox="0 0 29 57"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d="M11 10c0-4 1.5-8 3.5-8S18 6 18 10z" fill={FILL} />
      <Rect x={7} y={11} width={15} height={5} rx={1.5} fill={FILL} />
      <Path
        d="M6 18h17c2 3 4 6 4 10v23a4 4 0 01-4 4H6a4 4 0 01-4-4V28c0-4 2-7 4-10z"
        fill="none"
        stroke={FILL}
        strokeWidth={2}
      />
      <Path d="M4 34h21v17a2 2 0 01-2 2H6a2 2 0 01-2-2z" fill={FILL} />
      <Path d="M4 26h6M4 30h4" stroke={FILL} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
