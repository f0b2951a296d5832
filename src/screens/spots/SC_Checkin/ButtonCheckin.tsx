/*
 * Draws one choice button that bounces when pressed and reports the press through a callback. It
 * keeps no state: whether it is chosen comes from the parent, which has to change isSelected in
 * response.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import DefaultText from '../../../components/DefaultText';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { RGBA, scale, screenWidth } from '../../../theme';

export interface ButtonCheckinProps {
  text: string;
  /**
   * Controls both the badge and the selected state announced to screen readers.
   */
  isSelected: boolean;
  backgroundColor: string;
  /** Runs once the press bounce is over. */
  press: () => void;
}

/** A privacy choice: 80 % of the screen wide, with a check-mark badge while chosen. */
export default function ButtonCheckin({
  text,
  isSelected,
  backgroundColor,
  press,
}: ButtonCheckinProps) {
  return (
    <ScaleLinkBounce
      onAnimationEnd={press}
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={[styles.button, { backgroundColor }]}>
        <DefaultText type="medium" fontSize={15} color={RGBA.black_424040} textAlign="center">
          {text}
        </DefaultText>
        {isSelected ? (
          <Image
            source={Images.ic_heavy_marker}
            style={styles.badge}
            accessibilityRole="image"
            accessibilityLabel="chosen"
          />
        ) : null}
      </View>
    </ScaleLinkBounce>
  );
}

/**
 * On a screen 400 wide the button is 320 wide. The height is a minimum, so longer text makes it
 * grow, and the negative offsets let the badge hang over the top right corner.
 */
const styles = StyleSheet.create({
  button: {
    width: screenWidth * 0.8,
    minHeight: scale(52),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    marginTop: scale(14),
  },
  badge: { position: 'absolute', top: -scale(8), right: -scale(8) },
});
