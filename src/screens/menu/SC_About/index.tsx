import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorManager } from '../../../api/errors';
import { useAppInfo } from '../../../state/queries/appInfo';
import DefaultText from '../../../components/DefaultText';
import HtmlView from '../../../components/HtmlView';
import CachedImage from '../../../components/QuickImage/CachedImage';
import Skeleton, { type SkeletonBone } from '../../../components/Skeleton';
import { sentence } from '../../../i18n';
import { deviceInfo } from '../../../platform';
import { RGBA, custom_regular, useAppWindow } from '../../../theme';
import { logger } from '../../../utils/logger';
import { aboutTagStyles, pageBaseStyle } from '../pageStyles';

/** Width to height of the about picture (414 to 344). */
export const ABOUT_IMAGE_RATIO = 1.2034883720930232;

const around = { height: 14, margin: 6 };
const bonesFor = (windowWidth: number): SkeletonBone[] => [
  { key: 'image', width: windowWidth, height: '30%', marginBottom: 6 },
  { key: 'title', width: '20%', ...around },
  ...Array.from({ length: 10 }, (_, i) => ({ key: `body_${i}`, width: '95%' as const, ...around })),
];

const BONE_COLOURS = [RGBA.green_EFF7F6, RGBA.green_E5F3F1] as const;

/** The about page: the server's picture and text, and the version running. */
export default function SC_About() {
  const { width } = useAppWindow();
  const { data, error, isError, isLoading } = useAppInfo('about');
  const imageUrl = typeof data?.imageUrl === 'string' ? data.imageUrl : '';
  const content = typeof data?.content === 'string' ? data.content : '';

  useEffect(() => {
    if (!isError) return;
    const info = errorManager(error);
    logger.warn('the about page did not load', { title: info.title, status: info.status });
  }, [error, isError]);

  return (
    <Skeleton
      isLoading={isLoading}
      layout={bonesFor(width)}
      containerStyle={styles.fill}
      colors={BONE_COLOURS}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={{ width, height: width / ABOUT_IMAGE_RATIO }}>
          {imageUrl ? (
            <CachedImage
              source={{ uri: imageUrl }}
              style={styles.fill}
              contentFit="cover"
              priority="normal"
              accessibilityLabel="about nuvessa"
            />
          ) : null}
        </View>
        <View style={styles.margin}>
          <HtmlView html={content} tagsStyles={aboutTagStyles} baseStyle={pageBaseStyle} />
        </View>
        <View style={styles.push} />
        <DefaultText style={styles.version}>
          {`${sentence('version')}${deviceInfo.getVersion()}`}
        </DefaultText>
      </ScrollView>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  margin: { margin: '5%' },
  push: { flexGrow: 1 },
  version: {
    ...custom_regular(15, RGBA.grey_8F8F8F, 'left'),
    letterSpacing: 0.62,
    marginTop: 10,
    marginHorizontal: '5%',
    marginBottom: 10,
  },
});
