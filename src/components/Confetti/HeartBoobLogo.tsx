import Svg, { Circle, Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface HeartBoobLogoProps {
  /** Accepted for older callers; the header logo is always drawn in the logo white. */
  color?: string;
  size?: number;
}

const LOGO_WHITE = '#FFFFFE';

/** The app's heart logo: a heart outline with a small filled circle in its right lobe. */
export default function HeartBoobLogo({ size = 60 }: HeartBoobLogoProps) {
  const side = scale(size);
  const color = LOGO_WHITE;
  return (
    <Svg width={side} height={(side * 108) / 121} viewBox="0 0 121 108">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M60.5 108 51.7 100C20.5 71.7 0 53.1 0 30.3 0 11.7 14.6-3 33.3-3c10.5 0 20.6 4.9 27.2 12.6C67.1 1.9 77.2-3 87.7-3 106.4-3 121 11.7 121 30.3c0 22.8-20.5 41.4-51.7 69.7L60.5 108Zm0-13.6 4.9-4.5C94.4 63.6 111 48.4 111 30.3 111 17.2 100.8 7 87.7 7c-10.1 0-20 6.5-23.4 15.4h-7.6C53.3 13.5 43.4 7 33.3 7 20.2 7 10 17.2 10 30.3c0 18.1 16.6 33.3 45.6 59.6l4.9 4.5Z"
      />
      <Circle cx={86} cy={31} r={9} fill={color} />
    </Svg>
  );
}
