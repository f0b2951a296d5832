import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { normalShadow, RGBA, scale, type FontFace } from '../../theme';
import { usePressShrink } from '../ButtonAnimation/pressShrink';
import DefaultText from '../DefaultText';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ActionButtonProps = {
  title?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  withLetterSpacing?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textType?: FontFace;
  isLoading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    ...normalShadow,
    elevation: 3,
    backgroundColor: RGBA.red_FCDB8C,
    height: scale(40),
    borderRadius: scale(20),
    paddingHorizontal: scale(26),
  },
  disabled: { backgroundColor: '#D3D3D3' },
});

/** The pill action button: `onPress` at once (also while loading), shrinking alongside. */
export default function ActionButton({
  title,
  onPress,
  style,
  textColor = RGBA.orange_E86B60,
  withLetterSpacing = true,
  disabled,
  disabledStyle,
  textStyle,
  textType = 'medium',
  isLoading = false,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const { animatedStyle, shrink } = usePressShrink();
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: Boolean(disabled), busy: isLoading }}
      disabled={disabled}
      testID={testID}
      style={[
        styles.base,
        style,
        animatedStyle,
        disabled ? styles.disabled : null,
        disabled ? disabledStyle : null,
      ]}
      onPress={() => {
        shrink();
        onPress();
      }}
    >
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="loading"
          size="small"
          color={RGBA.white}
          testID="button-spinner"
        />
      ) : (
        <DefaultText
          type={textType}
          color={textColor}
          withLetterSpacing={withLetterSpacing}
          style={textStyle}
        >
          {title}
        </DefaultText>
      )}
    </AnimatedPressable>
  );
}
