import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { custom_medium, isTablet, RGBA } from '../../theme';
import ButtonRounded from '../ButtonRounded';

export type ButtonNextHeaderProps = {
  title?: string;
  onPress?: () => void;
  /** Runs at the touch, before the bounce. */
  quickPress?: () => void;
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  textstyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  pill: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    paddingHorizontal: isTablet ? 30 : 15,
    paddingVertical: isTablet ? 10 : 8,
    backgroundColor: RGBA.green_B6DDD5,
    // A pill of its own height, not stretched over the header's.
    alignSelf: 'center',
  },
  title: custom_medium(14),
});

const nothing = () => {};

/** The header's text action (save, check in); a press while loading only bounces. */
export default function ButtonNextHeader({
  title,
  onPress,
  quickPress,
  isVisible,
  style,
  textstyle,
  isLoading,
  accessibilityLabel,
}: ButtonNextHeaderProps) {
  if (isVisible === false) return <View />;
  return (
    <ButtonRounded
      title={title}
      onAnimationStart={isLoading ? nothing : quickPress}
      onAnimationEnd={isLoading ? nothing : onPress ? () => onPress() : undefined}
      loadingColor={RGBA.green_E5F3F1}
      txt_style={textstyle || styles.title}
      style={style || styles.pill}
      isLoading={isLoading}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
