import dayjs from 'dayjs';

/**
 * The date a love-note card shows: the publication date, else the delivery date, in the
 * device's time zone as month/day/year with a two-digit day ("3/05/2024"). A date that can't
 * be read counts as absent; with none the card shows today.
 */
export function loveNoteDate(
  publishDate?: string | null,
  dateAmount?: string | null,
  now: Date = new Date(),
): string {
  const readable = [publishDate, dateAmount]
    .filter((value): value is string => !!value)
    .map((value) => dayjs(value))
    .find((date) => date.isValid());
  return (readable ?? dayjs(now)).format('M/DD/YYYY');
}
