import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OverKeyboard from '../../../components/OverKeyboard';

/**
 * The page of the older name and bio steps: a scroll view in equal parts (taps reach the
 * buttons while the keyboard is up), and a spacer that keeps them above the keyboard.
 */
export default function OlderStepScroll({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <OverKeyboard />
    </SafeAreaView>
  );
}

export const olderStepParts = StyleSheet.create({
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  safe: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1 },
});
