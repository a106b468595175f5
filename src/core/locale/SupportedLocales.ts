/** The declared languages, in order; the app always runs in the first. */
export const SupportedLocales = {
  en: "en",
  es: "es",
} as const;

export type SupportedLocale = (typeof SupportedLocales)[keyof typeof SupportedLocales];

/** The language codes of the declared languages, in order. */
export const languages = (): SupportedLocale[] => Object.values(SupportedLocales);

/** The canonical language subtag of a locale ("iw-IL" → "he", "es-ES" → "es"); "" when unreadable. */
export function languageCodeOf(locale: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale);
    return canonical ? new Intl.Locale(canonical).language : "";
  } catch {
    return "";
  }
}

export const isSupported = (locale: string): boolean =>
  (languages() as string[]).includes(languageCodeOf(locale));
