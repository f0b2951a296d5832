import { type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFadeThenSpring } from './entrance';

/** A tag group's title: it fades in over 50 ms and springs to full size (friction 6). */
export default function GroupTitle({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  const entrance = useFadeThenSpring(0, 50, 6);
  return <Animated.Text style={[style, entrance]}>{title}</Animated.Text>;
}
