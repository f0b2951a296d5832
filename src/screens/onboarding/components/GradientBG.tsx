import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const COLORS = ['#43D4C7', '#AAD6CF', '#EFF7F6'] as const;

/** Page background of the older sign-in screens. */
export default function GradientBG({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={COLORS} style={styles.gradient}>
      <SafeAreaView style={styles.gradient}>{children}</SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
});
