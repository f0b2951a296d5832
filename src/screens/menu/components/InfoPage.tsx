import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { errorManager, failureInfo } from '../../../api/errors';
import { useAppInfo } from '../../../state/queries/appInfo';
import type { AppInfoTitle } from '../../../api';
import DefaultText from '../../../components/DefaultText';
import HtmlView from '../../../components/HtmlView';
import Skeleton, { type SkeletonBone } from '../../../components/Skeleton';
import { RGBA, custom_regular } from '../../../theme';
import { logger } from '../../../utils/logger';
import { pageBaseStyle, type TagStyles } from '../pageStyles';

const line = (key: string, width: SkeletonBone['width']): SkeletonBone => ({
  key,
  width,
  height: 14,
  marginBottom: 6,
});

/** A title, a body line and thirty lines while the page loads. */
export const TEXT_PAGE_BONES: readonly SkeletonBone[] = [
  line('title', '20%'),
  line('body', '100%'),
  ...Array.from({ length: 30 }, (_, i) => line(`line_${i}`, '100%')),
];

const BONE_COLOURS = [RGBA.green_E5F3F1, RGBA.green_EFF7F6] as const;

export type InfoPageProps = {
  title: AppInfoTitle;
  /** The content as shown, from the content the server sent ("" when there is none). */
  prepare: (content: string) => string;
  tagStyles: TagStyles;
  /** How a failure is written to the log. */
  failureNote: string;
  /** A page that loads without content counts as a failure too. */
  emptyIsFailure?: boolean;
};

/**
 * A page of the server's texts (privacy, terms): its title and HTML content in a scroll view,
 * bones while it loads. A failed load shows an empty page; the failure goes to the crash
 * reporter and the log, not to the user.
 */
export default function InfoPage({
  title,
  prepare,
  tagStyles,
  failureNote,
  emptyIsFailure,
}: InfoPageProps) {
  // A failure may come with no value at all (no answer): read the status, not the error.
  const { data, error, isError, isLoading } = useAppInfo(title);
  const content = typeof data?.content === 'string' ? data.content : '';
  const pageTitle = typeof data?.title === 'string' ? data.title : '';
  const failed = isError || (emptyIsFailure === true && !!data && !content);

  useEffect(() => {
    if (!failed) return;
    // A failed load is already with the crash reporter (the cache records each); a page
    // without content is not a failed request, so it is recorded here.
    const info = isError
      ? failureInfo(error)
      : errorManager(new Error(`the ${title} page came without content`));
    logger.warn(failureNote, { title: info.title, status: info.status });
  }, [error, failed, failureNote, isError, title]);

  return (
    <Skeleton
      isLoading={isLoading}
      layout={TEXT_PAGE_BONES}
      containerStyle={styles.margin}
      colors={BONE_COLOURS}
    >
      <ScrollView contentContainerStyle={styles.margin}>
        {pageTitle ? <DefaultText style={styles.title}>{pageTitle}</DefaultText> : null}
        <HtmlView html={prepare(content)} tagsStyles={tagStyles} baseStyle={pageBaseStyle} />
      </ScrollView>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  margin: { margin: '5%' },
  title: { ...custom_regular(15, RGBA.black_424040, 'left'), marginBottom: 6 },
});
