/*
 * Composes a spot's card from an avatar row, address, comment, photo and a bar with heart and
 * reply buttons. The like state and the counts are derived from `item` on each render, while name,
 * address, rating and photo come in as separate props. A heart tap goes through the shared spot
 * mutation, and the other taps hand `item` back to the parent's handlers. The card itself
 * remembers only the photo's height and whether a heart request is under way.
 */
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isLiked, totalOf } from '../../state/queries/feedHearts';
import { useSpotHeart } from '../../state/queries/spots';
import type { Spot } from '../../types';
import { Images } from '../../assets/images';
import { ButtonHeart, ButtonReply, HyperLinkTextTruncated } from '../post';
import QuickImage from '../QuickImage';
import { CardAction, PressableCard } from '../PressableCard';
import ScaleLinkBounce from '../ScaleLinkBounce';
import { CardStyles, custom_book, custom_regular, RGBA, scale } from '../../theme';
import { roundRating } from './ratings';
import AvatarCorp from './AvatarCorp';

export interface CardSpotProps {
  item: Spot;
  url?: string;
  avatar?: string;
  name?: string;
  address?: string;
  addressHint?: string;
  title?: string;
  /**
   * May be fractional: it goes through `roundRating` before `AvatarCorp`, which counts whole
   * babies.
   */
  rate?: number;
  /**
   * Only shows the bookmark icon; pressing that icon bounces but calls no handler.
   */
  isBookMarked?: boolean;
  isDote?: boolean;
  /**
   * Each handler is optional, and a tap without one does nothing beyond its own feedback.
   */
  onPress?: (spot: Spot) => void;
  dotesPressed?: (spot: Spot) => void;
  avatarPress?: (spot: Spot) => void;
  replyPressed?: (spot: Spot) => void;
  likesPressed?: (spot: Spot) => void;
}

/** One spot in the spots list (and the profile's bookmarks). */
function CardSpot({
  item,
  url,
  avatar,
  name,
  address,
  addressHint,
  title,
  rate,
  isBookMarked,
  isDote,
  onPress,
  dotesPressed,
  avatarPress,
  replyPressed,
  likesPressed,
}: CardSpotProps) {
  const heart = useSpotHeart();
  // A ref, not state, because it has to block a second tap that arrives before the next render,
  // and changing it needs no redraw. Each card has its own, so hearts on different cards don't
  // wait for each other.
  const busy = useRef(false);
  // 400 is the height until the photo reports its own through `newHeightListener`; the style below
  // then takes the new value.
  const [photoHeight, setPhotoHeight] = useState(400);
  // No local copy of the like is kept, so the heart and its count change only when a new `item`
  // arrives.
  const liked = isLiked(item);
  const likes = totalOf(item.likes);
  const replies = totalOf(item.replies);

  const likePressed = () => {
    if (busy.current) return;
    busy.current = true;
    // The one heart operation for spots: it writes the answer into every list showing the spot.
    heart.mutate(
      { spot: item },
      {
        // Settling covers success and failure alike. Clearing the flag on success only would leave
        // the heart dead after one failed request.
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  };

  // The optional parts test for truthiness, so an empty hint, title or photo address leaves no
  // gap: its element, margin included, isn't rendered. The ternaries yield null, where `&&` would
  // put a bare empty string inside a view.
  return (
    <PressableCard style={styles.card} onPress={() => onPress?.(item)}>
      <AvatarCorp
        url={avatar}
        name={name}
        rate={roundRating(rate)}
        time={item.updatedAt}
        onPress={() => avatarPress?.(item)}
      />
      <View style={styles.addressRow}>
        <View style={styles.addressText}>
          {item.spotTag === 'wrenna' ? <Text style={styles.wrenna}>Wrenna the Lumivan</Text> : null}
          <CardAction accessibilityLabel={address ? `spot ${address}` : 'spot'}>
            <Text style={styles.address}>{address}</Text>
          </CardAction>
          {addressHint ? <Text style={styles.hint}>{addressHint}</Text> : null}
        </View>
        {isBookMarked ? (
          <ScaleLinkBounce accessibilityLabel="bookmarked">
            <Image source={Images.ic_bookmarked} style={styles.icon} />
          </ScaleLinkBounce>
        ) : null}
        {isDote ? (
          <ScaleLinkBounce
            onAnimationEnd={() => dotesPressed?.(item)}
            accessibilityLabel="spot options"
            hitSlop={10}
          >
            <Image source={Images.ic_three_dotes} style={styles.icon} />
          </ScaleLinkBounce>
        ) : null}
      </View>
      {title ? (
        <HyperLinkTextTruncated text={title} numberOfLine={5} style={styles.comment} />
      ) : null}
      {url ? (
        <QuickImage
          url={url}
          accessibilityLabel="spot photo"
          progressSize={60}
          style={[styles.photo, { height: photoHeight }]}
          newHeightListener={setPhotoHeight}
        />
      ) : null}
      <View style={styles.bar}>
        <ButtonHeart
          currentUserLiked={liked}
          likes={likes}
          onPress={likePressed}
          likesPressed={() => likesPressed?.(item)}
        />
        <View style={styles.divider} />
        <ButtonReply replies={replies} onPress={() => replyPressed?.(item)} />
      </View>
    </PressableCard>
  );
}

/**
 * Comparison is shallow, so a changed spot has to arrive as a new object; an `item` altered in
 * place, with the other props the same, would not redraw the card.
 */
export default memo(CardSpot);

/**
 * `scale` runs once here, when the module loads, so these sizes don't follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  card: {
    ...CardStyles.elevation,
    backgroundColor: RGBA.white,
    marginHorizontal: scale(12),
    borderRadius: 10,
    padding: scale(14),
  },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(12) },
  addressText: { flex: 1 },
  wrenna: custom_book(14, RGBA.red_E86B60),
  address: custom_book(14.5, RGBA.black_424040),
  hint: { ...custom_regular(13, RGBA.grey_8F8F8F, 'left'), marginTop: 2 },
  icon: { width: 22, height: 22, marginLeft: 10, resizeMode: 'contain' },
  comment: { ...custom_regular(14.5, RGBA.black_424040, 'left'), marginTop: scale(10) },
  photo: { width: '100%', borderRadius: 10, marginTop: scale(12) },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  divider: { width: 1, height: 24, backgroundColor: RGBA.grey_D8D8D8 },
});
