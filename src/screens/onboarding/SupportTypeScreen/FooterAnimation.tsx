import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import FourPointedStar from '../components/FourPointedStar';
import OpenEnvelopeSVG from '../components/OpenEnvelopeSVG';

const GRADIENT = [
  RGBA.grey_F3F3F3_01,
  RGBA.grey_F3F3F3_08,
  RGBA.grey_F3F3F3_08,
  RGBA.grey_F3F3F3_08,
] as const;
const STOPS = [0.2, 0.4667, 0.7333, 1] as const;

/** The envelope strip above the footer; once something was pressed it says help is coming. */
export default function FooterAnimation({ selected }: { selected: boolean }) {
  return (
    <View style={styles.strip}>
      <LinearGradient colors={GRADIENT} locations={STOPS} style={styles.box}>
        <OpenEnvelopeSVG />
        {selected ? (
          <Animated.View entering={FadeIn.delay(200)} style={styles.message}>
            <DefaultText type="medium" fontSize={16} lineHeight={21} style={styles.text}>
              on its way, friend.
            </DefaultText>
            <Animated.View entering={FadeIn.delay(500).duration(200)} style={styles.first}>
              <FourPointedStar size={24} color={RGBA.pink_F9C2BD} />
            </Animated.View>
            <Animated.View entering={FadeIn.delay(700).duration(200)} style={styles.second}>
              <FourPointedStar size={15} color={RGBA.green_B6DDD5} />
            </Animated.View>
            <Animated.View entering={FadeIn.delay(300).duration(200)} style={styles.third}>
              <FourPointedStar size={12} color={RGBA.red_FA9A92} />
            </Animated.View>
          </Animated.View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: scale(100), paddingLeft: scale(16), marginBottom: scale(20) },
  box: { flex: 1, marginLeft: scale(16), flexDirection: 'row', alignItems: 'center' },
  message: { width: scale(170), height: scale(80), justifyContent: 'center' },
  text: { marginLeft: scale(20) },
  first: { position: 'absolute', top: 0, right: scale(24) },
  second: { position: 'absolute', top: scale(20), right: scale(8) },
  third: {
    position: 'absolute',
    top: scale(60),
    right: scale(73),
    transform: [{ rotate: '40deg' }],
  },
});
