/** The Spanish table is declared but empty: every key shows as itself under "es". */
export const es: Record<string, string> = {};
