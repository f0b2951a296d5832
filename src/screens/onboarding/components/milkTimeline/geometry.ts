import { scale } from '../../../../theme';

/** The drawing's box, the track and the drops, in design units. */
export const TIMELINE_WIDTH = 345;
export const TIMELINE_HEIGHT = 50;
export const TRACK_HEIGHT = 7;
export const DROP_SIZE = 35;
/** The drop's bottom stands this far above the drawing's bottom (7 above the track). */
export const DROP_BOTTOM = 14;
// The width of a drop of the default size 37: the places are laid out for it.
const DEFAULT_DROP_WIDTH = 28.86;

/** The left edge of a drop at `percent` of the track (any number, not clamped). */
export function getPaddingLeft(percent: number): number {
  return (scale(TIMELINE_WIDTH) / 100) * percent - (scale(DEFAULT_DROP_WIDTH) / 100) * percent;
}

/** A line from the track's left end to under the middle of a drop at `percent`. */
export function getWidth(percent: number): number {
  return getPaddingLeft(percent) + scale(DEFAULT_DROP_WIDTH) / 2;
}

/** A line's width as a style can take it: a negative length draws no line. */
export function lineWidth(percent: number): number {
  return Math.max(0, getWidth(percent));
}
