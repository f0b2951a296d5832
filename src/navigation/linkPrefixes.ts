import { defaultLinkPrefixes } from './deepLinks';

/** Prefixes of links that open the app: the web site and the app scheme. */
export function linkPrefixes(): string[] {
  return defaultLinkPrefixes();
}

/** Where the app itself is served: none on phones, which open only links. */
export function ownAddressPrefixes(): string[] {
  return [];
}
