import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_400Regular_Italic } from '@expo-google-fonts/jost/400Regular_Italic';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { RGBA } from './colors';
import { isTablet } from './device';
import { normalize } from './scaling';

/** The app's family names, one per face. Styles everywhere refer to these strings. */
export const FontFamilies = {
  regular: 'Geomanist-Regular',
  book: 'Geomanist-Book',
  medium: 'Geomanist-Medium',
  bold: 'Geomanist-Bold',
  light: 'Geomanist-light',
  /** The header title names the light face with a capital L; both load the same file. */
  lightTitle: 'Geomanist-Light',
  italic: 'Geomanist Italic',
} as const;

export type FontFace = 'regular' | 'light' | 'bold' | 'book' | 'medium' | 'italic';

/**
 * The font files behind each family name. The faces are drawn with the open-licensed Jost
 * family; book and regular share Jost's regular weight, the closest match it ships.
 */
export const fontAssets = {
  [FontFamilies.regular]: Jost_400Regular,
  [FontFamilies.book]: Jost_400Regular,
  [FontFamilies.medium]: Jost_500Medium,
  [FontFamilies.bold]: Jost_700Bold,
  [FontFamilies.light]: Jost_300Light,
  [FontFamilies.lightTitle]: Jost_300Light,
  [FontFamilies.italic]: Jost_400Regular_Italic,
};

type FontTable = Record<string, number>;

/** The faces the welcome screen, a visitor's first screen, draws its words in. */
const FIRST_SCREEN_FACES: readonly string[] = [
  FontFamilies.regular,
  FontFamilies.book,
  FontFamilies.medium,
];

function facesWhere(keep: (family: string) => boolean): FontTable {
  return Object.fromEntries(Object.entries(fontAssets).filter(([family]) => keep(family)));
}

/**
 * Tells the browser where each face's file is without fetching it: the browser fetches one the
 * first time a text is drawn in it. Where it can't be told so, the faces load now.
 */
function declareFaces(faces: FontTable): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    loadAsync(faces).catch(() => undefined);
    return;
  }
  for (const [family, file] of Object.entries(faces)) {
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`));
  }
}

// A browser fetches the first screen's faces while the rest of the app's code loads, and draws
// that screen without waiting for them: the text takes the faces as they arrive, as web pages
// do; the other faces come when a text first needs them. Phones read the files from the app
// and wait for them all.
const drawsBeforeFonts = Platform.OS === 'web';
const startFonts: FontTable = drawsBeforeFonts
  ? facesWhere((family) => FIRST_SCREEN_FACES.includes(family))
  : fontAssets;
if (drawsBeforeFonts) {
  loadAsync(startFonts).catch(() => undefined);
  declareFaces(facesWhere((family) => !FIRST_SCREEN_FACES.includes(family)));
}

/** Loads the app's faces; render no screen until the first value is true (or an error came). */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(startFonts);
  return [loaded || drawsBeforeFonts, error];
}

type Align = TextStyle['textAlign'];
type Colour = string | null | undefined;
type Maybe<T> = T | null | undefined;

// Absent, null, zero and empty arguments all take the default.
const or = <T>(value: Maybe<T>, fallback: T): T => (value ? value : fallback);

function textStyle(
  fontFamily: string,
  size: number,
  color: string,
  extra: {
    textAlign?: Maybe<Align>;
    letterSpacing?: Maybe<number>;
    lineHeight?: Maybe<number>;
    includeFontPadding?: boolean;
  } = {},
): TextStyle {
  const style: TextStyle = { fontFamily, fontSize: normalize(size), color };
  if (extra.textAlign) style.textAlign = extra.textAlign;
  if (extra.letterSpacing != null) style.letterSpacing = extra.letterSpacing;
  if (extra.lineHeight != null) style.lineHeight = extra.lineHeight;
  if (extra.includeFontPadding !== undefined) style.includeFontPadding = extra.includeFontPadding;
  return style;
}

const phoneOrTablet = (phone: number, tablet: number): number => (isTablet ? tablet : phone);

export function custom_regular(size: number, color?: Colour, align?: Maybe<Align>): TextStyle {
  return textStyle(FontFamilies.regular, size, or(color, RGBA.black_333333), {
    textAlign: or(align, 'left'),
  });
}

export function custom_regular_spacing(
  size: number,
  color?: Colour,
  align?: Maybe<Align>,
  letterSpacing?: Maybe<number>,
  lineHeight?: Maybe<number>,
): TextStyle {
  return textStyle(FontFamilies.regular, size, or(color, RGBA.black_333333), {
    textAlign: or(align, 'left'),
    letterSpacing: or(letterSpacing, 0.62),
    lineHeight: or(lineHeight, phoneOrTablet(20, 25)),
  });
}

export function custom_medium(size: number, color?: Colour, align?: Maybe<Align>): TextStyle {
  return textStyle(FontFamilies.medium, size, or(color, RGBA.black_333333), {
    textAlign: or(align, 'center'),
  });
}

export function custom_medium_spacing(
  size: number,
  color?: Colour,
  align?: Maybe<Align>,
  letterSpacing?: Maybe<number>,
  lineHeight?: Maybe<number>,
): TextStyle {
  return textStyle(FontFamilies.medium, size, or(color, RGBA.black_333333), {
    textAlign: or(align, 'center'),
    letterSpacing,
    lineHeight,
  });
}

export function custom_book(size: number, color?: Colour): TextStyle {
  return textStyle(FontFamilies.book, size, or(color, RGBA.black_424040));
}

export function custom_book_align(size: number, color?: Colour, align?: Maybe<Align>): TextStyle {
  return textStyle(FontFamilies.book, size, or(color, RGBA.black_424040), {
    textAlign: or(align, 'center'),
  });
}

export function custom_book_spacing(
  size: number,
  color?: Colour,
  align?: Maybe<Align>,
  letterSpacing?: Maybe<number>,
  lineHeight?: Maybe<number>,
): TextStyle {
  return textStyle(FontFamilies.book, size, or(color, RGBA.black_424040), {
    textAlign: or(align, 'left'),
    letterSpacing: or(letterSpacing, 0.62),
    lineHeight: or(lineHeight, 22),
  });
}

export function customBold(size: number, color?: Colour, align?: Maybe<Align>): TextStyle {
  return textStyle(FontFamilies.bold, size, or(color, RGBA.black_333333), {
    textAlign: or(align, 'left'),
    includeFontPadding: false,
  });
}

export function custom_spacing_bold(
  size: number,
  color?: Colour,
  align?: Maybe<Align>,
  letterSpacing?: Maybe<number>,
  lineHeight?: Maybe<number>,
): TextStyle {
  return textStyle(FontFamilies.bold, size, or(color, RGBA.black_333333), {
    textAlign: or(align, 'left'),
    letterSpacing,
    lineHeight,
  });
}

export function custom_regular_italic(size: number, color?: Colour): TextStyle {
  return textStyle(FontFamilies.italic, size, or(color, RGBA.black_424040));
}

/** Fixed faces at the body size. */
export const fonts = StyleSheet.create({
  regular: { fontFamily: FontFamilies.regular, fontSize: normalize(14), includeFontPadding: false },
  light: { fontFamily: FontFamilies.light, fontSize: normalize(14), includeFontPadding: false },
  bold: { fontFamily: FontFamilies.bold, fontSize: normalize(14) },
  medium: { fontFamily: FontFamilies.medium, fontSize: normalize(14) },
});

/** The family of each `DefaultText` face. */
export const faceFamilies: Record<FontFace, string> = {
  regular: FontFamilies.regular,
  light: FontFamilies.light,
  bold: FontFamilies.bold,
  book: FontFamilies.book,
  medium: FontFamilies.medium,
  italic: FontFamilies.italic,
};
