import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { imageLabel } from '../../assets/images/labels';
import { isTablet } from '../../theme';
import ScaleLinkBounce from '../ScaleLinkBounce';

export type IconProps = {
  src: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Words for the icon; defaults to words for the picture. */
  accessibilityLabel?: string;
};

const tabletScale = { transform: [{ scale: isTablet ? 1.2 : 1 }] };

/** A pressable picture; `onPress` runs once its bounce is over. */
export default function Icon({ src, style, onPress, accessibilityLabel }: IconProps) {
  return (
    <ScaleLinkBounce
      onAnimationEnd={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel ?? imageLabel(src, 'icon')}
    >
      <Image source={src} style={[tabletScale, style]} />
    </ScaleLinkBounce>
  );
}
