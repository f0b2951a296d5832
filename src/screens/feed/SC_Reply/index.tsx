import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useVisiblePosts } from '../../../state/queries/feed';
import {
  THREAD_FIRST_PAGE,
  useHeartReply,
  useReplyCount,
  useSendReply,
  useThread,
  useThreadSubject,
  useUpdateReply,
} from '../../../state/queries/replies';
import { reportFailure } from '../../../api/errors';
import type { Post, PostUser, Reply, Spot } from '../../../types';
import ButtonSimple from '../../../components/ButtonSimple';
import { ListEmptyOrError, usePagedListState } from '../../../components/ListState';
import {
  animateNextLayout,
  animateNextLayoutOnIos,
} from '../../../components/LocationHint/layoutAnimation';
import PickerOptions from '../../../components/PickerOptions';
import PostLoader from '../../../components/PostLoader';
import { openProfile } from '../../../components/post';
import type { DetailsStackParamList } from '../../../navigation/types';
import { productAnalytics } from '../../../platform';
import { errorController } from '../../../reactions';
import {
  replyCountAction,
  replyCountPostProfileAction,
  replyLikeAction,
  replyRefreshAction,
  replySpotCountAction,
  replySpotRefreshAction,
  setDraftImgList,
  setDraftList,
  setReplyAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { sentence } from '../../../i18n';
import { custom_medium, RGBA, useAppWindow } from '../../../theme';
import { marivelID } from '../../../utils/constants';
import { logger } from '../../../utils/logger';
import SubjectNotFound, { isSubjectGone } from '../components/SubjectNotFound';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { CardPostReplies, CardReply, type HeadItem } from './components/ThreadCards';
import PickerInputMessage from './components/PickerInputMessage';
import type { ReplyToSend } from './components/InputMessage';
import { useReplyOptions } from './useReplyOptions';

const EDIT_DELAY_MS = 500;
const SCROLL_DELAY_MS = 500;
const SCROLL_RETRY_MS = 100;

const REPLY_EVENTS: Record<string, string> = {
  community: 'Send a reply [community]',
  expertCenter: 'Send a reply [expert]',
  corporation: 'Send a reply [corporation]',
};

/** Deep links hand every value over as text. */
const yes = (value: unknown) => value === true || value === 'true';

const hasWords = (text: string) => text.trim().length > 0;

// Each answer that changes the list arms a layout animation just before it lands (importing
// the helper also switches them on for Android, once, as this module loads).
const armHead = () => animateNextLayoutOnIos('easeInEaseOut');
const armPage = (page: number) =>
  animateNextLayoutOnIos(page === THREAD_FIRST_PAGE ? 'easeInEaseOut' : 'linear');
const armNewReply = () => animateNextLayout('linear');

/** The head card's author and text, from the post or the spot. */
function headOf(
  subject: Post | Spot | null | undefined,
): { item: HeadItem; user?: PostUser } | null {
  if (!subject) return null;
  if ('userPosted' in subject || 'address' in subject) {
    const spot = subject as Spot;
    return {
      item: {
        comment: spot.comment,
        address: spot.address,
        text: spot.addressHint,
        createdAt: spot.createdAt,
      },
      user: spot.userPosted as PostUser | undefined,
    };
  }
  const post = subject as Post;
  return { item: { text: post.text, createdAt: post.createdAt }, user: post.user };
}

const UNKNOWN_AUTHOR = { name: 'unknown', avatar: '' };

/** A post's or spot's thread: the subject, its replies oldest first, and the reply composer. */
export default function SC_Reply() {
  const route = useRoute<RouteProp<DetailsStackParamList, 'SC_Reply'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(userSelector);
  const viewerId = viewer?._id ?? '';
  const { postId = '', type, postUserId, to } = route.params ?? {};
  const feedRoute = route.params?.route;
  const fromProfile = yes(route.params?.fromProfile);

  // Null until the user shows or hides the composer: then it shows by itself for an empty thread.
  const [composerChoice, setComposerShown] = useState<boolean | null>(null);
  const [editing, setEditing] = useState<Reply | null>(null);
  const [sheet, setSheet] = useState<{ visibility: boolean; post?: Reply }>({ visibility: false });
  const list = useRef<FlatList<Reply>>(null);
  // The stack's header: what the window holds above the screen.
  const { height: windowHeight } = useAppWindow();
  const [headerHeight, setHeaderHeight] = useState(0);
  const onScreenLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setHeaderHeight(Math.max(0, windowHeight - event.nativeEvent.layout.height)),
    [windowHeight],
  );
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // The composer's drafts belong to this subject, however the thread was opened.
  useEffect(() => {
    dispatch(setReplyAction({ currentPostId: postId }));
  }, [dispatch, postId]);

  const subject = useThreadSubject(type, postId, armHead);
  // A post or spot that is gone says so; it isn't a failure to alert about.
  const gone = isSubjectGone(subject);
  useEffect(() => {
    if (subject.error && !gone) errorController(subject.error, undefined, 2000, () => {});
  }, [subject.error, gone, navigation]);
  const head = useMemo(() => headOf(subject.data), [subject.data]);

  const thread = useThread(postId, armPage);
  const replies = useVisiblePosts(thread.replies);
  const { loaded, firstPageEmpty } = thread;
  const { failure: repliesFailure, retry: retryReplies } = usePagedListState(thread.query);
  const composerShown = !gone && (composerChoice ?? firstPageEmpty);

  useReplyCount(postId, (total) => {
    if (fromProfile) return;
    dispatch(
      type === 'post'
        ? replyRefreshAction({ id: postId, total })
        : replySpotRefreshAction({ id: postId, total }),
    );
  });

  // --- writing ------------------------------------------------------------------------------

  const clearDrafts = useCallback(
    (id: string) => {
      dispatch(setDraftList({ id, text: '' }));
      dispatch(setDraftImgList({ id, image: undefined }));
    },
    [dispatch],
  );

  // The new reply at the top of the view, as far as the list can scroll.
  const scrollToReply = useLatestCallback((id: string) => {
    const index = replies.findIndex((reply) => reply._id === id);
    if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  });
  // A reply beyond the drawn rows: near it first, then onto it once it is drawn.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      later(SCROLL_RETRY_MS, () =>
        list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
      );
    },
    [],
  );

  // One request per press of send, a new reply or an edit: held from the press until she
  // starts the next one.
  const guard = useSubmitGuard();
  const pending = useRef(false);
  const settled = useCallback(
    (ok: boolean) => {
      pending.current = false;
      if (!ok) guard.release();
    },
    [guard],
  );
  // After an answer the guard stays held until she starts the next reply: the composer opens
  // again (while nothing is on its way) or she edits it.
  useEffect(() => {
    if (composerShown && !pending.current) guard.release();
  }, [composerShown, guard]);
  const composerEdited = useCallback(() => {
    if (!pending.current) guard.release();
  }, [guard]);
  const begin = useCallback(() => {
    if (!guard.begin()) return false;
    pending.current = true;
    return true;
  }, [guard]);

  // The drafts, the stored counts and a failure are the request's own: they happen when it
  // ends, whether or not the thread is still open.
  const send = useSendReply(postId, type, {
    beforeLanding: armNewReply,
    onSuccess: (reply) => {
      clearDrafts(postId);
      const id = reply.subject ?? postId;
      if (fromProfile) {
        if (type === 'post' && to === 'to_reply_post') dispatch(replyCountPostProfileAction(id));
      } else {
        dispatch(type === 'post' ? replyCountAction(id) : replySpotCountAction(id));
      }
    },
    onError: (error) => {
      logger.debug('error add reply', error);
      reportFailure(error);
      errorController(error, undefined, 2000, () => {});
    },
  });
  const sendMutate = send.mutate;
  const sendPressed = useCallback(
    ({ text, ids, image }: ReplyToSend) => {
      if (guard.isHeld()) return;
      const event = feedRoute ? REPLY_EVENTS[feedRoute] : undefined;
      if (event) productAnalytics.track(event);
      if (marivelID && postUserId === marivelID) productAnalytics.track("Reply to Marivel's post");
      if (marivelID && ids.includes(marivelID)) productAnalytics.track('Tagging Marivel');
      setComposerShown(false);
      if (!hasWords(text) && !image) return;
      if (!begin()) return;
      // What is left here only concerns the open screen.
      sendMutate(
        { text, ids, image },
        {
          onSuccess: (reply) => {
            settled(true);
            Keyboard.dismiss();
            later(SCROLL_DELAY_MS, () => scrollToReply(reply._id));
          },
          onError: () => settled(false),
        },
      );
    },
    [guard, feedRoute, postUserId, begin, sendMutate, settled, scrollToReply],
  );

  const update = useUpdateReply({
    onSuccess: (_saved, { subject: id }) => clearDrafts(id ?? postId),
    onError: (error) => {
      reportFailure(error);
      errorController(error, undefined, 2000, () => {});
    },
  });
  const updateMutate = update.mutate;
  const sendEditedReplyPressed = useCallback(
    ({ text, ids, image }: ReplyToSend) => {
      if (guard.isHeld()) return;
      setComposerShown(false);
      if (!editing || !hasWords(text)) return;
      if (!begin()) return;
      updateMutate(
        { id: editing._id, subject: editing.subject ?? postId, text, ids, image },
        {
          onSuccess: () => {
            settled(true);
            Keyboard.dismiss();
          },
          onError: () => settled(false),
        },
      );
    },
    [guard, editing, postId, begin, updateMutate, settled],
  );

  const outsidePress = useCallback(() => setComposerShown(false), []);
  const addReplyPressed = useCallback(() => {
    setEditing(null);
    setComposerShown(!composerShown);
  }, [composerShown]);

  // --- cards --------------------------------------------------------------------------------

  const onHeartChanged = useCallback(
    (reply: Reply) => {
      if (to === 'to-reply_replies') {
        dispatch(
          replyLikeAction({
            _id: reply._id,
            currentUserLiked: reply.currentUserLiked,
            likes: reply.likes,
          }),
        );
      }
    },
    [dispatch, to],
  );
  const like = useHeartReply(onHeartChanged);
  const heartPressed = useCallback((reply: Reply) => void like(reply), [like]);

  const navigateToProfile = useCallback(
    (userId: string) => {
      if (viewerId && userId) openProfile(navigation, userId, userId === viewerId);
    },
    [navigation, viewerId],
  );
  const profilePressed = useCallback(
    (item: { user?: { _id?: string } }) => {
      const id = item.user?._id;
      if (id) openProfile(navigation, id, id === viewerId);
    },
    [navigation, viewerId],
  );
  const dotePressed = useCallback(
    (reply: Reply) => setSheet({ visibility: true, post: reply }),
    [],
  );
  const hideSheet = useCallback(() => setSheet((old) => ({ ...old, visibility: false })), []);
  const options = useReplyOptions(hideSheet);

  const editPressed = () => {
    const reply = sheet.post;
    if (!reply) return;
    hideSheet();
    setEditing(reply);
    later(EDIT_DELAY_MS, () => {
      const id = reply.subject ?? postId;
      dispatch(setReplyAction({ currentPostId: id }));
      const image = typeof reply.image === 'string' && reply.image.trim() ? reply.image : '';
      dispatch(setDraftImgList({ id, image: image ? { uri: image } : undefined }));
      dispatch(setDraftList({ id, text: reply.text ?? '' }));
      setComposerShown(true);
    });
  };

  const renderItem = useCallback<ListRenderItem<Reply>>(
    ({ item }) => (
      <CardReply
        item={item}
        canLike
        hasOption
        heartPressed={heartPressed}
        reportPressed={dotePressed}
        avatarPressed={profilePressed}
        mentionPressed={navigateToProfile}
      />
    ),
    [heartPressed, dotePressed, profilePressed, navigateToProfile],
  );

  const headPressed = useCallback(() => {
    if (head?.user) profilePressed({ user: head.user });
  }, [head, profilePressed]);
  const header = useMemo(
    () => (
      <View style={styles.header}>
        {Platform.OS === 'web' && thread.canPull ? (
          <ButtonSimple
            text="see older replies"
            text_style={styles.older}
            style={styles.olderBox}
            onPress={thread.pullOlder}
          />
        ) : null}
        <CardPostReplies
          item={head?.item}
          user={head?.user ?? UNKNOWN_AUTHOR}
          type={type}
          isLoading={!head}
          avatarPressed={headPressed}
          mentionPressed={navigateToProfile}
        />
      </View>
    ),
    [head, type, headPressed, navigateToProfile, thread.canPull, thread.pullOlder],
  );
  const footer = useMemo(
    () =>
      loaded ? (
        <View style={replies.length ? styles.footerStretch : undefined}>
          <ButtonSimple
            text={sentence('add_a_reply')}
            text_style={styles.addReply}
            style={styles.addReplyBox}
            onPress={addReplyPressed}
          />
        </View>
      ) : null,
    [loaded, replies.length, addReplyPressed],
  );

  const own = !!sheet.post?.user?._id && sheet.post.user._id === viewerId;
  const onSheet = (run: (reply: Reply) => void) => () => {
    if (sheet.post) run(sheet.post);
  };
  const hasSection = replies.length > 0 || !!head || !!repliesFailure;

  if (gone) {
    return (
      <View style={styles.screen}>
        <SubjectNotFound />
      </View>
    );
  }

  return (
    <View style={styles.screen} onLayout={onScreenLayout}>
      <PickerInputMessage
        isVisible={composerShown}
        outsidePress={outsidePress}
        sendPressed={editing ? sendEditedReplyPressed : sendPressed}
        composerEdited={composerEdited}
        headerHeight={headerHeight}
      />
      <PickerOptions
        isVisble={sheet.visibility}
        userId={viewerId}
        canEdit={own}
        editTitle="edit reply"
        canReport={!own}
        reportTitle="report reply"
        canBlock={!own}
        blockContentTitle="block reply"
        editPressed={editPressed}
        reportPressed={onSheet(options.reportPressed)}
        blockContentPressed={onSheet(options.blockContentPressed)}
        reportUserPressed={onSheet(options.reportUserPressed)}
        blockUserPressed={onSheet(options.blockUserPressed)}
        xpressed={() => setSheet((old) => ({ ...old, visibility: !old.visibility }))}
      />
      {hasSection ? (
        <FlatList
          ref={list}
          data={replies}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={<ListEmptyOrError failure={repliesFailure} onRetry={retryReplies} />}
          ListFooterComponent={footer}
          ListFooterComponentStyle={styles.footerBox}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={onScrollToIndexFailed}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={thread.isPulling}
                onRefresh={thread.pullOlder}
                tintColor={RGBA.green_02C5B4}
              />
            )
          }
        />
      ) : (
        <View style={styles.content}>
          <PostLoader />
        </View>
      )}
    </View>
  );
}

const keyOf = (reply: Reply) => reply._id;
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.green_EFF7F6 },
  content: { padding: 5, flexGrow: 1 },
  gap: { height: 5 },
  header: { marginBottom: 5 },
  footerBox: { flexGrow: 1 },
  footerStretch: { flexGrow: 1, justifyContent: 'flex-end' },
  addReply: custom_medium(16, RGBA.grey_737373),
  addReplyBox: { alignSelf: 'center', paddingVertical: 10 },
  older: custom_medium(14, RGBA.green_1E7673),
  olderBox: { alignSelf: 'center', paddingVertical: 8 },
});
