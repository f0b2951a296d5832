import { Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInUp } from 'react-native-reanimated';

import { Images } from '../../../assets/images';
import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import { RGBA, scale } from '../../../theme';

/** A sample push banner that slides down from the top. */
export default function Notification() {
  return (
    <Animated.View entering={SlideInUp.delay(500).duration(600)} style={styles.banner}>
      <View>
        <Image source={Images.marivel} style={styles.portrait} accessibilityIgnoresInvertColors />
        <View style={styles.badge}>
          <LogoSVG size={15} />
        </View>
      </View>
      <View style={styles.texts}>
        <DefaultText type="medium" fontSize={18} lineHeight={23} style={styles.appName}>
          nuvessa
        </DefaultText>
        <DefaultText fontSize={18} lineHeight={23}>
          Marivel replied to your post!
        </DefaultText>
      </View>
      <DefaultText fontSize={13} lineHeight={16} style={styles.now}>
        now
      </DefaultText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: scale(394),
    height: scale(89),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderRadius: scale(8),
    backgroundColor: RGBA.whiteTransparent71,
  },
  portrait: { width: scale(60), height: scale(60), borderRadius: scale(30) },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: -scale(5),
    width: scale(26),
    height: scale(26),
    borderRadius: scale(8),
    backgroundColor: RGBA.green_02C5B4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scale(23), justifyContent: 'center' },
  appName: { marginBottom: scale(4) },
  now: { marginTop: scale(10), alignSelf: 'flex-start' },
});
