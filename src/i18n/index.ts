import * as Localization from 'expo-localization';
import { createInstance, type TOptions } from 'i18next';
import { I18nManager } from 'react-native';

import { en, type TextKey } from './en';

export { en, type TextKey } from './en';
export {
  consistWord,
  removeLastWord,
  writeDuration,
  writeTextSeperateWithComma,
  type TitledItem,
} from './helpers';
export { extractMentions, splitMentions, type MentionData, type MentionPart } from './mentions';

/** Language tags the app ships texts for. */
const tables = { en } as const;
type LanguageTag = keyof typeof tables;
const FALLBACK: { languageTag: LanguageTag; isRTL: boolean } = { languageTag: 'en', isRTL: false };

const translator = createInstance();
const memo = new Map<string, string>();

function install(languageTag: LanguageTag): void {
  const table = tables[languageTag];
  if (!translator.isInitialized) {
    // Resources are in memory, so initialising synchronously makes texts usable at once.
    translator.init({
      resources: { [languageTag]: { translation: table } },
      lng: languageTag,
      fallbackLng: FALLBACK.languageTag,
      initAsync: false,
      // Keys hold "!", "*", "@" and "-" and are meant literally.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    return;
  }
  translator.addResourceBundle(languageTag, 'translation', table, true, true);
  void translator.changeLanguage(languageTag);
}

function bestLanguage(): { languageTag: LanguageTag; isRTL: boolean } {
  let locales: Localization.Locale[] = [];
  try {
    locales = Localization.getLocales();
  } catch {
    locales = [];
  }
  for (const locale of locales) {
    const candidates = [locale.languageTag, locale.languageCode];
    const found = candidates.find((tag): tag is LanguageTag => !!tag && tag in tables);
    if (found) return { languageTag: found, isRTL: locale.textDirection === 'rtl' };
  }
  return FALLBACK;
}

/**
 * Chooses the locale among the device's preferred languages, empties the text memo, sets
 * the layout direction and installs the chosen table. Called at start and on every locale
 * change.
 */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = bestLanguage();
  memo.clear();
  I18nManager.forceRTL(isRTL);
  install(languageTag);
}

/** The text of `key` in the current locale; `options` go to interpolation. Memoised. */
export function sentence(key: TextKey | (string & {}), options?: TOptions): string {
  const memoKey = options === undefined ? key : `${key}${JSON.stringify(options)}`;
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  if (!translator.isInitialized) install(FALLBACK.languageTag);
  const text = String(translator.t(key, options ?? {}));
  memo.set(memoKey, text);
  return text;
}

/** How many texts the memo holds; tests use it to see the memo emptied. */
export function sentenceMemoSize(): number {
  return memo.size;
}
