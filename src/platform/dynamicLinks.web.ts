import { buildLongDynamicLink } from './dynamicLinkFormat';
import type { DynamicLinks } from './types';

/** In the browser the page's own URL is the link that opened the app; no link arrives later. */
export function createDynamicLinks(): DynamicLinks {
  return {
    async getInitialLink() {
      const href = typeof window === 'undefined' ? undefined : window.location?.href;
      return href ? href : null;
    },
    onLink() {
      return () => {};
    },
    async buildLink(request) {
      return buildLongDynamicLink(request);
    },
  };
}
