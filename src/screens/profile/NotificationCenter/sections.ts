/**
 * The notification center's day sections and row times, in the device's local time.
 * Weeks run from Sunday 00:00 to Saturday 23:59:59.999.
 */
import type { UserNotification } from '../../../types';

export interface NotificationSection {
  title: string;
  data: UserNotification[];
}

// The section titles, with the notification center (its bundle, not the first page's).
export const YESTERDAY = 'yesterday';
export const LAST_WEEK = 'last week';
export const PREVIOUS = 'previous';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parse(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Local midnight `days` calendar days from the day of `date` (DST-safe). */
function midnight(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

const sameDay = (a: Date, b: Date) => midnight(a).getTime() === midnight(b).getTime();

/** The section an item dated `dateText` goes to, seen at `now`. */
export function sectionTitle(dateText: string | null | undefined, now: Date): string {
  const date = parse(dateText);
  if (!date) return PREVIOUS;
  if (sameDay(date, now)) return '';
  if (sameDay(date, midnight(now, -1))) return YESTERDAY;

  const weekStart = midnight(now, -now.getDay());
  const nextWeekStart = midnight(weekStart, 7);
  const at = date.getTime();
  if (at >= weekStart.getTime() && at < nextWeekStart.getTime()) {
    return WEEKDAYS[date.getDay()] as string;
  }
  // Strictly inside the previous week: its very first and very last instants are not.
  const lastWeekStart = midnight(weekStart, -7).getTime();
  const lastWeekEnd = weekStart.getTime() - 1;
  if (at > lastWeekStart && at < lastWeekEnd) return LAST_WEEK;
  return PREVIOUS;
}

/**
 * The items of all pages, in order, grouped by `sectionTitle`. Sections stand in the order
 * their first items come; an item repeated on a later page (the pages moved as new ones
 * arrived) shows once, where it first came.
 */
export function buildSections(
  items: readonly UserNotification[],
  now: Date,
): NotificationSection[] {
  const sections = new Map<string, NotificationSection>();
  const seen = new Set<string>();
  for (const item of items) {
    if (seen.has(item._id)) continue;
    seen.add(item._id);
    const title = sectionTitle(item.date, now);
    const section = sections.get(title);
    if (section) section.data.push(item);
    else sections.set(title, { title, data: [item] });
  }
  return [...sections.values()];
}

/** "3:07 pm" for a time today, "Mar 5, 3:07 pm" otherwise; "" for a missing time. */
export function notificationTime(createdAt: string | null | undefined, now: Date): string {
  const date = parse(createdAt);
  if (!date) return '';
  const hours = date.getHours();
  const clock = `${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')} ${
    hours < 12 ? 'am' : 'pm'
  }`;
  return sameDay(date, now) ? clock : `${MONTHS[date.getMonth()]} ${date.getDate()}, ${clock}`;
}
