import { openOutside } from '../../platform/openOutside';
import { logger } from '../../utils/logger';
import { POST_LINK_SCHEMES, safeUrl } from '../../utils/safeUrl';
import { alerts } from '../../reactions/alerts';

const safeWebUrl = (raw: unknown) => safeUrl(raw, POST_LINK_SCHEMES);

/** A run of post text: plain, or a web address that opens when pressed. */
export type LinkPart = { text: string; url?: undefined } | { text: string; url: string };

// Addresses that start with a web scheme or "www."; what follows runs to the next blank.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"'`]+/gi;
// Closing punctuation after an address belongs to the sentence, not to the address.
const TRAILING = /[.,!?;:'")\]}]+$/;

/** Splits plain text into runs and web addresses, in order. */
export function splitLinks(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    let found = match[0];
    const trailing = TRAILING.exec(found)?.[0] ?? '';
    if (trailing) found = found.slice(0, found.length - trailing.length);
    const url = safeWebUrl(/^www\./i.test(found) ? `https://${found}` : found);
    if (!url) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length || parts.length === 0) parts.push({ text: text.slice(last) });
  return parts;
}

export const REFUSED_LINK_TITLE = 'Oops';
export const REFUSED_LINK_BODY = 'this link can’t be opened';

/**
 * Opens a web address from content (post text, a banner, a button) outside the app. Only
 * http and https addresses open; anything else shows a short error and nothing more.
 */
export function openWebLink(raw: unknown): boolean {
  const url = safeWebUrl(raw);
  if (!url) {
    logger.debug('refused to open a link');
    alerts.showErrorAlert(REFUSED_LINK_TITLE, REFUSED_LINK_BODY, 2000);
    return false;
  }
  openOutside(url).catch(() => logger.debug('could not open a link'));
  return true;
}
