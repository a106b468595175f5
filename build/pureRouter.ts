import type { Plugin } from "vite";

/**
 * React Router's bundle names its components at the top level (`Link.displayName = "Link"`) and
 * builds them with unmarked `forwardRef`/`createContext`/`memo` calls. A bundler must keep such
 * statements, and with them every component the app never uses (links, forms, scroll
 * restoration, the history router) and what those use. Marking the calls pure and leaving out
 * the names, which only developer tools show, lets the unused parts drop out of the build.
 */
export const ROUTER_BUNDLE = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/][^\\/]+[\\/][^\\/]+\.mjs$/;

const UNMARKED_CALL = /^(var [\w$]+ = )(React\d*\.(?:forwardRef|createContext|memo)\()/gm;
const NAMING = /^[\w$]+\.displayName = "[^"\n]*";$/gm;

/** The bundle's text with the calls marked and the names left out; lines stay where they were. */
export function markPure(code: string): string {
  return code.replace(UNMARKED_CALL, "$1/* @__PURE__ */ $2").replace(NAMING, "");
}

/** Applies `markPure` to React Router's bundle in builds. */
export function pureRouter(): Plugin {
  return {
    name: "velmora-pure-router",
    apply: "build",
    transform(code, id) {
      if (!ROUTER_BUNDLE.test(id)) return null;
      const marked = markPure(code);
      // The lines are unchanged, so the bundle's own source map still holds.
      return marked === code ? null : { code: marked, map: null };
    },
  };
}
