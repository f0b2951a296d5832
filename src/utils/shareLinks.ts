/**
 * Share links of love notes and articles: a long dynamic link around the web site's link to
 * the same note or article ("<site>/note?id=…"), carrying the store identifiers so that the
 * link opens the app where it is installed and the store where it is not.
 */
import { dynamicLinks, type DynamicLinkRequest } from '../platform';
import { AppStoreId, BundleId, URLKit } from './constants';

/** The path words a share link can open (the link table's words for notes and articles). */
export type SharePath = 'note' | 'article';

/** The query that names one note or article; the id is URL-encoded, whatever the server sent. */
export function shareQuery(id: string): string {
  return `id=${encodeURIComponent(id)}`;
}

export function shareLinkRequest(path: SharePath, query: string): DynamicLinkRequest {
  return {
    link: `${URLKit.dynamicLinksUrl}/${path}?${query}`,
    domainUriPrefix: URLKit.domainUriPrefix,
    ios: { bundleId: BundleId.ios, appStoreId: AppStoreId.id },
    android: { packageName: BundleId.android },
  };
}

/** Resolves with the share link; rejects when the link service can't build it. */
export function buildLink(path: SharePath, query: string): Promise<string> {
  return dynamicLinks.buildLink(shareLinkRequest(path, query));
}
