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

const COMPILE_PATH = "function compilePath(path, caseSensitive = false, end = true) {";

/**
 * The router compiles a pattern for every branch it lies on and for every match that reaches it:
 * the app's nested table has 1,101 route entries where 240 patterns differ. The compiled pattern
 * (a regular expression without state, and its parameter list, which nothing changes) is kept by
 * pattern and flags instead, so each is compiled once. On the same line, so the lines stay put.
 */
export function cacheCompiledPaths(code: string): string {
  return code.replace(
    COMPILE_PATH,
    "var compiledPaths; function compilePath(path, caseSensitive = false, end = true) { " +
      'compiledPaths ??= new Map(); const key = (caseSensitive ? "1" : "0") + (end ? "1" : "0") + path; ' +
      "let compiled = compiledPaths.get(key); " +
      "if (!compiled) { compiled = compilePathOnce(path, caseSensitive, end); compiledPaths.set(key, compiled); } " +
      "return compiled; } " +
      "function compilePathOnce(path, caseSensitive, end) {",
  );
}

/** The branch's route entries, each with its pattern compiled as the branch is built. */
const PRECOMPILED_BRANCH =
  /routesMeta: routesMeta\.map\(\(meta2, i\) => \{\n\s*let \[matcher, params\] = compilePath\([^)]*\);\n\s*return \{\n\s*\.\.\.meta2,\n\s*matcher,\n\s*compiledParams: params\n\s*\};\n\s*\}\)/g;

/**
 * Building the router compiled the pattern of every entry of its 212 branches ahead, though the
 * first match needs few, a long stall on a slow phone. Without the compiled pattern on the entry,
 * a match compiles it through `compilePath`, kept there for the next one (`cacheCompiledPaths`).
 * The branches share their parents' entries, which nothing changes once built.
 */
export function compileOnMatch(code: string): string {
  return code.replace(
    PRECOMPILED_BRANCH,
    (block) => `routesMeta: routesMeta${"\n".repeat(block.split("\n").length - 1)}`,
  );
}

/**
 * The package maps every import to its development bundle, which differs from the production
 * one only by this flag: with it on, the router keeps its developer warnings (and the checks
 * behind them) in the build. Same line, so the lines stay put.
 */
export function withoutDevWarnings(code: string): string {
  return code.replace("var ENABLE_DEV_WARNINGS = true;", "var ENABLE_DEV_WARNINGS = false;");
}

/** Applies `markPure`, `cacheCompiledPaths`, `compileOnMatch` and `withoutDevWarnings` to React Router's bundle in builds. */
export function pureRouter(): Plugin {
  return {
    name: "velmora-pure-router",
    apply: "build",
    transform(code, id) {
      if (!ROUTER_BUNDLE.test(id)) return null;
      const marked = withoutDevWarnings(compileOnMatch(cacheCompiledPaths(markPure(code))));
      // The lines are unchanged, so the bundle's own source map still holds.
      return marked === code ? null : { code: marked, map: null };
    },
  };
}
