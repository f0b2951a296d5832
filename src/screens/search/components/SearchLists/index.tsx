import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Article, LoveNoteRecord, Post, SearchKind } from '../../../../types';
import CardArticle from '../../../../components/CardArticle';
import CardLove from '../../../../components/CardLove';
import { ArticleLoader, LoveLoader } from '../../../../components/ContentLoaders';
import { CardPostMemo } from '../../../../components/post';
import PostLoader from '../../../../components/PostLoader';
import ScaleLinkBounce from '../../../../components/ScaleLinkBounce';
import { DetailsRoutes, RootRoutes } from '../../../../navigation/routes';
import { useAppSelector, userSelector } from '../../../../store';
import SearchResultList, { useResultQuery, type ResultListLook } from './SearchResultList';
import { useGetFeedFunctions } from './useGetFeedFunctions';

export { useGetFeedFunctions } from './useGetFeedFunctions';

/** A list of result posts: the feed's card, with the search results' own actions. */
function PostResults({ route }: { route: SearchKind }) {
  const { query, reload, onEditOpened } = useResultQuery(route);
  const userId = useAppSelector(userSelector)?._id ?? '';
  const { navigateToLikes, navigateToProfile, replyPressed, dotePressed } = useGetFeedFunctions({
    route,
    refetch: reload,
    onEditOpened,
  });
  const renderItem = useCallback(
    (item: Post, index: number) => {
      const own = item.user?._id === userId;
      return (
        <CardPostMemo
          item={item}
          user={item.user}
          index={index}
          hasOptions
          isCurrentUser={own}
          isBookMarked={!own && !!item.currentUserBookmarked?.length}
          likesPressed={navigateToLikes}
          avatarPressed={navigateToProfile}
          onReportPressed={dotePressed}
          replyPressed={replyPressed}
        />
      );
    },
    [userId, navigateToLikes, navigateToProfile, dotePressed, replyPressed],
  );
  const look = useMemo<ResultListLook<Post>>(
    () => ({
      skeleton: <PostLoader />,
      threshold: 0.3,
      listProps: { initialNumToRender: 6 },
      renderItem,
    }),
    [renderItem],
  );
  return <SearchResultList query={query} look={look} />;
}

export const SearchConnectionFeed = memo(function SearchConnectionFeed() {
  return <PostResults route="posts" />;
});

export const SearchExpertFeed = memo(function SearchExpertFeed() {
  return <PostResults route="expertCenter" />;
});

export const SearchArticlesFeed = memo(function SearchArticlesFeed() {
  const navigation = useNavigation();
  const { query } = useResultQuery('articles');
  const look = useMemo<ResultListLook<Article>>(
    () => ({
      skeleton: <ArticleLoader />,
      threshold: 0.3,
      listProps: { nestedScrollEnabled: true },
      renderItem: (item) => (
        <ScaleLinkBounce
          from={0.98}
          to={1}
          accessibilityLabel={`article: ${item.title ?? ''}`}
          onAnimationEnd={() =>
            navigation.navigate(RootRoutes.DETAILS, {
              screen: DetailsRoutes.ARTICLES,
              params: { id: item._id },
            })
          }
        >
          <CardArticle
            title={item.title}
            body={item.body}
            image={item.image}
            numberOfLines={4}
            customStyle={styles.full}
          />
        </ScaleLinkBounce>
      ),
    }),
    [navigation],
  );
  return <SearchResultList query={query} look={look} />;
});

export const SearchLoveNotsFeed = memo(function SearchLoveNotsFeed() {
  const navigation = useNavigation();
  const name = useAppSelector(userSelector)?.name ?? '';
  const { query } = useResultQuery('loveNotes');
  const look = useMemo<ResultListLook<LoveNoteRecord>>(
    () => ({
      skeleton: <LoveLoader isLoading />,
      threshold: 0.5,
      listProps: {
        initialNumToRender: 5,
        maxToRenderPerBatch: 10,
        removeClippedSubviews: false,
        nestedScrollEnabled: true,
      },
      renderItem: (item) => (
        <CardLove
          title={name}
          body={item.title}
          publishDate={item.publicationDate}
          dateAmount={item.deliveryDate}
          customStyle={styles.full}
          onPress={() =>
            navigation.navigate(RootRoutes.DETAILS, {
              screen: DetailsRoutes.LOVE_NOTE,
              params: { id: item._id },
            })
          }
        />
      ),
    }),
    [navigation, name],
  );
  return <SearchResultList query={query} look={look} />;
});

const styles = StyleSheet.create({
  full: { width: '100%' },
});
