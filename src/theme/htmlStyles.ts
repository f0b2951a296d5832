import type { TextStyle } from 'react-native';

import { RGBA } from './colors';
import { isTablet, screenHeight } from './device';
import { FontFamilies } from './fonts';
import { normalize } from './scaling';

const spacing = 0.62;
const lineHeight = isTablet ? 30 : 20;

const text = (fontFamily: string, color: string, extra: TextStyle = {}): TextStyle => ({
  fontFamily,
  fontSize: normalize(15.5),
  color,
  letterSpacing: spacing,
  lineHeight,
  ...extra,
});

const body = text(FontFamilies.regular, RGBA.black_424040);
const emphasis = text(FontFamilies.medium, RGBA.black_424040);

/** The text that sits in no styled tag. */
export const HtmlBaseStyle: TextStyle = {
  fontFamily: FontFamilies.regular,
  fontSize: normalize(15),
  lineHeight: 14.5,
  letterSpacing: 0.61,
  color: RGBA.black_424040,
};

/** Styles by tag name for the app's HTML view. */
export const HtmlStyles: Record<string, TextStyle> = {
  h1: body,
  h2: body,
  h3: body,
  ol: body,
  p: { ...body, textAlign: 'left', margin: 0 },
  ul: { marginVertical: screenHeight * 0.025 },
  li: { ...body, lineHeight: isTablet ? 30 : 17.5 },
  strong: emphasis,
  b: emphasis,
  a: text(FontFamilies.medium, RGBA.blue_68A4B4, {
    marginTop: normalize(3.5),
    textDecorationLine: 'none',
  }),
};
