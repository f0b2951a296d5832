import type { Activity, RoleValue } from '../../../types';
import { childrenText, kindText } from '../../../utils/feedingTexts';

/** The title of a role value: the record's `title`, or the text itself. */
export function roleTitle(role: RoleValue | undefined): string {
  if (!role) return '';
  return typeof role === 'string' ? role : (role.title ?? '');
}

export const isSupporterRole = (role: RoleValue | undefined) => roleTitle(role) === 'supporter';

/**
 * Another user's way to her goal as the server words it ("12.5"): its leading number with two
 * decimals, or 0 when there is none.
 */
export function goalPercentText(goalPercent: string | number | undefined | null): string {
  if (goalPercent === undefined || goalPercent === null || goalPercent === '') return '0';
  const value = Number.parseFloat(String(goalPercent));
  if (!Number.isFinite(value)) return '0';
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** "nursing and pumping for mia, leo"; nothing for a record of no known kind. */
export function feedingPhrase(record: Pick<Activity, 'type' | 'children'> | undefined): string {
  const kind = kindText(record?.type);
  if (kind === undefined) return '';
  const names = childrenText(record?.children);
  return `${kind}${names ? ` for ${names}` : ' for your little one'}`;
}
