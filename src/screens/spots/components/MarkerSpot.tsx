import { memo, useEffect } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { RGBA } from '../../../theme';

/** Each step of the marker's dance. */
export const MARKER_STEP_MS = 500;
/** How far it dips, in points. */
export const MARKER_DIP = 10;
/** How often the dance runs after the marker mounts. */
export const MARKER_ROUNDS = 3;

const step = { duration: MARKER_STEP_MS };

/**
 * The spot's marker on its small map. On iOS it dances when it mounts, three times: down and
 * up, a full turn, down and up, a turn back (each step 500 ms). On Android it stands still.
 */
function MarkerSpot({ src }: { src: ImageSourcePropType }) {
  const dip = useSharedValue(0);
  const turn = useSharedValue(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // One round is six steps; the two values move in turn and stay put while the other moves.
    dip.set(
      withRepeat(
        withSequence(
          withTiming(MARKER_DIP, step),
          withTiming(0, step),
          withDelay(MARKER_STEP_MS, withTiming(MARKER_DIP, step)),
          withTiming(0, step),
          withDelay(MARKER_STEP_MS, withTiming(0, { duration: 0 })),
        ),
        MARKER_ROUNDS,
      ),
    );
    turn.set(
      withRepeat(
        withSequence(
          withDelay(2 * MARKER_STEP_MS, withTiming(360, step)),
          withDelay(2 * MARKER_STEP_MS, withTiming(0, step)),
        ),
        MARKER_ROUNDS,
      ),
    );
    return () => {
      cancelAnimation(dip);
      cancelAnimation(turn);
    };
  }, [dip, turn]);
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: dip.value }, { rotate: `${turn.value}deg` }],
  }));
  return (
    <View style={styles.raised}>
      <Animated.View style={motion}>
        <Image source={src} style={styles.image} accessibilityIgnoresInvertColors />
      </Animated.View>
    </View>
  );
}

export default memo(MarkerSpot);

const styles = StyleSheet.create({
  // Raised over the map: the pin casts a soft shadow of its own shape.
  raised: {
    shadowColor: RGBA.grey_707070,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
    // The dip stays inside the marker's own box.
    paddingBottom: MARKER_DIP,
  },
  image: { width: 32, height: 40, resizeMode: 'contain' },
});
