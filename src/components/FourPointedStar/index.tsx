import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { RGBA, scale } from '../../theme';

export interface FourPointedStarProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A four-pointed twinkle with concave sides. */
export default function FourPointedStar({
  color = RGBA.white,
  size = 18,
  style,
}: FourPointedStarProps) {
  return (
    <View style={style}>
      <Svg width={scale(size)} height={scale(size)} viewBox="0 0 20 18">
        <G stroke="none" fillRule="evenodd">
          <G fill={color}>
            <Path d="M10 0c0.9 4.6 3.6 7.3 10 9-6.4 1.7-9.1 4.4-10 9-0.9-4.6-3.6-7.3-10-9 6.4-1.7 9.1-4.4 10-9z" />
          </G>
        </G>
      </Svg>
    </View>
  );
}
