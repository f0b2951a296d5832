import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDeletePost } from '../../../state/queries/feed';
import { useHeartReply } from '../../../state/queries/replies';
import { useAppVersionCheck } from '../../../state/queries/spots';
import {
  isBookmarked,
  itemsOf,
  usePostBookmark,
  useReport,
  useUserPosts,
  useUserReplies,
} from '../../../state/queries/user';
import type { Post, Reply } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import { ListEmptyOrError, ListFooter, usePagedListState } from '../../../components/ListState';
import { CardPostMemo, SHEET_CLOSE_MS } from '../../../components/post';
import PostLoader from '../../../components/PostLoader';
import Switcher from '../../../components/Switcher';
import { sentence } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import { DetailsRoutes, RootRoutes } from '../../../navigation/routes';
import { confirmedAction, errorController } from '../../../reactions';
import {
  setPostAction,
  setReplyAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import EmptyPost from '../components/EmptyPost';
import { openAuthor, openLikes, openThread } from '../components/threadLinks';

export interface SC_MyPostProps {
  userId: string;
  isCurrenUser: boolean;
}

const THREAD_ERROR_MS = 5000;

type Item = Post | Reply;

/** The post a reply answers: its `subject`, an id or a record. */
export function threadIdOf(item: Item): string {
  const subject = (item as { subject?: unknown }).subject;
  if (typeof subject === 'string' && subject) return subject;
  if (subject && typeof subject === 'object') {
    const id = (subject as { _id?: unknown })._id;
    if (typeof id === 'string' && id) return id;
  }
  return item._id;
}

/** Which rows the options sheet offers for an item, "own" being the viewer's own item. */
export function optionFlags(own: boolean, repliesMode: boolean, item: Item) {
  return {
    canReport: !own,
    canBookMark: !own && !repliesMode,
    canDelete: own,
    isBookMarked: isBookmarked(item as Post),
  };
}

/**
 * The shown user's posts or, switched, her replies to posts, five to a page each. Each list
 * belongs to its user: another user's lists never show while hers load.
 */
export default function SC_MyPost({ userId }: SC_MyPostProps) {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(userSelector);
  const viewerId = typeof viewer?._id === 'string' ? viewer._id : '';
  const corpId = typeof viewer?.corpId === 'string' ? viewer.corpId : '';
  const posts = useUserPosts(userId);
  const replies = useUserReplies(userId);
  const [repliesMode, setRepliesMode] = useState(false);
  const bookmark = usePostBookmark();
  const removePost = useDeletePost();
  const report = useReport();
  const heartReply = useHeartReply();
  const versionCheck = useAppVersionCheck();

  const postsState = usePagedListState(posts);
  const repliesState = usePagedListState(replies);

  const shown = repliesMode ? replies : posts;
  const { failure, pageFailure, retry, retryPage } = repliesMode ? repliesState : postsState;
  const items: Item[] = repliesMode ? itemsOf(replies.data) : itemsOf(posts.data);
  // Both lists load before either shows, so the switch never flashes an empty list; a list
  // that failed shows its failure in its place.
  const loading = (!posts.data && !posts.isError) || (!replies.data && !replies.isError);

  const loadMore = () => {
    if (shown.hasNextPage && !shown.isFetchingNextPage) void shown.fetchNextPage();
  };

  const thread = (item: Item) => {
    const postId = threadIdOf(item);
    dispatch(setReplyAction({ currentPostId: postId }));
    versionCheck.mutate(undefined, {
      onSuccess: () =>
        openThread({
          type: 'post',
          postId,
          fromProfile: true,
          to: repliesMode ? 'to-reply_replies' : 'to_reply_post',
        }),
      onError: (error) => errorController(error, null, THREAD_ERROR_MS),
    });
  };

  const afterSheet = (act: () => void) => alerts.dismissPickerOptions(SHEET_CLOSE_MS, act);
  const reportAlert = (title: string) => (onConfirm: () => void) =>
    alerts.showReportAlert(title, sentence('report_post_body'), onConfirm);

  const openOptions = (item: Item, index: number) => {
    const own = item.user?._id === viewerId;
    const flags = optionFlags(own, repliesMode, item);
    const asReply = repliesMode;
    alerts.showDetailsPickerOptions(
      viewerId,
      flags.canReport,
      flags.canBookMark,
      flags.canDelete,
      flags.isBookMarked,
      () => alerts.dismissPickerOptions(0, () => undefined),
      () =>
        afterSheet(() =>
          confirmedAction({
            ask: reportAlert(sentence('report_post')),
            // A reply goes to the reply report, never to the post report.
            run: () => report.mutateAsync({ kind: asReply ? 'reply' : 'post', id: item._id }),
            success: { title: 'Success!', body: 'Report sent' },
          }),
        ),
      () =>
        afterSheet(() =>
          confirmedAction({
            ask: (onConfirm) =>
              alerts.showAlertBookMark(
                sentence(flags.isBookMarked ? 'remove_book' : 'bookmark_to_profile'),
                '',
                onConfirm,
              ),
            run: () =>
              bookmark.mutateAsync({
                postId: item._id,
                bookmark: !flags.isBookMarked,
              }),
            success: {
              title: sentence('success!'),
              body: sentence(flags.isBookMarked ? 'bookmark_removed' : 'bookmark_saved'),
            },
          }),
        ),
      () =>
        afterSheet(() =>
          confirmedAction({
            ask: (onConfirm) =>
              alerts.showReportAlert(
                sentence('delete_post'),
                sentence('delete_post_warning'),
                onConfirm,
              ),
            run: () => removePost.mutateAsync(item._id),
            success: { title: sentence('success!'), body: sentence('post_deleted') },
          }),
        ),
      () =>
        afterSheet(() => {
          const post = item as Post;
          const image = typeof post.image === 'string' && post.image.trim() ? post.image : '';
          dispatch(setPostAction({ text: post.text ?? '', image: { uri: image } }));
          navigate(RootRoutes.DETAILS, {
            screen: DetailsRoutes.POST,
            params: {
              tags: post.tags,
              // The profile has no channel of its own: a workplace post stays one.
              postType: post.corporation ? 'corporation' : 'community',
              corpId,
              postId: post._id,
            },
          });
        }),
      'edit post',
      () =>
        afterSheet(() => {
          const authorId = item.user?._id;
          if (!authorId) return;
          confirmedAction({
            ask: reportAlert('report user'),
            run: () => report.mutateAsync({ kind: 'user', id: authorId }),
            success: { title: sentence('success!'), body: sentence('report_sent') },
          });
        }),
    );
  };

  // One function of each kind for every row, so a row draws again only when its item changes.
  const onAvatar = useLatestCallback((item: Item) => openAuthor(item.user?._id, viewerId));
  const onReplyHeart = useLatestCallback((item: Item) => heartReply(item as Reply));
  const onOptions = useLatestCallback((item: Item, index: number) => openOptions(item, index));
  const onReply = useLatestCallback((item: Item) => thread(item));
  const onLikes = useLatestCallback((item: Item) => openLikes('post', item._id));

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    const drawn = repliesMode ? item.type === 'Post' && !!item.user : !!item.user;
    if (!drawn || !item.user) return <View />;
    const own = item.user._id === viewerId;
    return (
      <CardPostMemo
        item={item}
        user={item.user}
        index={index}
        isPostReply={repliesMode}
        withReply={repliesMode}
        isCurrentUser={own}
        hasOptions={!(repliesMode && own)}
        isBookMarked={!repliesMode && isBookmarked(item as Post)}
        avatarPressed={onAvatar}
        heartPressed={repliesMode ? onReplyHeart : undefined}
        onReportPressed={onOptions}
        replyPressed={onReply}
        likesPressed={onLikes}
      />
    );
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <PostLoader />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.page}
      data={items}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={items.length ? styles.list : styles.emptyList}
      ListHeaderComponent={
        <Switcher
          // The switch draws its right-hand text first: "posts" on the left, "replies" right.
          r_text={sentence('posts')}
          l_text={sentence('replies')}
          isOne={repliesMode}
          onValueChange={() => setRepliesMode((mode) => !mode)}
          toggleColor={RGBA.green_1E7673}
          onColor={RGBA.green_B6DDD5}
          offColor={RGBA.green_B6DDD5}
          style={styles.switcher}
          accessibilityLabel="show replies"
        />
      }
      ListEmptyComponent={
        <ListEmptyOrError failure={failure} onRetry={retry}>
          <EmptyPost onPress={() => navigate(RootRoutes.DETAILS, { screen: DetailsRoutes.POST })} />
        </ListEmptyOrError>
      }
      ListFooterComponent={
        <ListFooter
          color={RGBA.green_02C5B4}
          isLoading={shown.isFetchingNextPage}
          failure={pageFailure}
          onRetry={retryPage}
        />
      }
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
  loading: { flex: 1, padding: scale(10), backgroundColor: RGBA.grey_F5F5F5 },
  list: { paddingTop: 10, marginHorizontal: '3%', paddingBottom: 20 },
  emptyList: { paddingTop: 12, flexGrow: 1 },
  switcher: { marginBottom: 10, alignSelf: 'center' },
  gap: { height: 10 },
});
