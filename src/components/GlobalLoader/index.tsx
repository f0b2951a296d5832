import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { RGBA, normalShadow } from '../../theme';

const FADE_MS = 300;
/** Well past the fade-out. */
const EXIT_BACKSTOP_MS = 800;

export interface GlobalLoaderProps {
  isVisible: boolean;
}

/** A dim layer with a spinner over the whole window; the app beneath takes no touches. */
export default function GlobalLoader({ isVisible }: GlobalLoaderProps) {
  // True while nothing of a fade-out is left on screen.
  const [exitFinished, setExitFinished] = useState(true);
  useEffect(() => {
    if (isVisible) {
      // Once faded in, a hide plays the fade-out; hidden earlier, it goes at once.
      const faded = setTimeout(() => setExitFinished(false), FADE_MS);
      return () => clearTimeout(faded);
    }
    // Backstop in case a platform never reports the end of the fade-out: the layer must not
    // keep swallowing touches.
    const backstop = setTimeout(() => setExitFinished(true), EXIT_BACKSTOP_MS);
    return () => clearTimeout(backstop);
  }, [isVisible]);

  const onFadedOut = () => setExitFinished(true);

  if (!isVisible && exitFinished) return null;

  return (
    <View style={styles.layer}>
      {isVisible ? (
        <Animated.View
          style={styles.overlay}
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS).withCallback(() => {
            'worklet';
            scheduleOnRN(onFadedOut);
          })}
        />
      ) : null}
      {isVisible ? (
        <Animated.View style={styles.centre} entering={ZoomIn} exiting={ZoomOut}>
          <View style={[styles.box, normalShadow]}>
            <ActivityIndicator
              size="large"
              color={RGBA.green_02C5B4}
              accessibilityLabel="loading"
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    borderRadius: 20,
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
