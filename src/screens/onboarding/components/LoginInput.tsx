import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { RGBA, custom_book, custom_medium, scale } from '../../../theme';

export interface LoginInputProps extends TextInputProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  error?: boolean;
  ref?: Ref<TextInput>;
}

/** Pill-shaped titled field of the sign-up and log-in screens. */
export default function LoginInput({
  title,
  titleStyle,
  styleContainer,
  value,
  error,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...rest
}: LoginInputProps) {
  return (
    <View style={[styles.container, styleContainer]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <TextInput
        accessibilityLabel={title ?? 'text field'}
        placeholder=""
        spellCheck
        autoCorrect
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, error ? styles.error : null, style]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: scale(12) },
  title: {
    ...custom_book(14),
    letterSpacing: 0.62,
    marginBottom: scale(6),
    marginLeft: scale(16),
  },
  input: {
    ...custom_medium(16, RGBA.black_333333, 'left'),
    letterSpacing: 0.62,
    width: scale(380),
    maxWidth: '100%',
    height: scale(41),
    borderRadius: scale(40),
    backgroundColor: RGBA.white,
    paddingHorizontal: scale(18),
    // No browser focus ring: it would hide the red border that marks a field in error.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { borderWidth: 1, borderColor: RGBA.red_E86B60 },
});
