// @vitest-environment node
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { matchRoutes, type RouteObject } from "react-router";
import { describe, expect, it } from "vitest";
import { cacheCompiledPaths, compileOnMatch, markPure, ROUTER_BUNDLE } from "./pureRouter";

/**
 * Checks the text rewrites of pureRouter against sample code and against the React Router bundle
 * that is installed. The rewrites match exact source text and silently change nothing when it
 * differs, so these tests are what shows that an upgrade has moved the target. Line counts are
 * compared throughout because the plugin returns no new source map. The last group runs a
 * rewritten copy of the bundle and compares its matches with those of the installed one.
 */
const require = createRequire(import.meta.url);
const routerDist = join(dirname(require.resolve("react-router/package.json")), "dist", "development");

describe("React Router's bundle marked for tree-shaking", () => {
  it("marks the top-level component and context calls pure and leaves out their names, line for line", () => {
    const code = [
      "var Link = React10.forwardRef(function LinkWithRef() {});",
      'Link.displayName = "Link";',
      "var RouteContext = React.createContext(null);",
      "var MemoizedDataRoutes = React3.memo(DataRoutes2);",
      '  inner.displayName = "Inner";',
      "var other = React.useMemo(() => 1);",
    ].join("\n");
    // The removed name leaves an empty line behind. The indented displayName stays because the
    // pattern is anchored to the line start, and useMemo is not among the marked calls.
    expect(markPure(code).split("\n")).toEqual([
      "var Link = /* @__PURE__ */ React10.forwardRef(function LinkWithRef() {});",
      "",
      "var RouteContext = /* @__PURE__ */ React.createContext(null);",
      "var MemoizedDataRoutes = /* @__PURE__ */ React3.memo(DataRoutes2);",
      '  inner.displayName = "Inner";',
      "var other = React.useMemo(() => 1);",
    ]);
  });

  it("finds its statements in the installed bundle, so an upgrade that writes them otherwise is noticed", () => {
    const files = readdirSync(routerDist)
      .filter((f) => f.endsWith(".mjs"))
      .map((f) => join(routerDist, f));
    expect(files.every((f) => ROUTER_BUNDLE.test(f))).toBe(true);
    // The chunks are searched as one text, so it does not matter which of them holds a given
    // statement.
    const code = files.map((f) => readFileSync(f, "utf8")).join("\n");
    const marked = markPure(code);
    expect(marked.split("\n")).toHaveLength(code.split("\n").length);
    expect(marked).toContain("var Link = /* @__PURE__ */ React");
    expect(marked).not.toMatch(/^Link\.displayName = /m);
    expect(marked).not.toMatch(/^var [\w$]+ = React\d*\.forwardRef\(/m);
    const cached = cacheCompiledPaths(code);
    expect(cached.split("\n")).toHaveLength(code.split("\n").length);
    expect(cached).toContain("function compilePathOnce(");
    const onMatch = compileOnMatch(code);
    expect(onMatch.split("\n")).toHaveLength(code.split("\n").length);
    // Shows that the text is there before the rewrite; without this, its absence afterwards would
    // prove nothing.
    expect(code).toContain("compiledParams: params");
    expect(onMatch).not.toContain("compiledParams: params");
  });

  it("compiles each pattern once per flags and hands back the same compiled pattern", () => {
    // The second line must equal the signature that cacheCompiledPaths looks for, character for
    // character, or nothing is replaced. The counter sits in the inner function, so it counts real
    // compilations and not cache hits.
    const source = [
      "let calls = 0;",
      "function compilePath(path, caseSensitive = false, end = true) {",
      '  calls++; return [new RegExp("^" + path + (end ? "$" : ""), caseSensitive ? undefined : "i"), [{ paramName: "id" }]];',
      "}",
      "return { compilePath, calls: () => calls };",
    ].join("\n");
    // Runs the rewritten text as a function body, whose closing return hands out the two
    // functions.
    const { compilePath, calls } = new Function(cacheCompiledPaths(source))() as {
      compilePath: (path: string, caseSensitive?: boolean, end?: boolean) => [RegExp, unknown[]];
      calls: () => number;
    };
    const first = compilePath("/cars");
    // Omitted flags default to false and true, so both calls use the key "01/cars" and share one
    // entry.
    expect(compilePath("/cars", false, true)).toBe(first);
    expect(calls()).toBe(1);
    // Each row is caseSensitive, end, a path to test and whether it matches. The keys are
    // "11/cars", "00/cars" and "10/cars", all different from the first.
    const cases: [boolean, boolean, string, boolean][] = [
      [true, true, "/CARS", false],
      [false, false, "/cars/1", true],
      [true, false, "/cars/1", true],
    ];
    for (const [caseSensitive, end, path, matches] of cases) {
      expect(compilePath("/cars", caseSensitive, end)).not.toBe(first);
      expect(compilePath("/cars", caseSensitive, end)[0].test(path)).toBe(matches);
    }
    expect(first[0].test("/CARS")).toBe(true);
    expect(first[0].test("/cars/1")).toBe(false);
    // One compilation for the first pattern and three for the rows; the second call within each
    // row is served from the cache.
    expect(calls()).toBe(4);
  });
});

describe("React Router built to compile a branch's patterns when it is first matched", () => {
  const routes: RouteObject[] = [
    {
      id: "root",
      path: "/",
      children: [
        { id: "home", index: true },
        {
          id: "cars",
          path: "cars",
          children: [
            { id: "carList", index: true },
            { id: "car", path: ":carId", children: [{ id: "package", path: "package/:packageId?" }] },
          ],
        },
        { id: "signIn", path: "sign_in/:step" },
        { id: "documents", path: "documents/*" },
        { id: "exact", path: "Exact", caseSensitive: true },
        { id: "absolute", path: "/help/faq" },
      ],
    },
  ];
  // Covers the optional parameter present and absent, the splat, an absolute child path, a path
  // that fits no route, and /Exact beside /exact, which the caseSensitive route tells apart.
  const locations = [
    "/",
    "/cars",
    "/cars/12",
    "/cars/12/package",
    "/cars/12/package/3",
    "/sign_in/0",
    "/documents/a/b",
    "/Exact",
    "/exact",
    "/help/faq",
    "/nowhere",
  ];
  // Turns no match into null, so a location that only one of the two bundles matches shows up as a
  // difference.
  const summary = (matches: ReturnType<typeof matchRoutes>) =>
    matches?.map((m) => [m.route.id, m.params, m.pathname, m.pathnameBase]) ?? null;

  it("matches every location as the installed bundle does", async () => {
    const bundle = readdirSync(routerDist).find(
      (f) =>
        f.endsWith(".mjs") && readFileSync(join(routerDist, f), "utf8").includes("function flattenRoutes("),
    );
    expect(bundle).toBeDefined();
    // Next to the installed packages, so the copy's own import of React resolves.
    const dir = join(routerDist, "..", "..", "..", ".cache", "velmora-pure-router");
    mkdirSync(dir, { recursive: true });
    // The process id keeps parallel runs from overwriting or deleting each other's copy, and the
    // bundle's .mjs ending makes Node load it as a module.
    const file = join(dir, `${process.pid}-${bundle}`);
    // Applies the two rewrites that affect matching, in the plugin's order.
    writeFileSync(
      file,
      compileOnMatch(cacheCompiledPaths(readFileSync(join(routerDist, bundle ?? ""), "utf8"))),
    );
    let built: { matchRoutes: typeof matchRoutes };
    try {
      built = (await import(pathToFileURL(file).href)) as typeof built;
    } finally {
      // Runs even when the import throws; once loaded, the module no longer needs its file.
      rmSync(file, { force: true });
    }
    for (const location of locations) {
      expect(summary(built.matchRoutes(routes, location)), location).toEqual(
        summary(matchRoutes(routes, location)),
      );
    }
    // Pins one result by value, since the comparison above would also hold if both bundles were
    // wrong alike. The deepest match carries its parents' parameters too, hence carId.
    expect(summary(built.matchRoutes(routes, "/cars/12/package/3"))?.at(-1)).toEqual([
      "package",
      { carId: "12", packageId: "3" },
      "/cars/12/package/3",
      "/cars/12/package/3",
    ]);
  });
});
