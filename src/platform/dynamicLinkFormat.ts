import type { DynamicLinkRequest } from './types';

/**
 * The long form of a dynamic link: the domain prefix with the web link and the store
 * identifiers as query parameters. Opening it needs no call to the link service.
 */
export function buildLongDynamicLink(request: DynamicLinkRequest): string {
  const prefix = request.domainUriPrefix.replace(/\/+$/, '');
  if (!prefix || !request.link) throw new Error('A dynamic link needs a domain and a link');
  const params: [string, string | undefined][] = [
    ['link', request.link],
    ['apn', request.android?.packageName],
    ['ibi', request.ios?.bundleId],
    ['isi', request.ios?.appStoreId],
  ];
  const query = params
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${prefix}/?${query}`;
}
