import { useEffect, useReducer } from 'react';

/** What the texts need of a preferred language. */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string;
  textDirection: 'ltr' | 'rtl' | null;
}

const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

function describe(languageTag: string): PreferredLocale {
  const languageCode = languageTag.split('-')[0]?.toLowerCase() || 'en';
  return {
    languageTag,
    languageCode,
    textDirection: RTL_LANGUAGES.has(languageCode) ? 'rtl' : 'ltr',
  };
}

/**
 * The browser's preferred languages. Read from `navigator.languages` alone: the full locale
 * records (number separators and the like) cost the first screen a noticeable moment to build,
 * and the texts need only the tag and the direction.
 */
export function getLocales(): PreferredLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : ['en'];
  return tags.map(describe);
}

/** The preferred languages, again whenever the browser's choice changes. */
export function useLocales(): PreferredLocale[] {
  const [version, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  void version;
  return getLocales();
}
