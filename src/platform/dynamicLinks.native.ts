import * as Linking from 'expo-linking';

import { buildLongDynamicLink } from './dynamicLinkFormat';
import type { DynamicLinks } from './types';

/** Links that open the app reach it as platform URLs: the one that started it, then events. */
export function createDynamicLinks(): DynamicLinks {
  return {
    async getInitialLink() {
      try {
        return (await Linking.getInitialURL()) ?? null;
      } catch {
        return null;
      }
    },
    onLink(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    async buildLink(request) {
      return buildLongDynamicLink(request);
    },
  };
}
