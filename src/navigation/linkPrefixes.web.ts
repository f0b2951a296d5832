import { defaultLinkPrefixes } from './deepLinks';

/** In the browser the page's own address also carries links (reloads, shared URLs). */
export function linkPrefixes(): string[] {
  const own = typeof window !== 'undefined' && window.location ? `${window.location.origin}/` : '';
  return own ? [...defaultLinkPrefixes(), own] : defaultLinkPrefixes();
}
