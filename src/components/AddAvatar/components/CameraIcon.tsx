import Svg, { Circle, G, Path } from 'react-native-svg';

import { scale } from '../../../theme';

export interface CameraIconProps {
  color?: string;
  size?: number;
}

/** A camera in outline: a body with a viewfinder hump and a round lens. */
export default function CameraIcon({ color = '#FFFFFF', size = 46 }: CameraIconProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 46 38">
      <G fill="none" fillRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
        <G stroke={color} strokeWidth={3}>
          <G transform="translate(2 2)">
            <Path d="M4 5.7H12.6L15.5 0H26.5L29.4 5.7H38C40.2 5.7 42 7.5 42 9.7V30.3C42 32.5 40.2 34.3 38 34.3H4C1.8 34.3 0 32.5 0 30.3V9.7C0 7.5 1.8 5.7 4 5.7Z" />
            <Circle cx={21} cy={18} r={9} />
          </G>
        </G>
      </G>
    </Svg>
  );
}
