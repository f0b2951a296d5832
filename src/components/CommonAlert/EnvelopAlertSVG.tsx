import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '../../theme';

export interface EnvelopAlertSVGProps {
  size?: number;
}

/** An open envelope with a letter rising from it; a still drawing. */
export default function EnvelopAlertSVG({ size = 70 }: EnvelopAlertSVGProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 58 70">
      <Path d="M0 32 29 12 58 32V70H0Z" fill="#FBDCD8" />
      <Path d="M0 32 29 50 0 70Z" fill="#FAD0CC" />
      <Path d="M58 32 29 50 58 70Z" fill="#FAD0CC" />
      <Path d="M6 34 29 18 52 34 29 48Z" fill="#B5CFC4" />
      <Rect x={11} y={4} width={36} height={40} rx={2} fill="#000000" opacity={0.08} />
      <Rect x={10} y={2} width={36} height={40} rx={2} fill="#FFFFFF" />
      <Path
        d="M29 26 26 23.3C24 21.4 23 20.2 23 18.8 23 17.5 24 16.5 25.3 16.5 26 16.5 26.8 16.9 27.3 17.4 27.8 16.9 28.5 16.5 29.3 16.5 30.6 16.5 31.5 17.5 31.5 18.8 31.5 20.2 30.5 21.4 28.6 23.3Z"
        fill="#02C5B4"
      />
      <Path d="M0 70 29 50 58 70Z" fill="#B6DDD5" />
    </Svg>
  );
}
