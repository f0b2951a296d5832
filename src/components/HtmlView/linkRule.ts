/**
 * What a press on a link in server HTML does. The app's own links (the web site's and the
 * app scheme's path words) open their screen through the checked link table; https and
 * mailto addresses open outside the app (a new page on the web, the browser or mail app on
 * phones), never in the app's own page; anything else (javascript:, data:, other schemes,
 * malformed text) does nothing.
 */
import { Config } from '../../config';
import { stateFromLinkUrl, type LinkContext } from '../../navigation/deepLinks';
import { openLinkUrl } from '../../navigation/incomingLinks';
import { linkPrefixes } from '../../navigation/linkPrefixes';
import { openOutside } from '../../platform/openOutside';
import { logger } from '../../utils/logger';
import { HTML_LINK_SCHEMES, normalizeUrl, safeUrl } from '../../utils/safeUrl';

export type HtmlLinkAction =
  { kind: 'app'; url: string } | { kind: 'system'; url: string } | { kind: 'none' };

const NONE: HtmlLinkAction = { kind: 'none' };

function startsWithPrefix(url: string, prefixes: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return prefixes.some((prefix) => !!prefix && lower.startsWith(prefix.toLowerCase()));
}

/**
 * The action for `href`. A path without scheme or host ("/article?id=…") counts as a link of
 * the web site. An address of the web site that names no screen opens as a web page when it
 * is https.
 */
export function htmlLinkAction(
  href: unknown,
  ctx: LinkContext,
  prefixes: readonly string[] = linkPrefixes(),
  webOrigin: string = Config.webOrigin,
): HtmlLinkAction {
  const normalized = normalizeUrl(href);
  if (!normalized) return NONE;
  const url =
    normalized.startsWith('/') && !normalized.startsWith('//')
      ? `${webOrigin}${normalized}`
      : normalized;
  if (startsWithPrefix(url, prefixes) && stateFromLinkUrl(url, ctx, prefixes)) {
    return { kind: 'app', url };
  }
  const external = safeUrl(url, HTML_LINK_SCHEMES);
  return external ? { kind: 'system', url: external } : NONE;
}

/** Follows a link pressed in server HTML; failures of the system opener are ignored. */
export function openHtmlLink(href: unknown, ctx: LinkContext): HtmlLinkAction {
  const action = htmlLinkAction(href, ctx);
  switch (action.kind) {
    case 'app':
      openLinkUrl(action.url, ctx);
      break;
    case 'system':
      openOutside(action.url).catch(() => logger.debug('html link could not be opened'));
      break;
    case 'none':
      break;
  }
  return action;
}
