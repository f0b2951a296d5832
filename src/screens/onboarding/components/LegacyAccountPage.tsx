import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { RGBA, custom_book, custom_medium, custom_regular, scale } from '../../../theme';
import OnboardingWaveHeader from './OnboardingWaveHeader';

export interface LegacyAccountPageProps {
  title: string;
  subtitle: string;
  subtitleStyle: 'book' | 'medium';
  /** The field and what goes under it. */
  children: ReactNode;
  /** The next button, kept above the keyboard. */
  footer: ReactNode;
}

/** The older e-mail and password steps: the wave header, one field, and "next" below. */
export default function LegacyAccountPage({
  title,
  subtitle,
  subtitleStyle,
  children,
  footer,
}: LegacyAccountPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <OnboardingWaveHeader
        text={title}
        secondText={subtitle}
        styleSecondText={subtitleStyle === 'book' ? styles.book : styles.medium}
      />
      <View style={styles.column}>{children}</View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.footer}
      >
        {footer}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/** The white field of both steps. */
export const legacyFieldStyle = {
  ...custom_regular(14, RGBA.black_424040),
  backgroundColor: RGBA.white,
  letterSpacing: 0.9,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.green_EFF7F6 },
  content: { flexGrow: 1 },
  column: { marginTop: scale(36), marginHorizontal: scale(40) },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(20) },
  book: { ...custom_book(14, RGBA.white) },
  medium: { ...custom_medium(18, RGBA.white), marginTop: scale(3) },
});
