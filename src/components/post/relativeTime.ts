import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "3 hours ago", "2 days ago": the card's time; "" for a missing or broken date. */
export function timeAgo(date: string | Date | undefined | null, now?: Date): string {
  if (!date) return '';
  const at = dayjs(date);
  if (!at.isValid()) return '';
  return now ? at.from(now) : at.fromNow();
}
