import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../../theme';

/** Filled wave along the bottom edge of the onboarding steps. */
export default function OnboardingWaveShape({
  color = RGBA.white,
  size = 428,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={scale(size)} height={scale(size / 4.86)} viewBox="0 0 428 88" fill="none">
      <Path
        d="M0 30C30 12 60 4 90 6C160 10 220 48 300 60C350 67 395 68 428 72V88H0V30Z"
        fill={color}
      />
    </Svg>
  );
}
