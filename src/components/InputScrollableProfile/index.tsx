/*
 * Lets a growing text input scroll inside a box of fixed height and draws its own scroll
 * indicator. The input does not scroll itself; the scroll view around it reports content height
 * and offset into state, from which each render works out the indicator's size and place. Focus
 * and the end of editing switch its colour. The text itself is held by the parent.
 */
import React, { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  PixelRatio,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputEndEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { custom_regular, RGBA, screenWidth } from '../../theme';
import Line from '../Line';

export interface InputScrollableProfileProps {
  toptext?: string;
  style?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  onEndEditing?: (e: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /**
   * The current text, used as the input's value, so the parent must pass back what onChangeText
   * reports.
   */
  initValue?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to 1.5 rounded to whole device pixels. Only a missing value does so; 0 is kept.
   */
  borderBottomWidth?: number;
}

/**
 * A screen 350 wide gives a box 100 high. The box style and the indicator maths must share this
 * value.
 */
const BOX_HEIGHT = screenWidth / 3.5;
const INDICATOR_WIDTH = 3;

/**
 * A multi-line field of fixed height: the surrounding view scrolls, and its own indicator
 * shows only while the field is being edited.
 */
export default function InputScrollableProfile({
  toptext,
  style,
  keyboardType,
  placeholder,
  onChangeText,
  secureTextEntry,
  onEndEditing,
  initValue,
  titleStyle,
  borderBottomWidth,
}: InputScrollableProfileProps) {
  const [editing, setEditing] = useState(false);
  // Stays 0 until the first layout reports a height, so no indicator is drawn before that.
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);

  const overflow = contentHeight > BOX_HEIGHT;
  // Visible share of the content. With a box of 100 and content of 400 it is 0.25: the indicator
  // is 25 high, and at the last offset, 300, its top is 75, so it ends flush with the box. Content
  // that fits gives 1, which also avoids dividing by the initial 0.
  const ratio = overflow ? BOX_HEIGHT / contentHeight : 1;
  const indicator = {
    height: BOX_HEIGHT * ratio,
    top: offset * ratio,
    backgroundColor: editing ? RGBA.black_454545 : RGBA.transparent,
  };

  return (
    <View style={style}>
      {toptext ? <Text style={[styles.title, titleStyle]}>{toptext}</Text> : null}
      <View style={styles.box}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
          onContentSizeChange={(_, height) => setContentHeight(height)}
        >
          <TextInput
            value={initValue}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={RGBA.grey_B3BOBO}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            multiline
            scrollEnabled={false}
            textAlignVertical="top"
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling
            onFocus={() => setEditing(true)}
            onSubmitEditing={() => setEditing(true)}
            // Browsers send no end-of-editing notice, only the blur.
            onBlur={() => setEditing(false)}
            onEndEditing={(e) => {
              // Where blur is reported as well, this sets the same value twice, which changes
              // nothing.
              setEditing(false);
              onEndEditing?.(e);
            }}
            style={styles.input}
            accessibilityLabel={toptext || placeholder || 'text field'}
          />
        </ScrollView>
        {overflow ? <View pointerEvents="none" style={[styles.indicator, indicator]} /> : null}
      </View>
      <Line
        style={{
          borderBottomWidth: borderBottomWidth ?? PixelRatio.roundToNearestPixel(1.5),
        }}
      />
    </View>
  );
}

/**
 * The indicator is positioned absolutely in the box, so it lies over the text's right edge and
 * takes no width from it.
 */
const styles = StyleSheet.create({
  title: custom_regular(16, RGBA.grey_676767),
  box: { height: BOX_HEIGHT },
  input: {
    ...custom_regular(15, RGBA.black),
    lineHeight: 20,
    includeFontPadding: true,
    paddingTop: Platform.select({ ios: 5, default: 0 }),
  },
  indicator: {
    position: 'absolute',
    right: 0,
    width: INDICATOR_WIDTH,
    borderRadius: INDICATOR_WIDTH / 2,
  },
});
