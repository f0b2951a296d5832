import { StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../../theme';

/** Row of stage pills; the one at 1-based position `active` is the current step. */
export default function FooterStage({
  quantity = 3,
  active = 1,
}: {
  quantity?: number;
  active?: number;
}) {
  const count = Math.max(0, Math.floor(quantity));
  return (
    <View
      style={styles.row}
      accessible={count > 0}
      // A name alone is not allowed on a plain block on the web: the pills are a progress bar.
      accessibilityRole={count > 0 ? 'progressbar' : undefined}
      accessibilityLabel={count > 0 ? `step ${active} of ${count}` : undefined}
      aria-valuemin={count > 0 ? 1 : undefined}
      aria-valuemax={count > 0 ? count : undefined}
      aria-valuenow={count > 0 ? active : undefined}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index + 1 === active ? 'stage-dot-active' : 'stage-dot'}
          style={[styles.pill, index + 1 === active ? styles.active : styles.idle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: scale(16),
    height: scale(8),
    borderRadius: scale(4),
    marginHorizontal: scale(4.6),
  },
  active: { backgroundColor: RGBA.green_02C5B4 },
  idle: { backgroundColor: RGBA.green_ABD2CA },
});
