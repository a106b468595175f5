// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { markPure, ROUTER_BUNDLE } from "./pureRouter";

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
  });
});
