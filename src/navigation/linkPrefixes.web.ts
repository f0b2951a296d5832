import { defaultLinkPrefixes } from './deepLinks';

/** In the browser the page's own address also carries links (reloads, shared URLs). */
export function linkPrefixes(): string[] {
  return [...defaultLinkPrefixes(), ...ownAddressPrefixes()];
}

/** The page's own origin: its addresses name the app's screens (a reload, a typed address). */
export function ownAddressPrefixes(): string[] {
  const own = typeof window !== 'undefined' && window.location ? `${window.location.origin}/` : '';
  return own ? [own] : [];
}
