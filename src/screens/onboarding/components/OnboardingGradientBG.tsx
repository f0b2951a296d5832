import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const COLORS = ['rgba(2, 197, 180, 0.74)', '#B6DDD5', 'rgba(249, 194, 189, 0.65)'] as const;

/** Full-page teal-to-pink gradient behind a page's content. */
export default function OnboardingGradientBG({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 0.8 }}
      style={styles.fill}
    >
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
});
