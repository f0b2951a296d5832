/*
 * Draws the same choice row as RadioButton, using its styles, and adds a spring entrance. One
 * animated style from useSpringPump is applied to both the circle's wrapper and the title, so the
 * two appear together. Selection stays with the owner, which passes isSelected back after onPress.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '../../assets/images';
import { radioStyles } from '../RadioButton';
import ScaleLinkBounce from '../ScaleLinkBounce';
import { useSpringPump } from '../SpringPump/useSpringPump';

export type RadioButtonAnimatedProps = {
  title?: string;
  text_style?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  friction?: number;
  isSelected?: boolean;
  /**
   * Runs when the bounce starts, so the owner can update the selection while it is still playing.
   */
  onPress?: () => void;
};

/** A choice row whose circle and title pop in once, `delay` ms after it mounts. */
export default function RadioButtonAnimated({
  title,
  text_style,
  style,
  delay = 0,
  friction = 5,
  isSelected,
  onPress,
}: RadioButtonAnimatedProps) {
  // The entrance runs once; later prop changes only swap the tick.
  const pop = useSpringPump({ animate: true, duration: 100, friction, delay });

  // The entrance sits on a wrapper around ScaleLinkBounce, which keeps it on a separate view from
  // the press bounce.
  return (
    <View style={[radioStyles.row, style]}>
      <Animated.View style={pop}>
        <ScaleLinkBounce
          style={radioStyles.circle}
          onAnimationStart={onPress}
          accessibilityLabel={title || 'choose'}
          accessibilityState={{ selected: Boolean(isSelected) }}
        >
          {isSelected ? (
            <Animated.Image source={Images.ic_check} resizeMode="contain" testID="radio-check" />
          ) : null}
        </ScaleLinkBounce>
      </Animated.View>
      <Animated.Text style={[radioStyles.title, radioStyles.gap, text_style, pop]}>
        {title}
      </Animated.Text>
    </View>
  );
}
