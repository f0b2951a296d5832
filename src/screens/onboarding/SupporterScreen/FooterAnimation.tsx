import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import FourPointedStar from '../components/FourPointedStar';
import MegaphoneSVG from './MegaphoneSVG';

/** The megaphone strip; once a kind was pressed it thanks the supporter. */
export default function FooterAnimation({ selected }: { selected: boolean }) {
  return (
    <View style={styles.row}>
      <MegaphoneSVG />
      {selected ? (
        <Animated.View entering={FadeIn.delay(200)} style={styles.block}>
          <DefaultText type="medium" fontSize={16} lineHeight={21} style={styles.text}>
            thanks for coming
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(100),
    marginLeft: scale(16),
    marginBottom: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  block: { width: scale(170), height: scale(80), justifyContent: 'center' },
  text: { marginLeft: scale(4) },
  first: { position: 'absolute', top: 0, right: scale(24) },
  second: { position: 'absolute', top: scale(20), right: scale(8) },
  third: {
    position: 'absolute',
    top: scale(60),
    right: scale(73),
    transform: [{ rotate: '40deg' }],
  },
});
