import { useNavigation } from '@react-navigation/native';
import { lazy, memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { isLiked, useHeartOnce } from '../../state/queries/feedHearts';
import type { Post, PostUser, Reply } from '../../types';
import type { MentionData } from '../../i18n';
import { productAnalytics } from '../../platform';
import {
  setAdditionalOnboardingActivityAction,
  setLikeAnimationAction,
  useAppDispatch,
  userSelector,
  type RootState,
} from '../../store';
import { expertsColors, RGBA, scale, SharedStyles } from '../../theme';
import { alerts } from '../../reactions/alerts';
import QuickImage from '../QuickImage';
import AvatarProfile from './AvatarProfile';
import ButtonHeart from './ButtonHeart';
import ButtonReply from './ButtonReply';
import HyperLinkTextTruncated from './HyperLinkTextTruncated';
import { authorKindLabel } from './kindLabel';
import { openProfile } from './openProfile';
import { timeAgo } from './relativeTime';
import TagButton from './TagButton';
import { useLatestCallback } from '../../utils/useLatestCallback';
import { videoIdOf } from './video';

// The player loads only when a card with a video first shows.
const VideoEmbed = lazy(() => import('./VideoEmbed'));

/** The feed a card belongs to, for its analytics events. */
export type CardRoute = 'community' | 'expertCenter' | 'corporation';

const EVENT_CHANNEL: Record<CardRoute, string> = {
  community: 'community',
  expertCenter: 'expert',
  corporation: 'corporation',
};

/** The analytics events of a card by feed: none without a known feed. */
export function cardEvent(route: string | undefined, event: 'heart' | 'hearts' | 'replies') {
  const channel = route && (EVENT_CHANNEL as Record<string, string>)[route];
  if (!channel) return undefined;
  switch (event) {
    case 'heart':
      return `Send a heart [${channel}]`;
    case 'hearts':
      return `View heart history [${channel}]`;
    case 'replies':
      return `View reply history [${channel}]`;
  }
}

function track(route: string | undefined, event: 'heart' | 'hearts' | 'replies') {
  const name = cardEvent(route, event);
  if (name) productAnalytics.track(name);
}

/** How long the first-heart card stays up. */
export const FIRST_HEART_MS = 3500;
const IMAGE_START_HEIGHT = 400;
/**
 * A double tap within this long of a press on one of the card's own buttons is not the card's:
 * two quick presses on its buttons (the heart, then the options) would otherwise count as a
 * double tap too and take the new heart back.
 */
export const BUTTON_PRESS_SHIELD_MS = 1000;

/** The colour of the chip at place `j` on the card at `index`. */
export const chipColor = (index: number, j: number) => expertsColors[(index + j + 1) % 5];

export interface CardPostProps {
  item: Post | Reply;
  /** The author shown in the row. */
  user?: Pick<PostUser, 'avatar' | 'name'>;
  index?: number;
  route?: CardRoute;
  hasOptions?: boolean;
  isBookMarked?: boolean;
  isCurrentUser?: boolean;
  withReply?: boolean;
  isPostReply?: boolean;
  /** Callbacks get the item and its index, so a list can hand every card the same one. */
  replyPressed?: (item: Post, index: number) => void;
  likesPressed?: (item: Post, index: number) => void;
  onReportPressed?: (item: Post, index: number) => void;
  avatarPressed?: (item: Post, index: number) => void;
  bookMarkPressed?: (item: Post, index: number) => void;
  heartPressed?: (item: Post, index: number) => void;
  setShowFirstLikeAlert?: (visible: boolean) => void;
}

/**
 * One post (or reply) in a list: author row, text, picture, video, tags and the heart and reply
 * bar. A double tap anywhere does what the heart does. The card re-renders only when its own
 * props or state change; a heart changes the post in the cache, so only its cards re-render.
 */
function CardPost({
  item,
  user,
  index = 0,
  route,
  hasOptions,
  isBookMarked,
  isCurrentUser,
  withReply,
  isPostReply,
  replyPressed,
  likesPressed,
  onReportPressed,
  avatarPressed,
  bookMarkPressed,
  heartPressed,
  setShowFirstLikeAlert,
}: CardPostProps) {
  const post = item as Post;
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sendHeart = useHeartOnce();
  // Lists reuse cards for other posts as they scroll: what a card learnt belongs to its post.
  const [fitted, setFitted] = useState({ id: post._id, height: IMAGE_START_HEIGHT });
  const imageHeight = fitted.id === post._id ? fitted.height : IMAGE_START_HEIGHT;
  const setImageHeight = useCallback(
    (height: number) => setFitted({ id: post._id, height }),
    [post._id],
  );
  const [videoReadyFor, setVideoReadyFor] = useState('');
  const videoReady = videoReadyFor === post._id;

  // Read at the press, not subscribed: a change of the configuration (every heart starts the
  // app-wide heart through it) must not re-render every card of a list.
  const likePressed = useCallback(() => {
    track(route, 'heart');
    if (!isLiked(post)) {
      dispatch(setLikeAnimationAction(true));
      const config = store.getState().config;
      if (config?.onboardingPriority === 2 && config?.additionalOnboardingActions) {
        alerts.showConfetti();
        if (setShowFirstLikeAlert) {
          setShowFirstLikeAlert(true);
          setTimeout(() => setShowFirstLikeAlert(false), FIRST_HEART_MS);
        }
        dispatch(setAdditionalOnboardingActivityAction(false));
      }
    }
    if (isPostReply) {
      heartPressed?.(post, index);
      return;
    }
    // While this card's request runs, a press sends nothing more.
    sendHeart(post);
  }, [
    route,
    post,
    dispatch,
    store,
    setShowFirstLikeAlert,
    isPostReply,
    heartPressed,
    index,
    sendHeart,
  ]);

  const buttonPressedAt = useRef(Number.NEGATIVE_INFINITY);
  const doubleTapped = useLatestCallback(() => {
    if (Date.now() - buttonPressedAt.current < BUTTON_PRESS_SHIELD_MS) return;
    likePressed();
  });
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId(`double tap ${post._id}`)
        .onStart(doubleTapped),
    [doubleTapped, post._id],
  );
  /** A press on one of the card's buttons: noted, so the card's double tap leaves it alone. */
  const own =
    <A extends unknown[]>(press: (...args: A) => void) =>
    (...args: A) => {
      buttonPressedAt.current = Date.now();
      press(...args);
    };

  const mentionPressed = useCallback(
    (mention: MentionData) => {
      const me = userSelector(store.getState())?._id;
      openProfile(navigation, mention.id, mention.id === me);
    },
    [navigation, store],
  );

  const author = post.user;
  const label = authorKindLabel(author);
  // Any web address serves (the stand-in backend's pictures are plain http); anything else
  // shows the placeholder.
  const avatar =
    typeof user?.avatar === 'string' && /^https?:\/\//i.test(user.avatar) ? user.avatar : '';
  const image = typeof post.image === 'string' && post.image.trim() ? post.image : '';
  const videoId = videoIdOf(post.videoId);
  const likes = post.likes?.[0]?.total;
  const replies = post.replies?.[0]?.total ?? 0;

  const onHistory = () => {
    if (!likes || isPostReply) return;
    track(route, 'hearts');
    likesPressed?.(post, index);
  };
  const onReply = () => {
    replyPressed?.(post, index);
    track(route, 'replies');
  };

  return (
    <GestureDetector gesture={doubleTap}>
      <View style={styles.card} collapsable={false}>
        <View style={SharedStyles.cardTopContentStyle}>
          <AvatarProfile
            url={avatar}
            name={user?.name || 'unknown'}
            title={label ? `${label},` : ''}
            time={timeAgo(post.createdAt)}
            isReply={!!withReply && !isCurrentUser}
            hasOptions={hasOptions}
            isBookMarked={isBookMarked}
            avatarPressed={own(() => avatarPressed?.(post, index))}
            bookMarkPressed={own(() => bookMarkPressed?.(post, index))}
            topRightIconPressed={own(() => onReportPressed?.(post, index))}
          />
          <View style={styles.text}>
            <HyperLinkTextTruncated
              text={post.text}
              numberOfLine={5}
              mentionPressed={mentionPressed}
            />
          </View>
        </View>
        {image ? (
          <View style={[styles.imageBox, { height: imageHeight }]}>
            <QuickImage
              url={image}
              accessibilityLabel="post photo"
              progressSize={60}
              style={[styles.image, { height: imageHeight }]}
              newHeightListener={setImageHeight}
            />
          </View>
        ) : null}
        {videoId ? (
          <View style={styles.video}>
            {videoReady ? null : (
              <View style={styles.videoWait}>
                <ActivityIndicator accessibilityLabel="loading" color={RGBA.green_02C5B4} />
              </View>
            )}
            <Suspense fallback={null}>
              <VideoEmbed
                videoId={videoId}
                height={videoReady ? scale(206) : 0}
                onReady={() => setVideoReadyFor(post._id)}
              />
            </Suspense>
          </View>
        ) : null}
        {post.tags?.length ? (
          <View style={styles.tags}>
            {post.tags.map((tag, j) => (
              <TagButton key={tag._id} tag={tag} color={chipColor(index, j)} />
            ))}
          </View>
        ) : null}
        <View style={styles.bar}>
          <ButtonHeart
            currentUserLiked={isLiked(post)}
            likes={likes}
            onPress={own(likePressed)}
            likesPressed={own(onHistory)}
          />
          <View style={styles.divider} />
          <ButtonReply replies={replies} onPress={own(onReply)} />
        </View>
      </View>
    </GestureDetector>
  );
}

const CardPostMemo = memo(CardPost);
export default CardPostMemo;

const styles = StyleSheet.create({
  card: { ...SharedStyles.cardContentStyle, overflow: 'hidden' },
  text: { marginTop: 10, marginBottom: 8 },
  imageBox: { marginHorizontal: 10, marginBottom: 8 },
  image: { width: '100%', borderRadius: 10 },
  video: { marginBottom: 8 },
  videoWait: { height: scale(204), alignItems: 'center', justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, marginTop: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RGBA.green_B6DDD5,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: RGBA.green_B6DDD5 },
});
