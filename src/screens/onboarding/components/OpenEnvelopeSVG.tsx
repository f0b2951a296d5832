import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LOGO_RING_PATH } from '../../../components/LogoSVG';
import { scale } from '../../../theme';

/** An open envelope with a letter card rising out of it. */
export default function OpenEnvelopeSVG({ size = 70 }: { size?: number }) {
  return (
    <Svg width={scale(size / 1.56)} height={scale(size)} viewBox="0 0 58 70" testID="open-envelope">
      <Path d="M0 36L29 12l29 24z" fill="#B6DDD5" />
      <Path d="M6 36L29 18l23 18z" fill="#B5CFC4" />
      <Rect x={8} y={6} width={42} height={44} rx={3} fill="#FFFFFF" />
      <Path
        d={LOGO_RING_PATH}
        fill="#02C5B4"
        fillRule="evenodd"
        transform="translate(19 14) scale(.17)"
      />
      <Circle cx={34} cy={19.8} r={1.2} fill="#02C5B4" />
      <Path d="M0 36h58v30a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4z" fill="#FBDCD8" />
      <Path d="M0 36l29 20 29-20v4L29 60 0 40z" fill="#FAD0CC" />
      <Path d="M0 70l24-18h10l24 18z" fill="#FAD0CC" />
    </Svg>
  );
}
