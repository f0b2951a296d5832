import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppInfo } from '../../../state/queries/content';
import HtmlView from '../../../components/HtmlView';
import CachedImage from '../../../components/QuickImage/CachedImage';
import Skeleton, { type SkeletonBone } from '../../../components/Skeleton';
import { RGBA, SharedStyles, useAppWindow } from '../../../theme';

/** The page's text as shown: one line of it was written for one platform only. */
export function notesContent(content: string | undefined): string {
  return (content ?? '').replace('- Android', '');
}

const BONE_COLORS = [RGBA.green_EFF7F6, RGBA.green_E5F3F1] as const;

function bones(width: number, height: number): SkeletonBone[] {
  const bar = { height: 14, margin: 6 };
  return [
    { key: 'picture', width, height: height * 0.3, marginBottom: 6 },
    { key: 'title', width: '20%', ...bar },
    ...Array.from({ length: 10 }, (_, i) => ({ key: `line-${i}`, width: '95%', ...bar })),
  ] as SkeletonBone[];
}

/** About corporate benefits: a picture and the server's page of text. */
export function SC_Notes() {
  const window = useAppWindow();
  // A failed load is recorded by the cache; the page then stays empty.
  const page = useAppInfo('corporate');

  const imageUrl = page.data?.imageUrl ?? '';
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={SharedStyles.s_scroll_container}>
        <Skeleton
          isLoading={page.isPending}
          layout={bones(window.width, window.height)}
          colors={BONE_COLORS}
        >
          {imageUrl ? (
            <CachedImage
              source={{ uri: imageUrl }}
              priority="normal"
              contentFit="cover"
              style={{ width: window.width, aspectRatio: 1.5 }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={SharedStyles.s_menu_container}>
            <HtmlView html={notesContent(page.data?.content)} contentWidth={window.width * 0.9} />
          </View>
        </Skeleton>
      </ScrollView>
    </SafeAreaView>
  );
}

export default SC_Notes;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: RGBA.white },
});
