import { en } from "./en";

/**
 * The English table beyond the start-up's texts: the core table and every feature's own
 * (`src/features/<name>/texts.ts`, export `texts`), loaded once the sign-in screen is usable.
 */
const featureTables = import.meta.glob<{ texts: Record<string, string> }>("../../features/*/texts.ts", {
  eager: true,
});

export const laterTexts: Record<string, string> = { ...en };
for (const mod of Object.values(featureTables)) Object.assign(laterTexts, mod.texts);
