import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The teal-to-pink wash of the onboarding pages; the welcome page lays it out itself. */
export const onboardingGradient = {
  colors: ['rgba(2, 197, 180, 0.74)', '#B6DDD5', 'rgba(249, 194, 189, 0.65)'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 0.8 },
} as const;

/** Full-page teal-to-pink gradient behind a page's content. */
export default function OnboardingGradientBG({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient {...onboardingGradient} style={styles.fill}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
});
