import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { PostUser, Reply } from '../../../../types';
import { Images } from '../../../../assets/images';
import ButtonSimple from '../../../../components/ButtonSimple';
import PostLoader from '../../../../components/PostLoader';
import QuickImage from '../../../../components/QuickImage';
import {
  AvatarProfile,
  HyperLinkTextTruncated,
  authorKindLabel,
  timeAgo,
} from '../../../../components/post';
import type { MentionData } from '../../../../i18n';
import { custom_book, RGBA, scale, screenWidth, SharedStyles } from '../../../../theme';

const ROOM = screenWidth * 0.037;

const avatarOf = (user: Pick<PostUser, 'avatar'> | undefined) =>
  typeof user?.avatar === 'string' && /^https?:\/\//i.test(user.avatar) ? user.avatar : '';

const labelled = (label: string) => (label ? `${label},` : '');

/** The skeleton of one card, while the subject loads. */
export function ReplyLoader() {
  return <PostLoader count={1} />;
}

/** What the head card shows: a post's text, else a spot's comment, address or hint. */
export interface HeadItem {
  text?: string;
  comment?: string;
  address?: string;
  createdAt?: string;
}

export function headText(item: HeadItem | undefined, type: string | undefined): string {
  if (!item) return '';
  const pick = type === 'post' ? [item.text] : [item.comment, item.address, item.text];
  return pick.find((value) => typeof value === 'string' && value.trim()) ?? '';
}

export interface CardPostRepliesProps {
  item?: HeadItem;
  user?: PostUser | { name: string; avatar: string };
  type?: string;
  isLoading?: boolean;
  avatarPressed?: () => void;
  /** Without it (the hearts list) a mention does nothing. */
  mentionPressed?: (id: string) => void;
}

/** The subject at the head of a thread or hearts list: author, time and text. */
function CardPostRepliesView({
  item,
  user,
  type,
  isLoading,
  avatarPressed,
  mentionPressed,
}: CardPostRepliesProps) {
  const onMention = useCallback((m: MentionData) => mentionPressed?.(m.id), [mentionPressed]);
  if (isLoading) return <ReplyLoader />;
  return (
    <View style={[SharedStyles.cardContentStyle, styles.head]}>
      <View style={SharedStyles.cardTopContentStyle}>
        <AvatarProfile
          url={avatarOf(user)}
          name={user?.name || 'unknown'}
          title={labelled(authorKindLabel(user as PostUser | undefined))}
          time={timeAgo(item?.createdAt)}
          timeStyle={styles.time}
          avatarPressed={avatarPressed}
        />
        <View style={styles.text}>
          <HyperLinkTextTruncated
            text={headText(item, type)}
            numberOfLine={5}
            mentionPressed={mentionPressed ? onMention : undefined}
          />
        </View>
      </View>
    </View>
  );
}
export const CardPostReplies = memo(CardPostRepliesView);

export interface CardReplyProps {
  item: Reply;
  canLike?: boolean;
  hasOption?: boolean;
  /** The reply's own callbacks take the reply, so a list can hand the same ones to every card. */
  heartPressed?: (reply: Reply) => void;
  reportPressed?: (reply: Reply) => void;
  avatarPressed?: (reply: Reply) => void;
  mentionPressed?: (id: string) => void;
}

const HEART_SPRING = { damping: 10, stiffness: 30 };

function Heart({ liked }: { liked: boolean }) {
  const value = useSharedValue(0);
  useEffect(() => {
    value.set(withSpring(liked ? 1.2 : 0, HEART_SPRING));
  }, [liked, value]);
  const filled = useAnimatedStyle(() => {
    const v = interpolate(value.get(), [0, 1, 1.2], [0, 1.2, 1]);
    return { opacity: v, transform: [{ scale: v }] };
  });
  const outline = useAnimatedStyle(() => {
    const v = interpolate(value.get(), [0, 1.2, 2], [1, 0, 0]);
    return { opacity: v, transform: [{ scale: v }] };
  });
  return (
    <View style={styles.heart}>
      <Animated.Image source={Images.ic_heart} style={[styles.heartImage, outline]} />
      <Animated.Image
        source={Images.ic_love_liked}
        style={[styles.heartImage, styles.heartOver, filled]}
      />
    </View>
  );
}

/** One reply: author row with options, text with links and mentions, photo, and heart. */
function CardReplyView({
  item,
  canLike = true,
  hasOption,
  heartPressed,
  reportPressed,
  avatarPressed,
  mentionPressed,
}: CardReplyProps) {
  const [photoHeight, setPhotoHeight] = useState(400);
  const liked = !!item.currentUserLiked?.length;
  const count = item.likes?.[0]?.total ?? 0;
  const image = typeof item.image === 'string' && item.image.trim() ? item.image : '';
  const onHeart = useCallback(() => heartPressed?.(item), [heartPressed, item]);
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onStart(() => {
          if (canLike) onHeart();
        }),
    [canLike, onHeart],
  );
  const onMention = useCallback((m: MentionData) => mentionPressed?.(m.id), [mentionPressed]);
  const author = item.user;
  return (
    <GestureDetector gesture={doubleTap}>
      <View style={[SharedStyles.cardContentStyle, styles.reply]} collapsable={false}>
        <View style={SharedStyles.cardTopContentStyle}>
          <AvatarProfile
            url={avatarOf(author)}
            name={author?.name ?? ''}
            title={labelled(author ? authorKindLabel(author) : '')}
            time={timeAgo(item.createdAt)}
            timeStyle={styles.time}
            hasOptions={hasOption}
            optionsLabel="reply options"
            topRightIconPressed={() => reportPressed?.(item)}
            avatarPressed={() => avatarPressed?.(item)}
          />
          <View style={styles.text}>
            <HyperLinkTextTruncated
              text={item.text}
              collapsible={false}
              mentionPressed={onMention}
            />
          </View>
        </View>
        {image ? (
          <View style={[styles.photoBox, { height: photoHeight }]}>
            <QuickImage
              url={image}
              accessibilityLabel="reply photo"
              progressSize={60}
              style={[styles.photo, { height: photoHeight }]}
              newHeightListener={setPhotoHeight}
            />
          </View>
        ) : null}
        {canLike ? (
          <View style={styles.hearts}>
            <ButtonSimple
              text={count ? String(count) : ''}
              text_style={styles.count}
              accessibilityLabel={`${count} ${count === 1 ? 'heart' : 'hearts'}`}
            />
            <Pressable
              onPress={onHeart}
              accessibilityRole="button"
              accessibilityLabel={liked ? 'take back your heart' : 'send a heart'}
              accessibilityState={{ selected: liked }}
              hitSlop={10}
            >
              <Heart liked={liked} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.bottom} />
        )}
      </View>
    </GestureDetector>
  );
}
export const CardReply = memo(CardReplyView);

const HEART = screenWidth * 0.045;

const styles = StyleSheet.create({
  head: { paddingBottom: ROOM },
  reply: { paddingBottom: 0 },
  time: { color: RGBA.black_424040 },
  text: { marginTop: ROOM },
  photoBox: {
    marginHorizontal: ROOM,
    marginTop: 10,
    marginBottom: scale(20),
    borderRadius: 10,
    overflow: 'hidden',
  },
  photo: { width: '100%', borderRadius: 10 },
  hearts: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: ROOM,
    paddingVertical: 8,
  },
  count: { ...custom_book(16, RGBA.red_FF958E), textAlign: 'center', lineHeight: HEART + 4 },
  heart: { width: HEART + 6, height: HEART + 6, marginLeft: 6 },
  heartImage: { width: HEART + 6, height: HEART + 6, resizeMode: 'contain' },
  heartOver: { position: 'absolute', top: 0, left: 0 },
  bottom: { height: ROOM },
});
