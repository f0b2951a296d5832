import { StyleSheet, View } from 'react-native';

import { RGBA } from '../../../theme';

/** Three small white dots near the top while a feed loads its first page. */
export default function LoadingDots() {
  return (
    <View style={styles.row} pointerEvents="none" accessibilityLabel="loading">
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: RGBA.white },
});
