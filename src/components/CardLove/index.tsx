/*
 * Lays out a love note as a pressable card and joins three sources: the caller's texts, translated
 * fixed lines and a date worked out by `loveNoteDate`. The whole card is one bounce button, and
 * `onPress` runs from its end callback. The card's size is exported as well, so other layouts can
 * use the same numbers.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import {
  custom_book,
  custom_regular,
  elevation,
  isTablet,
  RGBA,
  screenHeight,
  screenWidth,
} from '../../theme';
import { phoneOnlyLabel } from '../ButtonAnimation/pressShrink';
import ScaleLinkBounce from '../ScaleLinkBounce';
import TextView from '../TextView';
import { loveNoteDate } from './loveDate';

export { loveNoteDate } from './loveDate';

export type CardLoveProps = {
  /** The reader's name, in large type. */
  title?: string;
  /** The note's title. */
  body?: string;
  /**
   * Tried before `dateAmount`; when neither can be read, the card shows the day on which it was
   * rendered.
   */
  publishDate?: string | null;
  dateAmount?: string | null;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

/** A love note in a strip: the sender's lines and date, the reader's name, the note's title. */
function CardLove({ title, body, publishDate, dateAmount, onPress, customStyle }: CardLoveProps) {
  // The spoken name covers phones only, where "love note: " plus the note's title stands in for
  // the separate lines. A missing `body` leaves just the prefix, not the word "undefined".
  return (
    <ScaleLinkBounce
      from={0.98}
      to={1}
      onAnimationEnd={onPress ? () => onPress() : undefined}
      style={[styles.card, customStyle]}
      accessibilityLabel={phoneOnlyLabel(`love note: ${body ?? ''}`)}
    >
      <View style={styles.top}>
        <View>
          <TextView text={sentence('from_pump')} style={styles.from} />
          <TextView text={loveNoteDate(publishDate, dateAmount)} style={styles.date} />
        </View>
        <View style={styles.icons}>
          <Image source={Images.ic_wind} style={styles.wind} />
          <Image source={Images.ic_love_hurt} />
        </View>
      </View>
      <View>
        <TextView text={title} style={styles.title} />
        <TextView text={body} style={styles.body} />
      </View>
      <TextView text={sentence('taptoopen')} style={styles.tap} />
    </ScaleLinkBounce>
  );
}

export default memo(CardLove);

const edge = isTablet ? 15 : 10;

/**
 * Worked out once, when the module loads. A phone screen 700 high gives 700 / 3.5 - 15 = 185, and
 * a tablet 1200 high gives 1200 / 3 - 15 = 385. Changing this also resizes the card itself, which
 * spreads it into its style.
 */
export const loveCardSize = {
  width: screenWidth * 0.85,
  height: screenHeight / (isTablet ? 3 : 3.5) - 15,
};

/**
 * `space-between` spreads the three blocks (sender row, name and title, tap hint) over that fixed
 * height.
 */
const styles = StyleSheet.create({
  card: {
    ...elevation,
    ...loveCardSize,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  from: {
    ...custom_regular(15, RGBA.black_424040, 'left'),
    lineHeight: isTablet ? 22 : 15,
    marginTop: edge,
    marginLeft: edge,
  },
  date: { ...custom_regular(13, RGBA.grey_9B9B9B, 'left'), marginLeft: edge },
  icons: { flexDirection: 'row', alignItems: 'flex-start', marginTop: edge, marginRight: edge },
  wind: { marginRight: 13 },
  title: custom_regular(26, RGBA.black_424040, 'center'),
  body: { ...custom_regular(15, RGBA.black_424040, 'center'), marginHorizontal: 5, marginTop: 5 },
  tap: { ...custom_book(12, RGBA.grey_949494), marginBottom: 15 },
});
