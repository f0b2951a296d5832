import {
  Easing,
  runOnJS,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Two widths of the 394-wide card: each layer's slide. */
export const WAVE_SHIFT = 788;
export const BAND_HEIGHT = 100;
const linear = Easing.linear;

export interface WaveValues {
  moveWave: SharedValue<number>;
  moveWaveSecond: SharedValue<number>;
  moveThirdWave: SharedValue<number>;
  bottomBoxHeght: SharedValue<number>;
  opacityDefaultShape: SharedValue<number>;
  opacityWaves: SharedValue<number>;
}

/**
 * One run: the three layers slide for 5400 ms while the band rises for 5000 ms; once the band
 * is up the still wave returns, the moving parts fade, and `onEnd` runs (not when cut off).
 */
export function startWaveRun(values: WaveValues, onEnd: () => void): void {
  'worklet';
  const { moveWave, moveWaveSecond, moveThirdWave, bottomBoxHeght } = values;
  const { opacityDefaultShape, opacityWaves } = values;
  moveWave.value = 0;
  moveWaveSecond.value = 0;
  moveThirdWave.value = 0;
  bottomBoxHeght.value = 0;
  opacityDefaultShape.value = 0;
  opacityWaves.value = 1;

  const slide = (to: number, duration: number, times: number) =>
    withRepeat(
      withSequence(withTiming(to, { duration, easing: linear }), withTiming(0, { duration: 0 })),
      times,
    );
  moveWave.value = slide(WAVE_SHIFT, 1800, 3);
  moveWaveSecond.value = slide(-WAVE_SHIFT, 2700, 2);
  moveThirdWave.value = slide(WAVE_SHIFT, 2700, 2);
  bottomBoxHeght.value = withTiming(BAND_HEIGHT, { duration: 5000, easing: linear }, (finished) => {
    if (!finished) return;
    opacityDefaultShape.value = withTiming(1, { duration: 100, easing: linear });
    opacityWaves.value = withTiming(0, { duration: 220, easing: linear });
    runOnJS(onEnd)();
  });
}
