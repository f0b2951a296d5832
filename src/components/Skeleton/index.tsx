import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { RGBA } from '../../theme';

/** One placeholder shape: its name, then its size, margins and corners. */
export type SkeletonBone = ViewStyle & { key: string };

export type SkeletonProps = {
  /** Bones while true, the children otherwise. */
  isLoading: boolean;
  layout: readonly SkeletonBone[];
  /** Lays the bones out (a row, for instance); the children are drawn without it. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The two colours the bones pulse between; light greys unless given. */
  colors?: readonly [string, string];
};

const GREYS = [RGBA.grey_F0F0F0, RGBA.grey_D8D8D8] as const;

const PULSE_MS = 800;

function Bone({
  pulse,
  style,
  colors,
}: {
  pulse: SharedValue<number>;
  style: ViewStyle;
  colors: readonly [string, string];
}) {
  const [from, to] = colors;
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.value, [0, 1], [from, to]),
  }));
  return <Animated.View style={[styles.bone, style, animated]} />;
}

function Bones({
  layout,
  style,
  testID,
  colors,
}: {
  layout: readonly SkeletonBone[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  colors: readonly [string, string];
}) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return (
    <View
      style={style}
      // One "loading" element to a screen reader; the bones are only drawn.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      testID={testID}
    >
      {layout.map(({ key, ...bone }) => (
        <Bone key={key} pulse={pulse} style={bone} colors={colors} />
      ))}
    </View>
  );
}

/** Pulsing placeholder shapes of given sizes while something loads; its content after. */
export default function Skeleton({
  isLoading,
  layout,
  containerStyle,
  children,
  testID,
  colors = GREYS,
}: SkeletonProps) {
  if (isLoading) {
    return <Bones layout={layout} style={containerStyle} testID={testID} colors={colors} />;
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ bone: { borderRadius: 4 } });
