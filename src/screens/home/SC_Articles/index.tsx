import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useArticle } from '../../../state/queries/content';
import type { Article } from '../../../types';
import HtmlView from '../../../components/HtmlView';
import { sentence } from '../../../i18n';
import type { DetailsScreenProps } from '../../../navigation/types';
import { appAnalytics } from '../../../platform';
import { useAppSelector } from '../../../store';
import { custom_spacing_bold, RGBA, useAppWindow } from '../../../theme';
import Reader, { READER_CONTENT_SHARE, useFailureAlert } from '../components/Reader';
import { copyShareLink } from '../components/shareContent';

type Props = DetailsScreenProps<'SC_Articles'>;

const EMPTY: Article = { _id: '', image: '', title: '', body: '' };

/**
 * One article: from the home strip by its place in the stored list (nothing is fetched), or
 * by id from a link, a search result or a notification. Its title heads the screen.
 */
export default function SC_Articles({ route, navigation }: Props) {
  const id = route.params?.id;
  const window = useAppWindow();
  const position = route.params?.position;
  const stored = useAppSelector((state) =>
    id === undefined && typeof position === 'number'
      ? state.rc_main?.articles?.data?.[position]
      : undefined,
  );
  const article = useArticle(id);
  useFailureAlert(article.error, article.errorUpdatedAt);

  useEffect(() => {
    appAnalytics.logScreenView('Article');
  }, [route.key, id, position]);

  const source = id ? (article.data ?? EMPTY) : (stored ?? EMPTY);
  const title = source.title ?? '';
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const shareId = id ? article.data?._id : stored?._id;
  const share = useCallback(() => void copyShareLink('article', shareId, 3000), [shareId]);

  return (
    <Reader
      image={source.image}
      title={title}
      titleStyle={styles.title}
      shareTitle={sentence('share_this_article')}
      onShare={share}
    >
      <HtmlView
        html={source.body}
        contentWidth={window.width * READER_CONTENT_SHARE}
        testID="article-body"
      />
    </Reader>
  );
}

const styles = StyleSheet.create({
  title: {
    ...custom_spacing_bold(17, RGBA.black_424040, 'center', 0.62, 22),
    marginTop: 20,
    marginBottom: 13,
  },
});
