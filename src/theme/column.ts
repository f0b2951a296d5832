import { Platform, useWindowDimensions } from 'react-native';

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
