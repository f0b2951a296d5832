import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { custom_regular, RGBA } from '../../theme';

export type TextViewProps = { text?: string; style?: StyleProp<TextStyle> };

const styles = StyleSheet.create({
  text: { ...custom_regular(14, RGBA.black_424040, 'center'), includeFontPadding: false },
});

/** A plain centred text in the regular face. Not pressable. */
export default function TextView({ text, style }: TextViewProps) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}
