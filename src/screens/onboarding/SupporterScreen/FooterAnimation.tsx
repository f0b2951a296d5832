/*
 * Lays the megaphone and, while `selected` is true, the starred message side by side. The row's
 * height is fixed, so the message appearing does not move what lies below.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme';
import StarredMessage from '../components/StarredMessage';
import MegaphoneSVG from './MegaphoneSVG';

/** The megaphone strip; once a kind was pressed it thanks the supporter. */
export default function FooterAnimation({ selected }: { selected: boolean }) {
  return (
    <View style={styles.row}>
      <MegaphoneSVG />
      {selected ? <StarredMessage text="thanks for coming" indent={4} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(100),
    marginLeft: scale(16),
    marginBottom: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
