/*
 * Renders an article as a fixed-width card, turning its HTML body into plain text through
 * `articlePreview` on each render. The image address passes through `validateUrl` before it
 * reaches the cached image. The card holds no state and takes no press handler, so a parent that
 * wants it to open something has to wrap it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sentence } from '../../i18n';
import {
  custom_medium_spacing,
  custom_regular,
  elevation,
  isTablet,
  RGBA,
  screenHeight,
  screenWidth,
} from '../../theme';
import { validateUrl } from '../../utils/validators';
import CachedImage from '../QuickImage/CachedImage';
import { articlePreview } from './preview';

export { articlePreview } from './preview';

export type CardArticleProps = {
  image?: string;
  title?: string;
  /** The article's HTML; the card shows a plain-text preview of it. */
  body?: string;
  /**
   * Limits only the preview text, which ends in an ellipsis when cut; the title may wrap freely.
   */
  numberOfLines?: number;
  customStyle?: StyleProp<ViewStyle>;
};

/** An article in a strip: picture, title, a few lines of the text and "read more". Not pressable itself. */
function CardArticle({ image, title, body, numberOfLines = 5, customStyle }: CardArticleProps) {
  return (
    <View style={[styles.card, customStyle]}>
      <CachedImage
        source={{ uri: validateUrl(image) }}
        style={styles.image}
        priority="normal"
        cachePolicy="memory-disk"
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.preview} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {articlePreview(body)}
        </Text>
        <Text style={styles.more}>{sentence('readmore')}</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a `customStyle` object built anew by the parent on each render
 * redraws the card each time.
 */
export default memo(CardArticle);

const corner = isTablet ? 10 : 5;

/**
 * On a screen 400 wide the card is 340; the text starts 20 in and is 312 wide, so it ends at 332,
 * inside the card's edge.
 */
const styles = StyleSheet.create({
  card: { ...elevation, width: screenWidth * 0.85 },
  image: {
    width: '100%',
    height: screenHeight / (isTablet ? 3 : 4),
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
  },
  text: { width: screenWidth * 0.78, marginHorizontal: screenWidth * 0.05 },
  title: {
    ...custom_medium_spacing(14, RGBA.black_424040, 'left', 0.61, 22),
    marginTop: screenHeight * 0.023,
    marginBottom: screenHeight * 0.009,
  },
  preview: {
    ...custom_regular(15, RGBA.black_424040, 'left'),
    letterSpacing: 0.62,
    lineHeight: isTablet ? 30 : 20,
  },
  more: {
    ...custom_medium_spacing(14, RGBA.grey_A4A4A4, 'left', 0.62, 22),
    marginVertical: screenHeight * 0.02,
  },
});
