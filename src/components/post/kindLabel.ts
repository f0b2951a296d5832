import type { PostUser } from '../../types';

/**
 * The author's kind label on her cards: the title of her supporting role, else the title of
 * her first tribe, else nothing. It depends on the author alone, never on the card's place in
 * a list.
 */
export function authorKindLabel(author: Pick<PostUser, 'supportingRole' | 'tribes'> | undefined) {
  const role = author?.supportingRole;
  const roleTitle = role && typeof role === 'object' ? role.title : '';
  if (typeof roleTitle === 'string' && roleTitle.trim()) return roleTitle;
  const tribe = Array.isArray(author?.tribes) ? author.tribes[0] : undefined;
  const tribeTitle = tribe && typeof tribe === 'object' ? tribe.title : '';
  return typeof tribeTitle === 'string' ? tribeTitle.trim() : '';
}
