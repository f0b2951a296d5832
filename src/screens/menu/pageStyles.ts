/** The HTML tag styles of the three information pages: every face 15 and `black_424040`. */
import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { RGBA, custom_medium, custom_regular } from '../../theme';

export type TagStyles = Record<string, MixedStyleDeclaration>;

const SPACING = 0.62;

// The faces carry the weight: headings and strong text keep the regular face, not a bold one.
const regular = (lineHeight?: number, spaced = true): TextStyle => ({
  ...custom_regular(15, RGBA.black_424040, 'left'),
  fontWeight: 'normal',
  ...(spaced ? { letterSpacing: SPACING } : null),
  ...(lineHeight ? { lineHeight } : null),
});
const link: TextStyle = {
  ...custom_medium(15, RGBA.black_424040, 'left'),
  fontWeight: 'normal',
  letterSpacing: SPACING,
};
const headings = (style: TextStyle) => ({ h1: style, h2: style, h3: style });

// The theme's text styles are plain React Native styles, which the HTML view takes as they are.
const tags = (styles: Record<string, TextStyle>) => styles as TagStyles;

export const privacyTagStyles = tags({
  ...headings(regular(20)),
  p: regular(20),
  ul: regular(20),
  li: regular(),
  strong: regular(),
  a: link,
});

export const termsTagStyles = tags({
  ...headings(regular(20)),
  p: regular(18),
  ol: regular(20),
  li: regular(undefined, false),
  strong: regular(),
  a: link,
});

export const aboutTagStyles = tags({
  ...headings(regular(20)),
  p: regular(20),
  ul: regular(),
  li: regular(),
  strong: regular(),
  a: link,
});

/**
 * What tags without a style of their own take: the pages' regular text on lines of 20, so a
 * list item never draws over the next one.
 */
export const pageBaseStyle = regular(20) as MixedStyleDeclaration;
