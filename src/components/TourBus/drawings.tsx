import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { scale } from '../../theme';

export interface WrennaTourStrokTextProps {
  text: string;
  size?: number;
  letterSpacing?: number;
  width?: number;
  height?: number;
}

/** The canvas and view box of an outlined headline, before the window scaling. */
export function strokTextBox(text: string, size = 20, width?: number, height?: number) {
  const characters = text.length;
  return {
    width: width ?? size * characters * 0.8,
    height: height ?? 0.9 * size,
    viewWidth: size * characters * 0.7,
    viewHeight: 0.9 * size,
    x: size * characters * 0.3,
    y: 0.84 * size,
  };
}

/** A headline drawn as pink letters with a thin black outline. */
export function WrennaTourStrokText({
  text,
  size = 20,
  letterSpacing = 0.875,
  width,
  height,
}: WrennaTourStrokTextProps) {
  const box = strokTextBox(text, size, width, height);
  return (
    <Svg
      width={scale(box.width)}
      height={scale(box.height)}
      viewBox={`0 0 ${scale(box.viewWidth)} ${scale(box.viewHeight)}`}
      accessibilityLabel={text}
    >
      <SvgText
        x={scale(box.x)}
        y={scale(box.y)}
        textAnchor="middle"
        fontFamily="Geomanist-Book, Geomanist"
        fontWeight="500"
        fontSize={size}
        letterSpacing={letterSpacing}
        fill="#F7D1CF"
        stroke="#000000"
        strokeWidth={0.6}
        fillRule="evenodd"
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/** The tour bus seen from the front. */
export function WrennaSVG({ size = 97 }: { size?: number }) {
  const s = scale(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 81 97" accessibilityLabel="the tour bus">
      <Rect
        x={6}
        y={8}
        width={69}
        height={74}
        rx={12}
        fill="#B6DDD5"
        stroke="#000"
        strokeWidth={1}
      />
      <Rect
        x={14}
        y={14}
        width={53}
        height={12}
        rx={3}
        fill="#EDEDED"
        stroke="#000"
        strokeWidth={0.6}
      />
      <SvgText x={40.5} y={23} fontSize={7} fontWeight="500" fill="#FFFFFF" textAnchor="middle">
        nuvessa
      </SvgText>
      <Rect
        x={12}
        y={31}
        width={57}
        height={22}
        rx={4}
        fill="#EDEDED"
        stroke="#000"
        strokeWidth={0.6}
      />
      <G fill="#6DB7A8">
        <Rect x={28} y={60} width={25} height={2.5} rx={1} />
        <Rect x={28} y={64} width={25} height={2.5} rx={1} />
        <Rect x={28} y={68} width={25} height={2.5} rx={1} />
        <Rect x={28} y={72} width={25} height={2.5} rx={1} />
      </G>
      <Path
        d="M17 62c2-3 6-3 7 0 1-3 5-3 7 0-2 4-5 6-7 7-2-1-5-3-7-7z"
        fill="#F7D1CF"
        stroke="#000"
        strokeWidth={0.5}
        transform="translate(-4 0)"
      />
      <Path
        d="M57 62c2-3 6-3 7 0 1-3 5-3 7 0-2 4-5 6-7 7-2-1-5-3-7-7z"
        fill="#F7D1CF"
        stroke="#000"
        strokeWidth={0.5}
        transform="translate(-4 0)"
      />
      <Circle cx={20} cy={88} r={7} fill="#6DB7A8" stroke="#000" strokeWidth={0.8} />
      <Circle cx={61} cy={88} r={7} fill="#6DB7A8" stroke="#000" strokeWidth={0.8} />
    </Svg>
  );
}

/** A band with a wavy top edge: low on the left half, high on the right. */
export function CheckInShape({
  width = 420,
  height = 51,
  color = '#B4DBD4',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg
      width={scale(width)}
      height={scale(height)}
      viewBox="0 0 857 104"
      preserveAspectRatio="none"
    >
      <Path
        d="M0 52 C 140 110, 290 100, 428.5 52 C 567 4, 717 -6, 857 52 L 857 104 L 0 104 Z"
        fill={color}
      />
    </Svg>
  );
}
