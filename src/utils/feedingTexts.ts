/** How the tracker's numbers and kinds are worded on its cards (tracker card, share card, profile). */

/** The kind of feeding a record tracks, as the card words it; nothing for an unknown type. */
export function kindText(type: string | undefined): string | undefined {
  switch (type) {
    case 'nurse':
      return 'nursing';
    case 'pump':
      return 'pumping';
    case 'nurse&pump':
      return 'nursing and pumping';
    default:
      return undefined;
  }
}

/** The babies' names when the first one is given: all given names joined with ", ". */
export function childrenText(children: string[] | undefined): string {
  if (!children?.[0]) return '';
  return children.filter((name) => name.length > 0).join(', ');
}

/** "1 day", "0 days", "2 days". */
export function daysText(days: number | undefined): string {
  if (days === undefined) return '';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/** The hours of both kinds added up: "1 hour" below two, else "2.5 hours". */
export function hoursText(nursing: unknown, pumping: unknown): string {
  const sum = (Number(nursing) || 0) + (Number(pumping) || 0);
  // Kept to two decimals so a sum of fractions never shows a float's tail.
  const shown = Math.round(sum * 100) / 100;
  return `${shown} ${sum < 2 ? 'hour' : 'hours'}`;
}

/** Sessions of both kinds today; "0" when there are none or they are not numbers. */
export function todayText(nursing: unknown, pumping: unknown): string {
  const sum = Number(nursing) + Number(pumping);
  return Number.isFinite(sum) && sum !== 0 ? String(sum) : '0';
}
