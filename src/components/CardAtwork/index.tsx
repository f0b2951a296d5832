/*
 * Shows a pressable band with an icon and a translated label, and calls `onPress` through the end
 * callback of the bounce.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import { customBold, isTablet, RGBA } from '../../theme';
import ScaleLinkBounce from '../ScaleLinkBounce';

export type CardAtworkProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The way into the employer's rooms: "zovavove @work" on a blue band. */
export default function CardAtwork({ onPress, style }: CardAtworkProps) {
  // The visible text and the spoken name use the same translation key, so they can't drift apart.
  // The caller's `style` comes after `styles.row` and so overrides the band's own colour or
  // padding.
  return (
    <ScaleLinkBounce
      onAnimationEnd={onPress ? () => onPress() : undefined}
      accessibilityLabel={sentence('atwork')}
    >
      <View style={[styles.row, style]}>
        <Image source={Images.ic_white_spot} />
        <Text style={styles.text}>{sentence('atwork')}</Text>
      </View>
    </ScaleLinkBounce>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.blue_68A4B4,
    borderRadius: 10,
    paddingVertical: 12,
  },
  text: { ...customBold(16, RGBA.white), marginLeft: isTablet ? 20 : 10 },
});
