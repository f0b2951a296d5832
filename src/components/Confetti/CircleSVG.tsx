import Svg, { Circle } from 'react-native-svg';

export interface CircleSVGProps {
  color?: string;
  /** Diameter in points, used as given. */
  size?: number;
}

/** A filled circle centred in a square twice its diameter. */
export default function CircleSVG({ color = 'white', size = 19 }: CircleSVGProps) {
  const side = size * 2;
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
      <Circle cx={size} cy={size} r={size / 2} fill={color} />
    </Svg>
  );
}
