import { PixelRatio, Platform } from 'react-native';

import { isTablet, screenHeight, screenWidth } from './device';

// Design sizes are drawn for a 414 x 896 point phone.
const DESIGN_SHORT_SIDE = 414;
const DESIGN_LONG_SIDE = 896;
const DESIGN_TABLET_WIDTH = 550;

const density = PixelRatio.get();
const shortSide = Math.min(screenWidth, screenHeight);
const longSide = Math.max(screenWidth, screenHeight);
const fontFactor = screenWidth / (isTablet ? DESIGN_TABLET_WIDTH : DESIGN_SHORT_SIDE);
const androidFontOffset = Platform.OS === 'android' ? 1.2 : 0;

/*
 * Each helper is a worklet as well: animated styles scale their values on the UI thread,
 * where only worklets can be called.
 */

function toNearestPixel(size: number): number {
  'worklet';
  return Math.round(size * density) / density;
}

/** Font sizes of the style factories: width-based, whole numbers, a touch smaller on Android. */
export function normalize(size: number): number {
  'worklet';
  return Math.round(toNearestPixel(size * fontFactor)) - androidFontOffset;
}

/** Every layout size: widths, heights, margins, radii. Uses the shorter window side. */
export function scale(size: number): number {
  'worklet';
  return toNearestPixel((shortSide / DESIGN_SHORT_SIDE) * size);
}

export function verticalScale(size: number): number {
  'worklet';
  return toNearestPixel((longSide / DESIGN_LONG_SIDE) * size);
}

export function corner(a: number, b: number): number {
  'worklet';
  return a * b;
}
