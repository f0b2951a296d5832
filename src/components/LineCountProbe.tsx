import { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLatestCallback } from '../utils/useLatestCallback';

export interface ProbedTextProps {
  numberOfLines?: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

export interface LineCountProbeProps {
  /** The text as it shows (mentions as their names). */
  text: string;
  /** Draws a text in the shown copy's style, with the props the probe adds. */
  render: (text: string, props: ProbedTextProps) => ReactElement;
  /** How many lines the text lays out to, at the width of the probe's parent. */
  onLines: (lines: number) => void;
}

/**
 * The number of lines a text lays out to, where the platform has no text layout event (the
 * web): a copy that nobody sees, unclamped, is measured against one line of the same style.
 * It reports once and then draws nothing; give it the text as its `key` to measure anew.
 * Elsewhere it draws nothing: the text's own layout event says how many lines it has.
 */
export default function LineCountProbe({ text, render, onLines }: LineCountProbeProps) {
  const [heights, setHeights] = useState({ full: 0, line: 0 });
  const lines = heights.full > 0 && heights.line > 0 ? Math.round(heights.full / heights.line) : 0;
  const report = useLatestCallback(onLines);
  useEffect(() => {
    if (lines > 0) report(lines);
  }, [lines, report]);
  if (Platform.OS !== 'web' || lines > 0) return null;

  const measure = (which: 'full' | 'line') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((old) => ({ ...old, [which]: height }));
  };

  return (
    <View
      style={styles.probe}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {render(text, { onLayout: measure('full') })}
      <View style={styles.line}>
        {render(ONE_LINE, { numberOfLines: 1, onLayout: measure('line') })}
      </View>
    </View>
  );
}

// One line of the style, without a second copy of the text in the page.
const ONE_LINE = 'A';

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  line: { position: 'absolute', left: 0, right: 0, top: 0 },
});
