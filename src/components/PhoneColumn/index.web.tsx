import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { clipOverflow, PHONE_COLUMN_MAX_WIDTH, RGBA } from '../../theme';

/**
 * A wide browser window shows the phone layout in a centred column; the theme's sizes are
 * taken from the same column. A narrow window is the column.
 */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: RGBA.green_E5F3F1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    // Nothing inside may scroll the app within its column.
    ...clipOverflow,
    backgroundColor: RGBA.white,
    shadowColor: RGBA.black,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
  },
});
