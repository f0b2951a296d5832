import Svg, { Circle, Path } from 'react-native-svg';

import { scale } from '../../theme';

export type LogoSVGProps = { color?: string; size?: number };

/** The heart outline of the logo, outer and inner edge (filled even-odd). */
export const LOGO_RING_PATH =
  'M60.5 104C20 76 2 52 2 30 2 13 15 2 31 2c13 0 23 8 29.5 18C67 10 77 2 90 2c16 0 29 11 29 28 0 22-18 46-58.5 74z' +
  'M60.5 90C27 67 12 48 12 31c0-12 9-19 19-19 11 0 19 7 29.5 22C71 19 79 12 90 12c10 0 19 7 19 19 0 17-15 36-48.5 59z';

/** The app's heart logo: a heart outline with a dot in its right lobe. */
export default function LogoSVG({ color = '#FFFFFE', size = 60 }: LogoSVGProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 121 108">
      <Path d={LOGO_RING_PATH} fill={color} fillRule="evenodd" />
      <Circle cx={88} cy={34} r={7} fill={color} />
    </Svg>
  );
}
