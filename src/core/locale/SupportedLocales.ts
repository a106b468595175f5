/** The declared languages, in order; the app always runs in the first. */
export const SupportedLocales = {
  en: "en",
  es: "es",
} as const;

export type SupportedLocale = (typeof SupportedLocales)[keyof typeof SupportedLocales];

/** The language codes of the declared languages, in order. */
export const languages = (): SupportedLocale[] => Object.values(SupportedLocales);

// Every text of every screen asks for its locale's language: parsing it once a locale is enough.
const languageCodes = new Map<string, string>();

/** The canonical language subtag of a locale ("iw-IL" → "he", "es-ES" → "es"); "" when unreadable. */
export function languageCodeOf(locale: string): string {
  let code = languageCodes.get(locale);
  if (code === undefined) {
    try {
      const [canonical] = Intl.getCanonicalLocales(locale);
      code = canonical ? new Intl.Locale(canonical).language : "";
    } catch {
      code = "";
    }
    if (languageCodes.size < 64) languageCodes.set(locale, code);
  }
  return code;
}

export const isSupported = (locale: string): boolean =>
  (languages() as string[]).includes(languageCodeOf(locale));
