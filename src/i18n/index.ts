import { I18nManager } from 'react-native';

import { en, type TextKey } from './en';
import { getLocales } from './locales';

export { en, type TextKey } from './en';
export { useLocales } from './locales';
export {
  consistWord,
  removeLastWord,
  writeDuration,
  writeTextSeperateWithComma,
  type TitledItem,
} from './helpers';
export {
  extractMentions,
  mentionIdsOf,
  splitMentions,
  type MentionData,
  type MentionPart,
} from './mentions';

/** Language tags the app ships texts for. */
const tables = { en } as const;
type LanguageTag = keyof typeof tables;
const FALLBACK: { languageTag: LanguageTag; isRTL: boolean } = { languageTag: 'en', isRTL: false };

/** Values put into a text where it names them as `{{name}}`. */
export type TextOptions = Record<string, unknown>;

let table: Readonly<Record<string, string>> = tables[FALLBACK.languageTag];
const memo = new Map<string, string>();

// Texts are looked up by key and nothing more, so a plain table serves (a translation library
// would weigh more than all the app's texts together).
function install(languageTag: LanguageTag): void {
  table = tables[languageTag];
}

/** `{{name}}` placeholders take the option of that name; unknown ones stay as written. */
function interpolate(text: string, options: TextOptions): string {
  return text.replace(/{{\s*([^{}\s]+)\s*}}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : whole,
  );
}

function bestLanguage(): { languageTag: LanguageTag; isRTL: boolean } {
  let locales: readonly {
    languageTag: string;
    languageCode: string | null;
    textDirection: string | null;
  }[] = [];
  try {
    locales = getLocales();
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
export function sentence(key: TextKey | (string & {}), options?: TextOptions): string {
  const memoKey = options === undefined ? key : `${key}${JSON.stringify(options)}`;
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  // An unknown key reads as itself.
  const found = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
  const text = options === undefined ? found : interpolate(found, options);
  memo.set(memoKey, text);
  return text;
}

/** How many texts the memo holds; tests use it to see the memo emptied. */
export function sentenceMemoSize(): number {
  return memo.size;
}
