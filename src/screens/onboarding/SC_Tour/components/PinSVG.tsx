import Svg, { Circle, Path } from 'react-native-svg';

export interface PinSVGProps {
  pinCircleColor: string;
  pinColor: string;
}

// A teardrop with a round hole; the disc behind the hole shows through it.
const BODY =
  'M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32S24 20.8 24 11.9C24 5.3 18.6 0 12 0ZM12 5.5A6.3 6.3 0 1 1 12 18.1 6.3 6.3 0 0 1 12 5.5Z';

/** A map pin. */
export default function PinSVG({ pinCircleColor, pinColor }: PinSVGProps) {
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32">
      <Circle cx={12} cy={11.8} r={6} fill={pinCircleColor} />
      <Path d={BODY} fill={pinColor} fillRule="evenodd" />
    </Svg>
  );
}
