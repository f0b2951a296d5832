import { Image, Platform, StyleSheet, View } from 'react-native';

import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { RGBA, custom_regular, isTablet, screenWidth } from '../../../theme';

export interface CellTribesProps {
  uri?: string;
  text: string;
}

// The window width at start-up: four tiles to a row.
const W = screenWidth;
const IMAGE = isTablet ? W / 7.5 : W / 6;

/** One tribe of the profile page: its picture and its title. */
export default function CellTribes({ uri, text }: CellTribesProps) {
  return (
    <View style={styles.tile}>
      <ScaleLinkBounce accessibilityLabel={text}>
        {uri ? (
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={[styles.image, styles.noImage]}>
            <LogoSVG size={24} color={RGBA.green_B6DDD5} />
          </View>
        )}
      </ScaleLinkBounce>
      <DefaultText style={styles.text}>{text}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: W / 4 - 6, alignItems: 'center', paddingVertical: 8 },
  image: { width: IMAGE, height: IMAGE },
  noImage: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...custom_regular(Platform.OS === 'android' ? 14.5 : 14.8, RGBA.black_424040, 'center'),
    marginTop: 10,
  },
});
