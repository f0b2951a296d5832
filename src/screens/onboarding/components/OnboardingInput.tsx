import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { RGBA, custom_medium, custom_regular, scale } from '../../../theme';

export interface OnboardingInputProps extends TextInputProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

/** A titled one-line field of the older onboarding pages. */
export default function OnboardingInput({
  title,
  titleStyle,
  styleContainer,
  value,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...rest
}: OnboardingInputProps) {
  return (
    <View style={styleContainer}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <TextInput
        accessibilityLabel={title ?? rest.placeholder ?? 'text field'}
        placeholder="Optional"
        spellCheck
        autoCorrect
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, style]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...custom_medium(14), letterSpacing: 0.62, marginBottom: scale(6) },
  input: {
    ...custom_regular(16),
    width: scale(334),
    height: scale(41),
    borderRadius: scale(10),
    backgroundColor: RGBA.green_EFF7F6,
    paddingHorizontal: scale(12),
  },
});
