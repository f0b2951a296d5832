import type { TextStyle } from 'react-native';

import { RGBA } from './colors';
import { isTablet } from './device';
import { custom_medium, custom_regular } from './fonts';

const spacing = 0.62;
const lineHeight = isTablet ? 30 : 20;

const body: TextStyle = {
  ...custom_regular(15, RGBA.black_424040, 'left'),
  letterSpacing: spacing,
  lineHeight,
};
const emphasis: TextStyle = {
  ...custom_medium(15, RGBA.black_424040, 'center'),
  letterSpacing: spacing,
};

/** Text styles by tag name for the app's HTML view. */
export const HtmlStyles: Record<string, TextStyle> = {
  h1: body,
  h2: body,
  h3: body,
  ol: body,
  p: body,
  li: custom_regular(15, RGBA.black_424040, 'left'),
  strong: emphasis,
  a: emphasis,
  b: emphasis,
};
