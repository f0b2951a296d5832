import Svg, { G, Path, Rect } from 'react-native-svg';

export type EmptyBottleSVGProps = {
  /** Accepted like every drawing's, and not used: the bottle keeps its own colours. */
  color?: string;
  size?: number;
};

const FILL = '#ABE7E2';
const LINE = '#0D7F7F';
// A heart in a 24-unit box.
const HEART =
  'M12 21s-7.5-4.7-9.6-9.3C.9 8.1 3.1 4 6.9 4c2.2 0 3.9 1.2 5.1 3 1.2-1.8 2.9-3 5.1-3 3.8 0 6 4.1 4.5 7.7C19.5 16.3 12 21 12 21z';
const HEARTS = [
  { x: 4, y: 14, size: 20 },
  { x: 24, y: 2, size: 14 },
  { x: 28, y: 26, size: 11 },
];

/** An empty baby bottle with three small hearts at its upper left. */
export default function EmptyBottleSVG(_props: EmptyBottleSVGProps) {
  return (
    <Svg width={104} height={93} viewBox="0 0 104 93" accessibilityLabel="empty bottle">
      {HEARTS.map(({ x, y, size }) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y}) scale(${size / 24})`}>
          <Path d={HEART} fill={FILL} stroke={LINE} strokeWidth={(1.5 * 24) / size} />
        </G>
      ))}
      {/* teat */}
      <Path
        d="M62 17c0-6 3-11 6-11s6 5 6 11z"
        fill={FILL}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {/* collar */}
      <Rect x={54} y={17} width={28} height={10} rx={3} fill={FILL} stroke={LINE} strokeWidth={2} />
      {/* body, empty: only its marks */}
      <Path
        d="M57 27h22c3 0 5 2 5 5v51c0 4-3 7-7 7H59c-4 0-7-3-7-7V32c0-3 2-5 5-5z"
        fill="#FFFFFF"
        stroke={LINE}
        strokeWidth={2}
      />
      <Path
        d="M52 40h7M52 52h7M52 64h7M52 76h7"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M70 36v46" stroke={FILL} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
