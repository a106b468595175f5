/**
 * The build's environment: the VELMORA_* settings and Vite's MODE. Vite writes every value out
 * in full wherever `import.meta.env` is used as a whole, so it is named as a whole only here and
 * every reader takes this one object.
 */
export const buildEnv: Readonly<Record<string, string | undefined>> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;
