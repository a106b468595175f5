import { es } from "./es";
import { languageCodeOf, SupportedLocales } from "./SupportedLocales";
import { startTexts } from "./startTexts";

/**
 * English is the app's one language. The start-up's texts (./startTexts.ts) come with it; the
 * rest (./laterTexts.ts: the core table and the features' own) load with the first screen after
 * the sign-in screen, and every such screen waits for them (`loadTexts`).
 */
const englishTable: Record<string, string> = { ...startTexts };
let loading: Promise<void> | undefined;
let loaded = false;

/** Loads the rest of the English table, once; a failed load may be tried again. */
export function loadTexts(): Promise<void> {
  loading ??= import("./laterTexts").then(
    ({ laterTexts }) => {
      Object.assign(englishTable, laterTexts);
      loaded = true;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

const looksLikeKey = (key: string) => /^[A-Za-z][A-Za-z0-9_]*$/.test(key);

/** The table of a locale: "es" has its own (empty) table; every other language reads English. */
export function getLocalizedValues(locale: string): Readonly<Record<string, string>> {
  return languageCodeOf(locale) === SupportedLocales.es ? es : englishTable;
}

/** The text of a key in a locale, or the key itself when the table has none. */
export function getTranslatedString(key: string, locale: string = SupportedLocales.en): string {
  const table = getLocalizedValues(locale);
  if (Object.hasOwn(table, key)) return table[key];
  // A screen drawn before the rest of the table would show the key: loud while developing.
  if (import.meta.env.DEV && !loaded && table === englishTable && looksLikeKey(key))
    throw new Error(`The text "${key}" is asked for before the text table has loaded`);
  return key;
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
  loadTexts,
};
