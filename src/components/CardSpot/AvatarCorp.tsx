/*
 * Renders the header row of a spot: a pressable avatar, the name with a relative time, and a
 * rating drawn as images. It keeps no state; `rate` alone decides both the pictures and the
 * caption, while the row's only action is the avatar's `onPress`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets/images';
import QuickImage from '../QuickImage';
import ScaleLinkBounce from '../ScaleLinkBounce';
import { custom_book, custom_regular, RGBA, SharedStyles } from '../../theme';
import { cardCaption, timeAgo } from './ratings';

export interface AvatarCorpProps {
  url?: string;
  name?: string;
  /** Whole babies; NaN when the spot has no rating. */
  rate?: number;
  time?: string;
  onPress?: () => void;
}

/** Who posted or rated, how long ago, and the rating as three babies with its caption. */
function AvatarCorp({ url, name, rate = NaN, time, onPress }: AvatarCorpProps) {
  // One caption serves as both the visible line and the spoken name of the pictures; when it is
  // empty or null the line is left out.
  const caption = cardCaption(rate);
  // Picture `i` is happy when `i <= rate - 1`: a rate of 2 makes 0 and 1 happy and 2 unhappy. Any
  // comparison with NaN is false, so an unrated spot shows three unhappy ones.
  return (
    <View style={styles.row}>
      <ScaleLinkBounce
        onAnimationEnd={onPress}
        accessibilityLabel={name ? `${name}'s profile` : 'profile'}
      >
        <QuickImage url={url ?? ''} style={SharedStyles.avatarFeedStyle} />
      </ScaleLinkBounce>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.time}>{timeAgo(time)}</Text>
      </View>
      <View style={styles.rating} accessibilityLabel={caption ?? undefined}>
        <View style={styles.babies}>
          {[0, 1, 2].map((i) => (
            <Image
              key={i}
              source={i <= rate - 1 ? Images.ic_happy_baby : Images.ic_unhappy_baby}
              style={styles.baby}
            />
          ))}
        </View>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    </View>
  );
}

export default memo(AvatarCorp);

/**
 * `flex: 1` on `who` takes up the free width, which pushes the rating to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: custom_book(14.5, RGBA.black_424040),
  time: custom_regular(13.5, RGBA.grey_8F8F8F, 'left'),
  rating: { alignItems: 'center' },
  babies: { flexDirection: 'row' },
  baby: { width: 22, height: 22, marginHorizontal: 1, resizeMode: 'contain' },
  caption: { ...custom_regular(11.5, RGBA.grey_676767, 'center'), marginTop: 2 },
});
