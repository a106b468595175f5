import { en } from "./en";

/**
 * English is the app's one language. The core table lives in ./en.ts; a feature whose screens
 * carry their own texts adds them in `src/features/<name>/texts.ts` (export `texts`).
 */
const featureTables = import.meta.glob<{ texts: Record<string, string> }>("../../features/*/texts.ts", {
  eager: true,
});

const table: Record<string, string> = { ...en };
for (const mod of Object.values(featureTables)) Object.assign(table, mod.texts);

/** The text of a key; a key (or back-end message) the table does not know shows as itself. */
export function tr(key: string): string {
  return Object.hasOwn(table, key) ? table[key] : key;
}

/** `tr` with placeholders filled: `{name}` and `#name#` forms. */
export function trArgs(key: string, args: Record<string, string | number>): string {
  return fillPlaceholders(tr(key), args);
}

export function fillPlaceholders(text: string, args: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}|#(\w+)#/g, (whole, a?: string, b?: string) => {
    const name = (a ?? b) as string;
    return Object.hasOwn(args, name) ? String(args[name]) : whole;
  });
}

export const AppLocalizationHelper = { tr, trArgs };
