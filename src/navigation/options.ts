import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import type { StackHeaderOptions } from '../theme';

/**
 * The theme's header builders also carry fields that only the JS header reads (border,
 * margins); the native stack ignores those, so their records serve as its options.
 */
export const stackOptions = (options: StackHeaderOptions): NativeStackNavigationOptions =>
  options as NativeStackNavigationOptions;

/** A font factory's style as a header title style (the factories always give a text colour). */
export const titleStyleOf = (style: TextStyle): TextStyle & { color?: string } =>
  style as TextStyle & { color?: string };
