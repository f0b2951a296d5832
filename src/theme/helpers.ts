/**
 * Splits a list for two columns. The first half (rounded up) is taken out of `list` and
 * returned as `arrayA`; `list` keeps the rest, which callers show as the right column.
 */
export function chunkArray<T>(list: T[]): { arrayA: T[]; arrayB: T[] } {
  const k = Math.round(list.length / 2);
  const arrayA = list.splice(0, k);
  return { arrayA, arrayB: [...list] };
}

/** JPEG quality (0-100) for re-encoding a picked photo of `bytes` before upload. */
export function imageAnalyser(bytes: number): number {
  if (bytes > 1_200_000) return 80_000_000 / bytes;
  if (bytes > 700_000) return 40;
  return 30;
}

const EMOJI = /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}]/gu;

/** The emoji found in `text` (pictographs, emoticons, transport symbols), or null. */
export function hasEmoji(text: string | null | undefined): RegExpMatchArray | null {
  if (!text) return null;
  return text.match(EMOJI);
}
