import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../../theme';

/** The band behind the older step header: its lower edge bows downward in the middle. */
export default function OnboardingHeaderShape({
  color = RGBA.green_02C5B4,
  size = 414,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={scale(size)} height={scale(size / 4.2)} viewBox="0 0 339 81" fill="none">
      <Path d="M0 0H339V41C280 66 222 80.5 169.5 80.5C117 80.5 59 66 0 41V0Z" fill={color} />
    </Svg>
  );
}
