import { defaultLinkPrefixes } from './deepLinks';

/** Prefixes of links that open the app: the web site and the app scheme. */
export function linkPrefixes(): string[] {
  return defaultLinkPrefixes();
}
