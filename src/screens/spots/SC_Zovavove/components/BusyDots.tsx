import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { RGBA } from '../../../../theme';

function Dot({ delay }: { delay: number }) {
  const lift = useSharedValue(0.3);
  useEffect(() => {
    lift.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(withTiming(1, { duration: 300 }), withTiming(0.3, { duration: 300 })),
          -1,
        ),
      ),
    );
  }, [delay, lift]);
  const style = useAnimatedStyle(() => ({ opacity: lift.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three pulsing dots: spots are loading. */
export default function BusyDots() {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="loading spots">
      <Dot delay={0} />
      <Dot delay={150} />
      <Dot delay={300} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: RGBA.green_02C5B4,
  },
});
