import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import {
  custom_medium,
  RGBA,
  setHeader,
  type HeaderElement,
  type StackHeaderOptions,
} from '../theme';

/**
 * The theme's header builders also carry fields that only the JS header reads (border,
 * margins); the native stack ignores those, so their records serve as its options.
 */
export const stackOptions = (options: StackHeaderOptions): NativeStackNavigationOptions =>
  options as NativeStackNavigationOptions;

type TitleStyle = TextStyle & { color?: string };

/** The red title of the mint page headers, centred, at `size` (15 unless told). */
export const pageTitleStyle = (size = 15): TitleStyle =>
  // The font factories always give a text colour.
  custom_medium(size, RGBA.red_E86B60) as TitleStyle;

/** A stack screen that draws its own top, or none. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** What sets one shown stack header apart; the bar, back arrow, gestures and slide are shared. */
export interface HeaderLook {
  background: string;
  title?: string;
  titleStyle?: TitleStyle;
  left?: HeaderElement;
  right?: HeaderElement;
  /** Drawn in place of the title text. */
  titleView?: HeaderElement;
  shadow?: boolean;
  /** The screen's own background under the header; white unless told. */
  card?: string;
  /** The shorter bar without the status bar's room. */
  compact?: boolean;
}

/** The app's shown stack header in the given look. */
export function shownHeader(look: HeaderLook): NativeStackNavigationOptions {
  return stackOptions(
    setHeader(
      false,
      true,
      look.background,
      look.title ?? '',
      look.titleStyle,
      look.right,
      look.left,
      look.titleView,
      undefined,
      look.shadow,
      look.card,
      look.compact,
    ),
  );
}

/** The mint header of detail, information and settings pages: `title` in red. */
export function pageHeader(
  title: string,
  look: Omit<HeaderLook, 'background' | 'title'> = {},
): NativeStackNavigationOptions {
  return shownHeader({
    background: RGBA.green_EFF7F6,
    title,
    titleStyle: pageTitleStyle(),
    ...look,
  });
}
