/*
 * Lays out a profile text field: title with error state above, input with optional icon in the
 * middle, line below. It keeps no state, so text, error and lock come from the parent and edits go
 * back through callbacks. Paddings and icon sizes are chosen once at load by platform and by
 * tablet or phone.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  PixelRatio,
  Platform,
  type StyleProp,
  type TextStyle,
  StyleSheet,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { custom_regular, isTablet, RGBA } from '../../theme';
import Line from '../Line';
import TitleHeader from '../TitleHeader';

export interface InputProfileProps {
  toptext?: string;
  /**
   * The current text, not just the first one: it is passed as the input's value. The parent has to
   * store what onChangeText reports and pass it back, or typed text is reverted.
   */
  initValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Only an explicit false locks the field; leaving it out keeps it editable.
   */
  editable?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  autoCorrect?: boolean;
  ic_right?: ImageSourcePropType;
  requiredText?: string;
  /**
   * Passed to the title as its error state. Nothing here checks whether the field is filled in.
   */
  isRequired?: boolean;
  onEndEditing?: (e: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  onSubmitEditing?: (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the field's text style. */
  inputStyle?: StyleProp<TextStyle>;
}

/** A titled one-line (or multi-line) profile field with an icon at its right end and an underline. */
export default function InputProfile({
  toptext,
  initValue,
  onChangeText,
  placeholder,
  keyboardType,
  editable,
  secureTextEntry,
  multiline,
  autoCorrect,
  ic_right,
  requiredText,
  isRequired,
  onEndEditing,
  onSubmitEditing,
  style,
  inputStyle,
}: InputProfileProps) {
  // Compared with false, because undefined must count as editable: a plain negation would lock
  // each field that omits the prop.
  const locked = editable === false;
  return (
    <View style={[styles.container, style]}>
      <TitleHeader
        title={toptext}
        error={requiredText}
        isError={isRequired}
        containerStyle={styles.header}
        titleStyle={styles.title}
      />
      {/* A locked field lets touches through to whatever pressable wraps it. */}
      <View pointerEvents={locked ? 'none' : 'auto'}>
        <TextInput
          value={initValue}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={RGBA.grey_B3BOBO}
          keyboardType={keyboardType}
          editable={editable}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          autoCorrect={autoCorrect}
          autoCapitalize="none"
          allowFontScaling={false}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, inputStyle]}
          accessibilityLabel={toptext || placeholder || 'text field'}
          // A locked field is only the look of one inside the control that wraps it: it takes
          // no focus of its own, or it would be a control inside a control.
          aria-disabled={locked || undefined}
        />
        {ic_right ? <Image source={ic_right} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Line style={styles.line} />
    </View>
  );
}

/**
 * An Android phone gets 1 above, 0 below and 6 at the sides, where other platforms get 15, 10 and
 * 15. Tablets have larger values, except for Android's sides and bottom.
 */
const insets = isTablet
  ? Platform.select({
      android: { paddingTop: 5, paddingBottom: 0, paddingHorizontal: 6 },
      default: { paddingTop: 25, paddingBottom: 20, paddingHorizontal: 30 },
    })
  : Platform.select({
      android: { paddingTop: 1, paddingBottom: 0, paddingHorizontal: 6 },
      default: { paddingTop: 15, paddingBottom: 10, paddingHorizontal: 15 },
    });

/**
 * In the input style later spreads win, so the insets override any padding from the font style,
 * and the caller's inputStyle is laid over the result. Spreading null on phones adds nothing.
 */
const styles = StyleSheet.create({
  container: { marginTop: 20 },
  header: { marginVertical: 0 },
  title: custom_regular(14.5, RGBA.grey_676767),
  input: {
    ...custom_regular(isTablet ? 14 : 14.5, RGBA.black_424040),
    ...insets,
    ...(isTablet ? { width: '90%', marginRight: 22 } : null),
  },
  icon: {
    position: 'absolute',
    right: 10,
    bottom: Platform.select({ android: 5, default: 10 }),
    ...(isTablet ? { width: 30, height: 30 } : null),
  },
  line: { borderBottomWidth: PixelRatio.roundToNearestPixel(1.5) },
});
