import { StyleSheet, View } from 'react-native';

import Skeleton, { type SkeletonBone } from '../../../../components/Skeleton';
import { screenWidth } from '../../../../theme';

const S = screenWidth;
const ROW: SkeletonBone[] = [
  { key: 'avatar', width: S / 8, height: S / 8, borderRadius: S / 16 },
  { key: 'name', width: S / 12, height: 10, marginLeft: 10 },
];

/** Two pulsing rows while the hearts load. */
export default function LikeLoader() {
  return (
    <View>
      {[0, 1].map((i) => (
        <Skeleton key={i} isLoading layout={ROW} containerStyle={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
});
