import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  rainAnimationSelector,
  setRainAction,
  useAction,
  useAppSelector,
} from '../../../../../store';
import { RGBA, scale } from '../../../../../theme';
import HomeScreenWave from '../HomeScreenWave';
import WaveShape from '../WaveShape';
import { BAND_HEIGHT, startWaveRun, WAVE_SHIFT, type WaveValues } from './waveRun';

const SHAPES = [0, 1, 2, 3];

function Layer({
  left,
  opacity,
  shift,
}: {
  left: number;
  opacity: number;
  shift: WaveValues['moveWave'];
}) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: scale(shift.value) }] }));
  return (
    <Animated.View style={[styles.layer, { left: scale(left), opacity }, moved]}>
      {SHAPES.map((n) => (
        <WaveShape key={n} width={396} height={100} />
      ))}
    </Animated.View>
  );
}

/** The milk level along the card's bottom: still at rest, rising in waves after a session. */
export default function Wave() {
  const raining = Boolean(useAppSelector(rainAnimationSelector));
  const setRain = useAction(setRainAction);
  const values: WaveValues = {
    moveWave: useSharedValue(0),
    moveWaveSecond: useSharedValue(-WAVE_SHIFT),
    moveThirdWave: useSharedValue(0),
    bottomBoxHeght: useSharedValue(BAND_HEIGHT),
    opacityDefaultShape: useSharedValue(1),
    opacityWaves: useSharedValue(0),
  };
  const { bottomBoxHeght, opacityDefaultShape, opacityWaves } = values;

  useEffect(() => {
    if (raining) startWaveRun(values, () => setRain(false));
    // The shared values keep their identity for the card's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raining]);

  const band = useAnimatedStyle(() => ({
    height: scale(bottomBoxHeght.value),
    opacity: opacityWaves.value,
  }));
  const waves = useAnimatedStyle(() => ({ opacity: opacityWaves.value }));
  const still = useAnimatedStyle(() => ({ opacity: opacityDefaultShape.value }));

  return (
    <View style={styles.outer} pointerEvents="none">
      <View style={styles.anchor}>
        <Animated.View style={[styles.waves, waves]}>
          <Layer left={-WAVE_SHIFT} opacity={1} shift={values.moveWave} />
          <Layer left={0} opacity={0.6} shift={values.moveWaveSecond} />
          <Layer left={-WAVE_SHIFT} opacity={0.1} shift={values.moveThirdWave} />
        </Animated.View>
        <Animated.View style={[styles.still, still]}>
          <HomeScreenWave width={394} height={97} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.band, band]} testID="milk-band" />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    bottom: -scale(80),
    width: scale(394),
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  anchor: { height: 0, width: scale(394) },
  waves: {
    position: 'absolute',
    bottom: -scale(3),
    left: 0,
    width: scale(394),
    height: scale(100),
  },
  layer: { position: 'absolute', bottom: 0, flexDirection: 'row' },
  still: { position: 'absolute', bottom: -scale(30), left: 0 },
  band: { width: scale(394), backgroundColor: RGBA.gren_B4DBD4 },
});
