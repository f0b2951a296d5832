import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android animates layout changes only once this is switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change (a list filling in, a row leaving). */
export function animateNextLayout(kind: 'easeInEaseOut' | 'linear' = 'easeInEaseOut'): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets[kind]);
}

/** The same, on iOS only: where the spots screens animate a list change on that platform alone. */
export function animateNextLayoutOnIos(kind: 'easeInEaseOut' | 'linear' = 'easeInEaseOut'): void {
  if (Platform.OS === 'ios') animateNextLayout(kind);
}
