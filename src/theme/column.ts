import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In a browser the app is drawn in a centred column no wider than a large phone, so a desktop
 * window shows the phone layout. Every size that the theme derives from the window reads the
 * column instead.
 */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
}

/** The part of the window the app draws in: the whole window on phones, the column on the web. */
export function appWindow<T extends WindowSize>(window: T): T {
  if (Platform.OS !== 'web' || window.width <= PHONE_COLUMN_MAX_WIDTH) return window;
  return { ...window, width: PHONE_COLUMN_MAX_WIDTH };
}

/** `useWindowDimensions` for layouts: the size of the app's column, following window changes. */
export function useAppWindow(): ReturnType<typeof useWindowDimensions> {
  return appWindow(useWindowDimensions());
}

/** The column's size right now, for code that measures once instead of following changes. */
export function currentAppWindow(): WindowSize {
  return appWindow(Dimensions.get('window'));
}

/** The screen's size as the app may use it: the column's width on the web. */
export function currentAppScreen(): WindowSize {
  return appWindow(Dimensions.get('screen'));
}

/**
 * Hides what spills out of a view. In a browser a plain `overflow: hidden` box can still be
 * scrolled by the page (focusing something in the hidden part scrolls it into sight, and the
 * box then stays moved); `clip` cuts the overflow without making the box scrollable.
 */
export const clipOverflow: ViewStyle =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };
