import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { CardStyles } from '../../theme';
import ScaleLinkBounce from '../ScaleLinkBounce';

export interface ButtonGalleryProps {
  src: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel: string;
}

/** A square picker card; a tap anywhere on it runs `onPress` once its bounce is over. */
export default function ButtonGallery({
  src,
  style,
  onPress,
  accessibilityLabel,
}: ButtonGalleryProps) {
  return (
    <ScaleLinkBounce
      style={[CardStyles.card_picker, styles.square, style]}
      onAnimationEnd={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={src} />
    </ScaleLinkBounce>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
