import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useVisiblePosts } from '../../../../state/queries/feed';
import { resultsOfPages, useGetSearchData } from '../../../../state/queries/search';
import type { SearchKind, SearchResult } from '../../../../types';
import { ListEmptyOrError, ListFooter, usePagedListState } from '../../../../components/ListState';
import { searchValueSelector, useAppSelector } from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import EmptySearchScreen from '../EmptySearchScreen';

/** How a kind's list draws. */
export interface ResultListLook<T extends SearchResult> {
  skeleton: ReactElement;
  threshold: number;
  listProps?: Partial<FlatListProps<T>>;
  renderItem: (item: T, index: number) => ReactElement;
}

const keyOf = (item: SearchResult) => item._id;
const Gap = () => <View style={styles.gap} />;
const Header = () => <View />;

export interface ResultQuery {
  refetch: () => void;
}

/**
 * One kind's results: the skeleton while the first page loads, then the items of every loaded
 * page, the next page when the end comes near, and the empty state when nothing was found. A
 * failed first page shows its error in the list's place; a failed further page shows under the
 * items, which stay.
 */
export function useResultQuery(route: SearchKind) {
  const text = useAppSelector(searchValueSelector);
  const query = useGetSearchData({ route, text });
  const { refetch } = query;

  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Back from the composer after an edit: the list shows the edited post.
  const editOpened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!editOpened.current) return;
      editOpened.current = false;
      reload();
    }, [reload]),
  );
  const onEditOpened = useCallback(() => {
    editOpened.current = true;
  }, []);

  return { query, reload, onEditOpened };
}

export default function SearchResultList<T extends SearchResult>({
  query,
  look,
}: {
  query: ReturnType<typeof useResultQuery>['query'];
  look: ResultListLook<T>;
}) {
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;
  const { failure, pageFailure, retry, retryPage } = usePagedListState(query);
  // Authors and posts blocked on this device stay hidden here too.
  const items = useVisiblePosts(useMemo(() => resultsOfPages<T>(data), [data]));
  const loaded = data?.pages.length ?? 0;

  const onEndReached = useCallback(() => {
    // One request of the list at a time: a page under way is joined, not sent again.
    if (!loaded || !hasNextPage || isFetchingNextPage) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [loaded, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const { renderItem: draw } = look;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => draw(item, index),
    [draw],
  );

  if (isFetching && !loaded) return look.skeleton;
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Header}
      ListEmptyComponent={
        <ListEmptyOrError failure={failure} onRetry={retry}>
          <EmptySearchScreen />
        </ListEmptyOrError>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <ListFooter
            color={RGBA.green_02C5B4}
            isLoading={isFetchingNextPage}
            failure={pageFailure}
            onRetry={retryPage}
          />
        </View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={look.threshold}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...look.listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: RGBA.grey_F5F5F5 },
  content: { flexGrow: 1 },
  gap: { height: scale(10) },
  footer: { margin: scale(20), alignItems: 'center' },
});
