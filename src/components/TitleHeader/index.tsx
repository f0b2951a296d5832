import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { custom_regular, custom_regular_italic, RGBA } from '../../theme';

export interface TitleHeaderProps {
  title?: string;
  error?: string;
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A field title with its error note on the right; the note keeps its place while hidden. */
export default function TitleHeader({
  title,
  error,
  isError = false,
  containerStyle,
  titleStyle,
  errorStyle,
}: TitleHeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text
        style={[styles.error, { color: isError ? RGBA.red_E86B60 : RGBA.transparent }, errorStyle]}
        accessibilityElementsHidden={!isError}
        importantForAccessibility={isError ? 'auto' : 'no-hide-descendants'}
        accessibilityLiveRegion="polite"
      >
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 15,
  },
  title: custom_regular(14.5, RGBA.grey_676767, 'left'),
  error: custom_regular_italic(11),
});
