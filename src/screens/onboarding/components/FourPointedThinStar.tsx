import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RGBA, scale } from '../../../theme';

export interface FourPointedThinStarProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A thin four-pointed sparkle. */
export default function FourPointedThinStar({
  color = RGBA.white,
  size = 23,
  style,
}: FourPointedThinStarProps) {
  return (
    <View style={style}>
      <Svg width={scale(size)} height={scale(size)} viewBox="0 0 23 23">
        <Path
          d="M11.5 0c0.6 6.2 2.9 9.6 11.5 11.5-8.6 1.9-10.9 5.3-11.5 11.5-0.6-6.2-2.9-9.6-11.5-11.5 8.6-1.9 10.9-5.3 11.5-11.5z"
          fill={color}
          fillOpacity={0.9}
        />
      </Svg>
    </View>
  );
}
