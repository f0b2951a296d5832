import { Platform } from 'react-native';

/** How a chosen button reads: one option among others, or the page now on show. */
export type ChosenAs = 'pressed' | 'current';

/**
 * The browser's form of a button's chosen state. An HTML button can't be "selected" (the
 * attribute belongs to tabs and options), so a chosen option reads as a pressed toggle and
 * the menu row of the page on show as the current one. Phones keep
 * `accessibilityState.selected`, which VoiceOver and TalkBack read as "selected".
 */
export function webChosenState(
  chosen: boolean | undefined,
  as: ChosenAs = 'pressed',
): { 'aria-pressed'?: boolean; 'aria-current'?: 'page' } {
  if (Platform.OS !== 'web' || chosen === undefined) return {};
  if (as === 'current') return chosen ? { 'aria-current': 'page' } : {};
  return { 'aria-pressed': chosen };
}
