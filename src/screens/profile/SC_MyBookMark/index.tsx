import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppVersionCheck } from '../../../state/queries/spots';
import {
  bookmarkedItem,
  itemsOf,
  useMyBookmarks,
  useRemoveBookmark,
  useReport,
} from '../../../state/queries/user';
import type { Bookmark, Post, Spot } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import CardSpot from '../../../components/CardSpot';
import { ListEmptyOrError, ListFooter, usePagedListState } from '../../../components/ListState';
import PickerOptions from '../../../components/PickerOptions';
import { CardPostMemo, SHEET_CLOSE_MS } from '../../../components/post';
import { sentence } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import { DetailsRoutes, RootRoutes } from '../../../navigation/routes';
import { confirmedAction, errorController } from '../../../reactions';
import { setReplyAction, useAppDispatch, useAppSelector, userSelector } from '../../../store';
import { RGBA } from '../../../theme';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import EmptyBookMark from '../components/EmptyBookMark';
import { openAuthor, openLikes, openThread } from '../components/threadLinks';

/** The remove-bookmark confirmation follows the closed sheet sooner than the reports. */
export const REMOVE_ASK_MS = 200;
const THREAD_ERROR_MS = 500;

interface SheetState {
  visible: boolean;
  bookmark?: Bookmark;
  position: number;
}

const posterOf = (spot: Spot) => spot.user ?? spot.userPosted;

/**
 * The signed-in user's bookmarks, newest first, five to a page: posts on the post card, spots
 * on the spot card. The profile screen loads the first page on each focus; this page loads the
 * next ones as the list's end comes near.
 */
export default function SC_MyBookMark() {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector((state) => {
    const id = userSelector(state)?._id;
    return typeof id === 'string' ? id : '';
  });
  const bookmarks = useMyBookmarks();
  const { failure, pageFailure, retry, retryPage } = usePagedListState(bookmarks);
  const items = itemsOf(bookmarks.data);
  const removeBookmark = useRemoveBookmark();
  const report = useReport();
  const versionCheck = useAppVersionCheck();
  const [sheet, setSheet] = useState<SheetState>({ visible: false, position: 0 });

  const loadMore = () => {
    if (bookmarks.hasNextPage && !bookmarks.isFetchingNextPage) void bookmarks.fetchNextPage();
  };

  const thread = useCallback(
    (type: 'post' | 'spot', postId: string) => {
      dispatch(setReplyAction({ currentPostId: postId }));
      versionCheck.mutate(undefined, {
        onSuccess: () => openThread({ type, postId }),
        onError: (error) => errorController(error, null, THREAD_ERROR_MS),
      });
    },
    [dispatch, versionCheck],
  );

  const openSheet = (bookmark: Bookmark, position: number) =>
    setSheet({ visible: true, bookmark, position });
  const closeSheet = () => setSheet((state) => ({ ...state, visible: false }));

  const { bookmark, position } = sheet;
  const target = bookmark ? bookmarkedItem(bookmark) : {};
  const item = target.post ?? target.spot;
  const authorId = target.post?.user?._id ?? (target.spot ? posterOf(target.spot)?._id : undefined);

  const removePressed = () => {
    closeSheet();
    if (!bookmark) return;
    setTimeout(() => {
      confirmedAction({
        ask: (onConfirm) => alerts.showAlertBookMark(sentence('remove_book'), '', onConfirm),
        run: () => removeBookmark.mutateAsync({ bookmark, position }),
        success: { title: sentence('success!'), body: sentence('bookmark_removed') },
      });
    }, REMOVE_ASK_MS);
  };
  const reportPressed = () => {
    closeSheet();
    if (!item) return;
    setTimeout(() => {
      confirmedAction({
        ask: (onConfirm) =>
          alerts.showReportAlert(sentence('report_post'), sentence('report_post_body'), onConfirm),
        // A spot's report goes to the post report with the spot's id.
        run: () => report.mutateAsync({ kind: 'post', id: item._id }),
        success: { title: sentence('success!'), body: sentence('report_sent') },
      });
    }, SHEET_CLOSE_MS);
  };
  const reportUserPressed = () => {
    closeSheet();
    if (!authorId) return;
    setTimeout(() => {
      alerts.dismissPickerOptions(SHEET_CLOSE_MS, () =>
        confirmedAction({
          ask: (onConfirm) =>
            alerts.showReportAlert('report user', sentence('report_post_body'), onConfirm),
          run: () => report.mutateAsync({ kind: 'user', id: authorId }),
          success: { title: sentence('success!'), body: sentence('report_sent') },
        }),
      );
    }, SHEET_CLOSE_MS);
  };

  // Post rows share one function of each kind, so a row draws again only when its post changes.
  const onPostAvatar = useLatestCallback((post: Post) => openAuthor(post.user?._id, viewerId));
  const onPostOptions = useLatestCallback((_post: Post, index: number) => {
    const row = items[index];
    if (row) openSheet(row, index);
  });
  const onPostReply = useLatestCallback((post: Post) => thread('post', post._id));
  const onPostLikes = useLatestCallback((post: Post) => openLikes('post', post._id));

  const renderItem = ({ item: row, index }: { item: Bookmark; index: number }) => {
    if (row.type === 'Post') {
      const post: Post | undefined = row.postContent?.[0];
      if (!post?.user) return <View />;
      return (
        <CardPostMemo
          item={post}
          user={post.user}
          index={index}
          hasOptions
          isBookMarked
          isCurrentUser={post.user._id === viewerId}
          avatarPressed={onPostAvatar}
          onReportPressed={onPostOptions}
          replyPressed={onPostReply}
          likesPressed={onPostLikes}
        />
      );
    }
    const spot = row.spotContent?.[0];
    if (!spot) return <View />;
    const poster = posterOf(spot);
    return (
      <CardSpot
        item={spot}
        avatar={poster?.avatar}
        name={poster?.name}
        url={spot.images?.[0]}
        rate={spot.rating}
        address={spot.address}
        addressHint={spot.addressHint}
        title={spot.comment}
        isBookMarked
        isDote
        onPress={() =>
          navigate(RootRoutes.DETAILS, {
            screen: DetailsRoutes.SPOTS_DETAILS,
            params: { from: 'bookmark', index, spotId: spot._id },
          })
        }
        avatarPress={() => openAuthor(poster?._id, viewerId)}
        dotesPressed={() => openSheet(row, index)}
        replyPressed={() => thread('spot', spot._id)}
        likesPressed={() => openLikes('spot', spot._id)}
      />
    );
  };

  return (
    <View style={styles.page}>
      {items.length === 0 ? (
        <ListEmptyOrError failure={failure} onRetry={retry}>
          <EmptyBookMark />
        </ListEmptyOrError>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(row) => row._id}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            <ListFooter
              color={RGBA.green_02C5B4}
              isLoading={bookmarks.isFetchingNextPage}
              failure={pageFailure}
              onRetry={retryPage}
            />
          }
        />
      )}
      <PickerOptions
        isVisble={sheet.visible}
        isBookMarked
        canBookMark
        canReport
        withoutUserRows={!authorId}
        bookMarkPressed={removePressed}
        reportPressed={reportPressed}
        reportUserPressed={reportUserPressed}
        xpressed={closeSheet}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
  list: { paddingTop: 10, marginHorizontal: '3%', paddingBottom: 20 },
  gap: { height: 10 },
});
