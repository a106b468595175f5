/**
 * The build's settings as one object. Each use of `import.meta.env` as a whole is written into
 * the bundle as a copy of every setting, so code that takes the whole object takes it from here.
 */
export const buildEnv: Readonly<Record<string, string | boolean | undefined>> = import.meta.env;
