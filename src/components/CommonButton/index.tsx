import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RGBA, scale, type FontFace } from '../../theme';
import ButtonAnimation from '../ButtonAnimation';
import DefaultText from '../DefaultText';

export type CommonButtonProps = {
  /** Without it the pill is only drawn, not a control: the look of a button inside another one. */
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  titleType?: FontFace;
  /** White unless given. */
  titleColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    width: scale(178),
    height: scale(45),
    borderRadius: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.orange_E86B60,
  },
});

/** A pill with white text; a white spinner stands in for the title while loading. */
export default function CommonButton({
  onPress,
  title,
  disabled,
  style,
  isLoading,
  titleType = 'book',
  titleColor = RGBA.white,
  accessibilityLabel,
  testID,
}: CommonButtonProps) {
  const content = isLoading ? (
    <ActivityIndicator
      accessibilityLabel="loading"
      size="small"
      color={RGBA.white}
      testID="button-spinner"
    />
  ) : (
    <DefaultText type={titleType} color={titleColor} fontSize={15} lineHeight={18}>
      {title}
    </DefaultText>
  );
  if (!onPress) {
    return (
      <View style={[styles.button, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ButtonAnimation
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {content}
    </ButtonAnimation>
  );
}
