/*
 * Turns the store's like flag into a one-shot animation and hands the flag back when done. The
 * flag starts an effect that drives two shared values, height and opacity, which the animated
 * style reads. Clearing the flag at the end of the fade lets the next like trigger the effect
 * again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  configurationSelector,
  setLikeAnimationAction,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { scale } from '../../theme';
import HeartSVG from './HeartSVG';

export { default as HeartSVG } from './HeartSVG';

const WAIT_MS = 1000;
const RISE_MS = 2000;

/**
 * The app-wide feedback for a heart: while the config flag is on, a small heart rises near the
 * top right and fades out, then the flag is cleared again.
 */
export default function HeartAnimation() {
  const likeAnimation = !!useAppSelector(configurationSelector)?.likeAnimation;
  const dispatch = useAppDispatch();
  const start = scale(110);
  const heartY = useSharedValue(start);
  const heartOpacity = useSharedValue(0);

  useEffect(() => {
    // Clearing the flag reruns this effect, which stops here.
    if (!likeAnimation) return;
    const finish = () => dispatch(setLikeAnimationAction(false));
    heartY.value = withDelay(
      WAIT_MS,
      withTiming(0, { duration: RISE_MS }, () => {
        'worklet';
        // Back to the starting height, so the next like rises over the same distance.
        heartY.value = start;
      }),
    );
    heartOpacity.value = withDelay(
      WAIT_MS,
      withTiming(1, { duration: 0 }, (shown) => {
        'worklet';
        if (!shown) return;
        // Chained in the callback because a new assignment replaces the running animation. The
        // flag clears about 3000 ms after it was set: 1000 waiting, 2000 fading.
        heartOpacity.value = withTiming(0, { duration: RISE_MS }, (faded) => {
          'worklet';
          // A fade cut short (unmount) leaves the flag alone.
          if (faded) scheduleOnRN(finish);
        });
      }),
    );
  }, [likeAnimation, dispatch, heartY, heartOpacity, start]);

  const style = useAnimatedStyle(() => ({
    opacity: heartOpacity.value,
    transform: [{ translateY: heartY.value }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, style]}
      testID="heart-animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <HeartSVG />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: scale(30) },
});
