/*
 * Wraps an icon in the shared bounce component to make a header button with no text. A press goes
 * to `ScaleLinkBounce`, which reports back through `onAnimationEnd`, and the spoken name is the
 * caller's or else one looked up from the image source.
 */
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageLabel } from '../../assets/images/labels';
import { isTablet } from '../../theme';
import ScaleLinkBounce from '../ScaleLinkBounce';

export type ButtonNavigatorProps = {
  ic: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Words for the icon; defaults to words for the picture. */
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  touch: { padding: 20 },
  icon: { transform: [{ scale: isTablet ? 1.3 : 1 }] },
});

/** The header's picture button; `onPress` runs once its bounce is over. */
export default function ButtonNavigator({
  ic,
  onPress,
  style,
  styleIcon,
  resizeMode = 'center',
  accessibilityLabel,
}: ButtonNavigatorProps) {
  // The arrow drops whatever the bounce passes to its callback, so `onPress` is called with no
  // arguments.
  return (
    <ScaleLinkBounce
      style={[styles.touch, style]}
      onAnimationEnd={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel ?? imageLabel(ic)}
    >
      <Image source={ic} resizeMode={resizeMode} style={[styles.icon, styleIcon]} />
    </ScaleLinkBounce>
  );
}
