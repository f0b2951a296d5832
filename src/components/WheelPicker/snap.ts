import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Phones snap the wheel to whole rows with the scroll view's own snapping. */
export function wheelSnap(rowHeight: number): {
  scroll: Partial<ScrollViewProps>;
  container: ViewStyle | null;
  row: ViewStyle | null;
} {
  return {
    scroll: { snapToInterval: rowHeight, decelerationRate: 'fast' },
    container: null,
    row: null,
  };
}
