import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import FourPointedStar from '../../../components/FourPointedStar';

interface Props {
  text: string;
  /** Space before the text, in unscaled points. */
  indent: number;
}

/** A short thank-you that fades in with three stars twinkling in after it. */
export default function StarredMessage({ text, indent }: Props) {
  return (
    <Animated.View entering={FadeIn.delay(200)} style={styles.message}>
      <DefaultText
        type="medium"
        fontSize={16}
        lineHeight={21}
        style={{ marginLeft: scale(indent) }}
      >
        {text}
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
  );
}

const styles = StyleSheet.create({
  message: { width: scale(170), height: scale(80), justifyContent: 'center' },
  first: { position: 'absolute', top: 0, right: scale(24) },
  second: { position: 'absolute', top: scale(20), right: scale(8) },
  third: {
    position: 'absolute',
    top: scale(60),
    right: scale(73),
    transform: [{ rotate: '40deg' }],
  },
});
