/**
 * One path segment built from a value (an id from a link, a push URL or server data). It is
 * percent-encoded so that it can never add segments or a query, and dot-only or empty values
 * are refused because URL parsers would fold them into a different path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^\.+$/.test(text) || /^(%2e)+$/i.test(text)) {
    throw new Error('Invalid path segment');
  }
  return encodeURIComponent(text);
}

/** The path of a URL without its query or fragment, for safe failure summaries. */
export function pathOnly(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
