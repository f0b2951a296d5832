import { StyleSheet, View, type ViewStyle } from 'react-native';

import StarAnimation from '../../../components/StarAnimation';
import FourPointedThinStar from '../components/FourPointedThinStar';
import { RGBA, scale } from '../../../theme';

interface Sparkle {
  place: ViewStyle;
  color: string;
  size: number;
  delay: number;
}

const s = scale;

export const LOVE_NOTE_SPARKLES: readonly Sparkle[] = [
  { place: { top: s(105), left: s(80) }, color: RGBA.orange_FCDBC3, size: 38, delay: 100 },
  { place: { top: s(130), left: s(59) }, color: RGBA.red_FA9A92, size: 26, delay: 500 },
  { place: { top: s(146), left: s(92) }, color: RGBA.orange_FCDBC3, size: 26, delay: 300 },
  { place: { top: s(160), left: s(120) }, color: RGBA.green_B6DDD5, size: 26, delay: 500 },
  { place: { top: s(118), right: s(92) }, color: RGBA.green_B6DDD5, size: 26, delay: 200 },
  { place: { top: s(131), right: s(66) }, color: RGBA.pink_F9C2BD, size: 38, delay: 600 },
  { place: { top: s(108), right: s(59) }, color: RGBA.orange_FCDBC3, size: 26, delay: 400 },
  { place: { top: s(160), right: s(100) }, color: RGBA.pink_FCDBC3, size: 26, delay: 400 },
];

/** Sparkles that blink behind the envelope card for as long as it is shown. */
export default function AnimateStars() {
  return (
    <View style={styles.layer} pointerEvents="none">
      {LOVE_NOTE_SPARKLES.map((sparkle, index) => (
        <StarAnimation
          key={index}
          delay={sparkle.delay}
          duration={700}
          hideDelay={400}
          repeat
          startAnimation
          style={[styles.sparkle, sparkle.place]}
        >
          <FourPointedThinStar color={sparkle.color} size={sparkle.size} />
        </StarAnimation>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -scale(3),
    left: 0,
    width: scale(370),
    height: scale(276),
  },
  sparkle: { position: 'absolute' },
});
