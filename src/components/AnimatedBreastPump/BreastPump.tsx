/*
 * Draws a static vector picture of a pump on a part-filled bottle. The shapes share one fixed
 * coordinate space, which the view box maps onto the scaled width and height, so resizing leaves
 * the path data alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

/**
 * These serve both as the view box and as the base of the drawn size, so changing one also moves
 * the frame around the paths.
 */
export const PUMP_WIDTH = 81;
export const PUMP_HEIGHT = 89;

/** A breast pump on its bottle, 81 by 89 units. */
export default function BreastPump({ size = 1 }: { size?: number }) {
  // Width and height take the same factor, so proportions hold: size 2 asks for scale(162) by
  // scale(178) over the same 81 by 89 box.
  return (
    <Svg
      width={scale(PUMP_WIDTH * size)}
      height={scale(PUMP_HEIGHT * size)}
      viewBox={`0 0 ${PUMP_WIDTH} ${PUMP_HEIGHT}`}
    >
      {/* the flange */}
      <Path d="M30 17 L7 4 Q1 19 7 36 L30 27 Z" fill={RGBA.pink_F3B2AC} />
      <Path d="M7 4 Q1 19 7 36" stroke={RGBA.red_FA9A92} strokeWidth={3} fill="none" />
      {/* the pump body and its lever */}
      <Rect x={26} y={10} width={30} height={24} rx={7} fill={'#AED3CB'} />
      <Path
        d="M54 16 Q72 12 77 30"
        stroke={RGBA.green_68A4B4}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={41} cy={22} r={4} fill={RGBA.white} />
      {/* the bottle, part full */}
      <Rect x={31} y={34} width={20} height={7} rx={2} fill={RGBA.green_68A4B4} />
      <Rect
        x={27}
        y={41}
        width={28}
        height={46}
        rx={8}
        fill={RGBA.white}
        stroke={RGBA.green_68A4B4}
        strokeWidth={2}
      />
      <Path d="M28 62 H54 V79 Q54 86 47 86 H35 Q28 86 28 79 Z" fill={RGBA.orange_FCDBC3} />
      <Path d="M33 50 H39 M33 57 H39 M33 64 H39" stroke={RGBA.green_68A4B4} strokeWidth={1.5} />
    </Svg>
  );
}
