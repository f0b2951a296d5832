import Svg, { Circle, Path } from 'react-native-svg';

export interface NippleLineSVGProps {
  opacity: number;
  nipplesColor: string;
  strokeDashoffset: number;
  lineColor: string;
}

// One line that dips into two curves, the outline of two breasts.
const LINE = 'M4 8C30 8 30 66 62 66 94 66 100 24 118 24 136 24 142 66 174 66 206 66 206 8 232 8';

/** Two breasts in outline, with a nipple under each curve. */
export default function NippleLineSVG({
  opacity,
  nipplesColor,
  strokeDashoffset,
  lineColor,
}: NippleLineSVGProps) {
  return (
    <Svg width={236} height={72} viewBox="0 0 236 72">
      <Path
        d={LINE}
        fill="none"
        stroke={lineColor}
        strokeWidth={8}
        strokeLinecap="round"
        strokeDasharray={[500]}
        strokeDashoffset={strokeDashoffset}
      />
      <Circle cx={62} cy={50} r={6} fill={nipplesColor} opacity={opacity} />
      <Circle cx={174} cy={50} r={6} fill={nipplesColor} opacity={opacity} />
    </Svg>
  );
}
