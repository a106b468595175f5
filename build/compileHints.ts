import { basename } from "node:path";
import type { Plugin } from "vite";
import { SIGN_IN_SCREEN_MODULES } from "./chunks.ts";
import { FIRST_SCREEN_MODULE } from "./firstScreen.ts";

/**
 * Asks V8 to compile every function of a file while the file streams in, on a background thread,
 * instead of each function on the main thread the first time it runs. It must come before any
 * code in the file; other engines read a comment.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

const chunkOf = (module: string) => basename(module).replace(/\.\w+$/, "");

/**
 * What runs between the splash's first frame and a usable sign-in screen: the app shell (React
 * Router and the route table, run while the router is built), the splash screen, its work and
 * services, and the sign-in screen with its kit. Nearly all their functions run on the way, and
 * compiled one by one on first call they stretched that stretch into several long tasks on a slow
 * phone. React DOM's entry gained nothing from the hint (much of it runs only later: updates,
 * hydration, other events), so it is left to compile lazily, like every later chunk.
 */
export const EAGER_CHUNKS: ReadonlySet<string> = new Set([
  "shell",
  chunkOf(FIRST_SCREEN_MODULE),
  "splash-request",
  "splash-services",
  "sign-in",
  ...SIGN_IN_SCREEN_MODULES.map(chunkOf),
]);

/** The chunk's code with the hint as its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** Puts the hint on the chunks of `EAGER_CHUNKS` in builds, once minified (which drops comments). */
export function compileHints(): Plugin {
  return {
    name: "velmora-compile-hints",
    apply: "build",
    // After the build's own last touches: its preload helper goes first in a chunk too.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || !EAGER_CHUNKS.has(file.name) || file.code.startsWith(COMPILE_HINT))
            continue;
          file.code = withCompileHint(file.code);
          // The hint's line has no source: a source map starts one line later, or it points a line off.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
