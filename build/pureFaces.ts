import type { Plugin } from "vite";

/**
 * A feature's face (`src/features/<name>/index.ts`) only re-exports the feature's own modules.
 * Left as it is, the bundler takes every module a face names as imported for its side effects, so
 * a screen that needs one record from a face would load the face's controllers and views with it.
 * Marked free of side effects, a face brings only the modules whose exports are used.
 */
export const FACE = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.tsx?$/;

/** Marks the faces free of side effects in builds. */
export function pureFaces(): Plugin {
  return {
    name: "velmora-pure-faces",
    apply: "build",
    transform(code, id) {
      return FACE.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
