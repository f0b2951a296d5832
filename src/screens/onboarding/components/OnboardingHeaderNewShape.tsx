import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../../theme';

/** Green band with a pink rim along its top and its curved lower edge. */
export default function OnboardingHeaderNewShape({
  color = RGBA.green_02C5B4,
  size = 429,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={scale(size)} height={scale(size / 2.33)} viewBox="0 0 429 184" fill="none">
      <Path d="M0 0H429V118C350 162 282 184 214.5 184C147 184 79 162 0 118V0Z" fill="#F9C2BD" />
      <Path d="M0 9H429V111C350 155 282 177 214.5 177C147 177 79 155 0 111V9Z" fill={color} />
    </Svg>
  );
}
