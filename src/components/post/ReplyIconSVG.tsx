import Svg, { Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface ReplyIconSVGProps {
  colorStroke?: string;
  color?: string;
  size?: number;
}

/** An oval speech bubble with a small tail at its lower left. */
export default function ReplyIconSVG({
  colorStroke = '#02C5B4',
  color = 'white',
  size = 19,
}: ReplyIconSVGProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 19 17">
      <Path
        d="M9.5 1.2c4.4 0 7.8 2.8 7.8 6.2s-3.4 6.2-7.8 6.2c-1 0-2-.1-2.9-.4L3 15.8l1-3.4C2.6 11.3 1.7 9.4 1.7 7.4c0-3.4 3.4-6.2 7.8-6.2z"
        stroke={colorStroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={color}
      />
    </Svg>
  );
}
