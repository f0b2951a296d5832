import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { useGetNotifications } from '../../../state/queries/notifications';
import { itemsOfPages } from '../../../state/queries/paging';
import type { UserNotification } from '../../../types';
import DefaultText from '../../../components/DefaultText';
import { ListFooter, ListLoadError, usePagedListState } from '../../../components/ListState';
import { RGBA, custom_regular, scale } from '../../../theme';
import EmptyBottleSVG from './EmptyBottleSVG';
import NotificationItem from './NotificationItem';
import { buildSections, type NotificationSection } from './sections';

export const NO_NOTIFICATIONS = 'no notifications yet';

const keyOf = (item: UserNotification) => item._id;

const renderItem: SectionListRenderItem<UserNotification, NotificationSection> = ({ item }) => (
  <NotificationItem item={item} />
);

const renderSectionHeader = ({ section }: { section: NotificationSection }) => (
  <DefaultText style={styles.header} accessibilityRole="header">
    {section.title}
  </DefaultText>
);

/** The user's notifications by day; each row opens what it is about. */
export default function NotificationCenter() {
  const query = useGetNotifications();
  const { data, isPending, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    query;
  const { failure, pageFailure, retry, retryPage } = usePagedListState(query);
  const pages = data?.pages;
  // Rebuilt against the moment the pages change, so "today" is today when they arrive.
  const sections = useMemo(() => buildSections(itemsOfPages(pages), new Date()), [pages]);

  // Leaving the screen (or closing it) reloads every page loaded so far.
  useFocusEffect(
    useCallback(
      () => () => {
        void refetch();
      },
      [refetch],
    ),
  );

  const loadMore = useCallback(() => {
    // A page already on its way is not asked for again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  if (isPending && isFetching) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={RGBA.green_68A4B4} accessibilityLabel="loading" />
      </View>
    );
  }

  if (failure) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ListLoadError title={failure.title} body={failure.body} onRetry={retry} />
      </View>
    );
  }

  if (sections.length === 0) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <View style={styles.emptyCard}>
          <EmptyBottleSVG />
          <DefaultText textAlign="center" color={RGBA.black_333333} style={styles.emptyText}>
            {NO_NOTIFICATIONS}
          </DefaultText>
        </View>
      </View>
    );
  }

  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <ListFooter
          color={RGBA.green_68A4B4}
          isLoading={isFetchingNextPage}
          failure={pageFailure}
          onRetry={retryPage}
        />
      }
      accessibilityLabel="notifications"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: scale(40) },
  header: {
    ...custom_regular(16, RGBA.black_454545, 'left'),
    marginTop: scale(20),
    marginLeft: scale(16),
  },
  emptyCard: {
    width: scale(215),
    height: scale(215),
    borderRadius: scale(25),
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 16 },
});
