/*
 * Draws a stack of placeholder cards whose shapes fade between two colours in step. PostLoader
 * owns one shared value and hands it through Card to each Bone, which derives its background from
 * it, so a single animation drives them all.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CardStyles, isTablet, RGBA, screenWidth } from '../../theme';

const S = screenWidth;

/**
 * Takes the shared value itself, not a number read from it, so the animated style follows the
 * pulse without rendering the component again.
 */
function Bone({ pulse, style }: { pulse: SharedValue<number>; style: ViewStyle }) {
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.value, [0, 1], [RGBA.green_EFF7F6, RGBA.green_E5F3F1]),
  }));
  // The animated colour comes last, so a backgroundColor in the passed style would not show.
  return <Animated.View style={[styles.bone, style, animated]} />;
}

function Card({ pulse }: { pulse: SharedValue<number> }) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Bone pulse={pulse} style={styles.avatar} />
        <View style={styles.names}>
          <Bone pulse={pulse} style={styles.name} />
          <Bone pulse={pulse} style={styles.date} />
        </View>
      </View>
      <View style={styles.body}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Bone key={i} pulse={pulse} style={styles.bar} />
        ))}
      </View>
    </View>
  );
}

/** Pulsing placeholder post cards (four unless told), shown while a list loads. */
export default function PostLoader({ count = 4 }: { count?: number }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // Here -1 repeats without end and true reverses every other run: 0 to 1 in 800 ms, then back
    // in another 800. Without the reversal the colour would jump at each repeat.
    pulse.set(withRepeat(withTiming(1, { duration: 800 }), -1, true));
  }, [pulse]);
  return (
    <View
      accessible
      accessibilityLabel="loading"
      accessibilityRole="progressbar"
      testID="post-loader"
    >
      {Array.from({ length: count }, (_, i) => (
        <Card key={i} pulse={pulse} />
      ))}
    </View>
  );
}

/**
 * Sizes follow the screen width. At 400 the avatar is 50 wide with a radius of 25, hence a circle,
 * and a bar is 0.9 * 400 - 5 = 355 wide.
 */
const styles = StyleSheet.create({
  card: {
    ...CardStyles.elevation,
    width: Platform.OS === 'android' ? '99%' : '100%',
    marginBottom: 10,
    paddingTop: isTablet ? 20 : 15,
    paddingBottom: isTablet ? 20 : 30,
  },
  bone: { borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  avatar: { width: S / 8, height: S / 8, borderRadius: S / 16, marginLeft: 10 },
  names: { justifyContent: 'center' },
  name: { width: S / 4, height: 10, marginLeft: 6 },
  date: { width: S / 8, height: 10, marginLeft: 6, marginTop: 5 },
  body: { marginTop: 10 },
  bar: { width: 0.9 * S - 5, height: 10, marginLeft: 10, marginBottom: 5 },
});
