import { StyleSheet, View } from 'react-native';

import { elevation, screenHeight, screenWidth } from '../../theme';
import { loveCardSize } from '../CardLove';
import ScaleLinkBounce from '../ScaleLinkBounce';
import Skeleton, { type SkeletonBone } from '../Skeleton';

const LOVE_BONES: readonly SkeletonBone[] = [
  { key: 'from', width: 80, height: 10, marginLeft: 6, marginTop: 10 },
  { key: 'with', width: 120, height: 10, marginLeft: 6, marginTop: 6 },
  { key: 'sender', width: 80, height: 10, marginLeft: '40%', marginRight: '40%', marginTop: '20%' },
  { key: 'content', width: 120, height: 10, marginLeft: '33%', marginTop: '2%' },
];

const boneGap = { marginTop: 6, marginLeft: screenWidth * 0.02 };

const ARTICLE_BONES: readonly SkeletonBone[] = [
  { key: 'image', width: '100%', height: screenHeight / 4 },
  { key: 'title', width: 120, height: 10, ...boneGap },
  { key: 'body', width: '90%', height: 10, ...boneGap },
  { key: 'body_1', width: '90%', height: 10, ...boneGap },
  { key: 'body_2', width: '90%', height: 10, ...boneGap },
];

/** The love-note card's outline while the notes load; pressing it only bounces it. */
export function LoveLoader({ isLoading = true }: { isLoading?: boolean }) {
  return (
    <ScaleLinkBounce accessibilityLabel="loading love notes">
      <View style={styles.love}>
        <Skeleton isLoading={isLoading} layout={LOVE_BONES} />
      </View>
    </ScaleLinkBounce>
  );
}

/** The article card's outline, always loading; pressing it only bounces it. */
export function ArticleLoader() {
  return (
    <ScaleLinkBounce accessibilityLabel="loading articles">
      <View style={styles.article}>
        <Skeleton isLoading layout={ARTICLE_BONES} />
      </View>
    </ScaleLinkBounce>
  );
}

const styles = StyleSheet.create({
  love: { ...elevation, ...loveCardSize, overflow: 'hidden' },
  article: {
    ...elevation,
    width: screenWidth * 0.85,
    height: screenHeight / 2.5 - 15,
    overflow: 'hidden',
  },
});
