/*
 * Puts a text label inside the shared bounce component, passing the scale range through and using
 * the text as the spoken name unless the caller gives another.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ScaleLinkBounce from '../ScaleLinkBounce';

export type ButtonSimpleProps = {
  text?: string;
  text_style?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  from?: number;
  to?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A text button with a touch area 5 wider on each side; acts after its bounce. */
export default function ButtonSimple({
  text,
  text_style,
  style,
  from,
  to,
  onPress,
  accessibilityLabel,
}: ButtonSimpleProps) {
  // `style` goes on the inner view, not on the bounce wrapper, so a caller's background or padding
  // sits inside the pressable.
  return (
    <ScaleLinkBounce
      hitSlop={5}
      from={from}
      to={to}
      onAnimationEnd={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel ?? text}
    >
      <View style={style}>
        <Text style={text_style}>{text}</Text>
      </View>
    </ScaleLinkBounce>
  );
}
