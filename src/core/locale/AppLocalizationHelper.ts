import { en } from "./en";
import { es } from "./es";
import { languageCodeOf, SupportedLocales } from "./SupportedLocales";

/**
 * English is the app's one language. The core table lives in ./en.ts; a feature whose screens
 * carry their own texts adds them in `src/features/<name>/texts.ts` (export `texts`).
 */
const featureTables = import.meta.glob<{ texts: Record<string, string> }>("../../features/*/texts.ts", {
  eager: true,
});

const englishTable: Record<string, string> = { ...en };
for (const mod of Object.values(featureTables)) Object.assign(englishTable, mod.texts);

/** The table of a locale: "es" has its own (empty) table; every other language reads English. */
export function getLocalizedValues(locale: string): Readonly<Record<string, string>> {
  return languageCodeOf(locale) === SupportedLocales.es ? es : englishTable;
}

/** The text of a key in a locale, or the key itself when the table has none. */
export function getTranslatedString(key: string, locale: string = SupportedLocales.en): string {
  const table = getLocalizedValues(locale);
  return Object.hasOwn(table, key) ? table[key] : key;
}

/**
 * The text of a key; a key (or back-end message) the table does not know shows as itself.
 * The app's locale is fixed to English, whatever the device is set to.
 */
export function tr(key: string): string {
  return getTranslatedString(key, SupportedLocales.en);
}

/** `tr` with placeholders filled: `{name}` and `#name#` forms. */
export function trArgs(key: string, args: Record<string, string | number>): string {
  return fillPlaceholders(tr(key), args);
}

/** Fills `{name}` and `#name#` placeholders; one that has no argument stays as written. */
export function fillPlaceholders(text: string, args: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}|#(\w+)#/g, (whole, a?: string, b?: string) => {
    const name = (a ?? b) as string;
    return Object.hasOwn(args, name) ? String(args[name]) : whole;
  });
}

export const AppLocalizationHelper = {
  tr,
  trArgs,
  fillPlaceholders,
  getTranslatedString,
  getLocalizedValues,
};
