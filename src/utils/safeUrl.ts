/**
 * Which outside addresses the app may hand to the system's URL opener. Each use names the
 * schemes it allows; everything else (javascript:, data:, file:, intent:, app settings…) is
 * refused. The phones' built-in URL class does not validate, so the address is read here the
 * way browsers read it: surrounding blanks and control characters dropped, tabs and line
 * breaks inside removed, the scheme compared without case.
 */

export type UrlScheme = 'http:' | 'https:' | 'mailto:';

/** Links in posts, replies and banners. */
export const POST_LINK_SCHEMES: readonly UrlScheme[] = ['http:', 'https:'];

/** Links in HTML that the server sends (articles, love notes, information pages). */
export const HTML_LINK_SCHEMES: readonly UrlScheme[] = ['https:', 'mailto:'];

const SCHEME = /^([a-zA-Z][a-zA-Z\d+\-.]*):/;
const AUTHORITY = /^https?:\/\/([^/?#]*)/i;
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address as a browser would read it, or undefined when it holds control characters. */
export function normalizeUrl(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const text = raw.replace(EDGE_BLANKS, '').replace(TABS_AND_BREAKS, '');
  if (!text || CONTROL.test(text)) return undefined;
  return text;
}

/** The lower-cased scheme with its colon ("https:"), or undefined for a relative address. */
export function schemeOf(url: string): string | undefined {
  const match = SCHEME.exec(url);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** A web address needs a host after the slashes: "https:foo" or "https:///x" open nothing. */
function hasHost(url: string): boolean {
  const authority = AUTHORITY.exec(url)?.[1];
  if (authority === undefined) return false;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host.length > 0 && !/\s/.test(host);
}

/**
 * The address to open when its scheme is one of `allowed` and it is well formed for it;
 * otherwise undefined.
 */
export function safeUrl(raw: unknown, allowed: readonly UrlScheme[]): string | undefined {
  const url = normalizeUrl(raw);
  if (!url) return undefined;
  const scheme = schemeOf(url);
  if (!scheme || !(allowed as readonly string[]).includes(scheme)) return undefined;
  if (scheme === 'http:' || scheme === 'https:') return hasHost(url) ? url : undefined;
  // mailto: needs an address (or at least a query) after the colon.
  return url.length > scheme.length ? url : undefined;
}
