import { StyleSheet } from 'react-native';

import Skeleton, { type SkeletonBone } from '../../../components/Skeleton';
import { scale } from '../../../theme';

const pair = (first: string, second: string, top: number): SkeletonBone[] => [
  { key: first, width: '45%', height: scale(70), margin: scale(5), marginTop: top },
  { key: second, width: '45%', height: scale(70), margin: scale(5), marginTop: top },
];
const wide = (key: string, top: number): SkeletonBone => ({
  key,
  width: '90%',
  height: scale(70),
  marginHorizontal: scale(5),
  marginTop: top,
});

const LAYOUT: SkeletonBone[] = [
  { key: 'title', width: scale(395), maxWidth: '100%', height: scale(150) },
  ...pair('body', 'body_1', scale(10)),
  wide('body_2', scale(10)),
  ...pair('body_3', 'body_4', 10),
  ...pair('body_5', 'body_6', 10),
  wide('body_7', scale(5)),
  ...pair('body_8', 'body_9', 10),
];

/** Grey blocks in the page's shape while the profile loads. */
export default function ProfileSkeleton() {
  return <Skeleton isLoading layout={LAYOUT} containerStyle={styles.bones} />;
}

const styles = StyleSheet.create({
  bones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 10 },
});
