// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { cacheCompiledPaths, markPure, ROUTER_BUNDLE } from "./pureRouter";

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
    const require = createRequire(import.meta.url);
    const dist = join(dirname(require.resolve("react-router/package.json")), "dist", "development");
    const files = readdirSync(dist)
      .filter((f) => f.endsWith(".mjs"))
      .map((f) => join(dist, f));
    expect(files.every((f) => ROUTER_BUNDLE.test(f))).toBe(true);
    const code = files.map((f) => readFileSync(f, "utf8")).join("\n");
    const marked = markPure(code);
    expect(marked.split("\n")).toHaveLength(code.split("\n").length);
    expect(marked).toContain("var Link = /* @__PURE__ */ React");
    expect(marked).not.toMatch(/^Link\.displayName = /m);
    expect(marked).not.toMatch(/^var [\w$]+ = React\d*\.forwardRef\(/m);
    const cached = cacheCompiledPaths(code);
    expect(cached.split("\n")).toHaveLength(code.split("\n").length);
    expect(cached).toContain("function compilePathOnce(");
  });

  it("compiles each pattern once per flags and hands back the same compiled pattern", () => {
    const source = [
      "let calls = 0;",
      "function compilePath(path, caseSensitive = false, end = true) {",
      '  calls++; return [new RegExp("^" + path + (end ? "$" : ""), caseSensitive ? undefined : "i"), [{ paramName: "id" }]];',
      "}",
      "return { compilePath, calls: () => calls };",
    ].join("\n");
    const { compilePath, calls } = new Function(cacheCompiledPaths(source))() as {
      compilePath: (path: string, caseSensitive?: boolean, end?: boolean) => [RegExp, unknown[]];
      calls: () => number;
    };
    const first = compilePath("/cars");
    expect(compilePath("/cars", false, true)).toBe(first);
    expect(calls()).toBe(1);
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
    expect(calls()).toBe(4);
  });
});
