/*
 * Draws a round button that holds a tick when selected, with a title beside it. It keeps no
 * selection of its own: a press only calls onPress, and the tick changes when the owner passes a
 * new isSelected.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../assets/images';
import { custom_regular, RGBA, screenWidth } from '../../theme';
import ScaleLinkBounce from '../ScaleLinkBounce';

export type RadioButtonProps = {
  title?: string;
  text_style?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  /** Runs at the touch of the circle, before its bounce. */
  onPress?: () => void;
};

/**
 * At a screen width of 400 this is 24, and half of it as the radius keeps the shape round.
 */
const circle = screenWidth * 0.06;

/**
 * RadioButtonAnimated uses these styles too, so a change here alters both rows.
 */
export const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: RGBA.green_E5F3F1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: custom_regular(16, RGBA.black_424040),
  gap: { marginLeft: 10 },
});

/** A choice row; only the circle is pressable. */
export default function RadioButton({
  title,
  text_style,
  style,
  isSelected,
  onPress,
}: RadioButtonProps) {
  // A missing or empty title leaves the button named "choose", so screen readers still have
  // something to announce.
  return (
    <View style={[radioStyles.row, style]}>
      <ScaleLinkBounce
        style={radioStyles.circle}
        onAnimationStart={onPress}
        accessibilityLabel={title || 'choose'}
        accessibilityState={{ selected: Boolean(isSelected) }}
      >
        {isSelected ? <Image source={Images.ic_check} testID="radio-check" /> : null}
      </ScaleLinkBounce>
      <Text style={[radioStyles.title, radioStyles.gap, text_style]}>{title}</Text>
    </View>
  );
}
