import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * Browsers have no snapping interval on a scroll view: the page's own scroll snapping stops the
 * wheel with a row in the middle.
 */
export function wheelSnap(_rowHeight: number): {
  scroll: Partial<ScrollViewProps>;
  container: ViewStyle | null;
  row: ViewStyle | null;
} {
  return {
    scroll: {},
    container: { scrollSnapType: 'y mandatory' } as ViewStyle,
    row: { scrollSnapAlign: 'center' } as ViewStyle,
  };
}
