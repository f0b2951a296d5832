import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../../assets/images';
import DefaultText from '../../../../components/DefaultText';
import ScaleLinkBounce from '../../../../components/ScaleLinkBounce';
import { RGBA, custom_regular, isTablet } from '../../../../theme';
import { sentence } from '../../../../i18n';

export type MenuHeaderProps = { closePress: () => void };

/** The drawer's greeting, with the close cross at the other end of the row. */
export default function MenuHeader({ closePress }: MenuHeaderProps) {
  return (
    <View style={styles.row}>
      <DefaultText style={styles.greeting}>{sentence('we_are_glad_menu')}</DefaultText>
      <ScaleLinkBounce onAnimationEnd={closePress} accessibilityLabel="close the menu" hitSlop={10}>
        <Image source={Images.ic_x} style={styles.close} resizeMode="contain" />
      </ScaleLinkBounce>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  greeting: custom_regular(15, RGBA.grey_8F8F8F, 'left'),
  close: isTablet ? { width: 24, height: 24 } : { width: 18, height: 18 },
});
