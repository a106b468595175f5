// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  circleEdges,
  circles,
  compareWithKnown,
  describeEdge,
  KNOWN_FILE,
  type Known,
  offending,
  readGraph,
} from "./importGraph.ts";

/**
 * Holds the repository's import graph to the layout rules, less a list of known exceptions, then
 * checks the rules themselves on small trees in the temp folder. The graph, the list and their
 * comparison are built once as the module loads, so the first group's tests only read the shared
 * result. The later groups write their files while tests are being collected, and must finish
 * before readGraph runs, since an import whose target does not exist yields no edge.
 */
const root = join(import.meta.dirname, "..");
const graph = readGraph(root);
const known = JSON.parse(readFileSync(join(root, KNOWN_FILE), "utf8")) as Known;
const result = compareWithKnown(offending(graph), known);

describe("the layout's imports", () => {
  it("reads the graph, type-only and lazy imports included", () => {
    const from = (file: string) => graph.edges.filter((e) => e.from === file);
    // Minimum counts keep the rule tests below from passing on a nearly empty graph, where nothing
    // could offend.
    expect(graph.files.length).toBeGreaterThan(500);
    expect(from("src/main.tsx").length).toBeGreaterThan(0);
    expect(graph.edges.some((e) => e.dynamic)).toBe(true);
  });

  it("core, ui and platform import no feature, and nothing below imports the app layer", () => {
    expect(result.newUpward, `Imports that point up:\n${result.newUpward.join("\n")}`).toEqual([]);
  });

  it("a feature imports another only through its face (index.ts)", () => {
    expect(result.newDeep, `Imports past another feature's face:\n${result.newDeep.join("\n")}`).toEqual([]);
  });

  it("no import circle", () => {
    // Joins members with the separator compareWithKnown uses, because newCircles holds only joined
    // strings while circleEdges needs the member arrays.
    const fresh = circles(graph).filter((c) => result.newCircles.includes(c.join(" | ")));
    const text = fresh.map((c) => circleEdges(graph, c).map(describeEdge).join("\n")).join("\n\n");
    expect(result.newCircles, `Import circles:\n${text}`).toEqual([]);
  });

  it("the list of known exceptions only shrinks: an entry that no longer occurs is struck off", () => {
    expect(result.gone, `Remove from ${KNOWN_FILE}:\n${result.gone.join("\n")}`).toEqual([]);
  });
});

describe("the rules on a small tree", () => {
  const dir = mkdtempSync(join(tmpdir(), "layout-"));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  write("src/core/a.ts", 'import type { B } from "@/features/b/deep";\nexport type A = B;\n');
  write("src/features/b/deep.ts", 'export type B = 1;\nexport const c = () => import("../c/screen");\n');
  write("src/features/b/index.ts", 'export * from "./deep";\n');
  write("src/features/c/screen.tsx", 'import { c } from "@/features/b";\nexport default c;\n');
  write("src/app/routes.ts", 'export const s = () => import("@/features/c/screen");\n');
  write("sandbox/x.ts", 'import "./y";\n');
  write("sandbox/y.ts", 'export { } from "./x";\n');
  // Walks both src and sandbox, and a missing folder would throw, so a small tree needs at least
  // one file in each.
  const small = readGraph(dir);
  const now = offending(small);

  it("finds a type-only import pointing up, a lazy one past a face, and a circle", () => {
    expect(now.upward).toEqual(["src/core/a.ts -> src/features/b/deep.ts"]);
    // The app layer's lazy screen import is allowed; a feature's is not.
    expect(now.deep).toEqual(["src/features/b/deep.ts -> src/features/c/screen.tsx"]);
    // b/deep.ts loads c's screen, the screen imports b's index.ts, and that re-exports deep.ts,
    // which closes the circle. core/a.ts points into it but nothing imports a.ts, so it stays out.
    // Members and circles come sorted, which puts sandbox first.
    expect(now.circles).toEqual([
      ["sandbox/x.ts", "sandbox/y.ts"],
      ["src/features/b/deep.ts", "src/features/b/index.ts", "src/features/c/screen.tsx"],
    ]);
  });

  it("reports what is new and what is gone against a known list", () => {
    // Lists the one deep import that occurs plus one that does not, so only the second lands in
    // gone; the empty lists make the upward import and both circles new.
    const known = { upward: [], deep: [...now.deep, "src/x.ts -> src/features/y/z.ts"], circles: [] };
    const diff = compareWithKnown(now, known);
    expect(diff.newUpward).toEqual(now.upward);
    expect(diff.newCircles).toHaveLength(2);
    expect(diff.gone).toEqual(["src/x.ts -> src/features/y/z.ts"]);
  });
});

describe("a feature's testing face", () => {
  const dir = mkdtempSync(join(tmpdir(), "layout-testing-"));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  // The testing-face check in deepImports runs before its same-feature and lazy-app exemptions, so
  // b's own screen and the app's import() both offend.
  const importers: Array<[string, boolean]> = [
    // [the importing file, whether its import offends]
    ["src/features/c/c.test.ts", false],
    ["src/features/c/testSupport.ts", false],
    ["src/features/c/screenHarness.tsx", false],
    ["src/features/c/testing.ts", false],
    ["src/features/b/b.test.ts", false],
    ["src/test/appHarness.tsx", false],
    ["src/features/c/screen.tsx", true],
    ["src/features/b/screen.tsx", true],
    ["src/app/routes.ts", true],
    ["sandbox/handler.ts", true],
  ];
  write("src/features/b/testing.ts", "export const helper = 1;\n");
  for (const [file] of importers) {
    // The app layer's lazy import is no exception here.
    const text = file.startsWith("src/app/")
      ? 'export const h = () => import("@/features/b/testing");\n'
      : 'export { helper } from "@/features/b/testing";\n';
    // From sandbox/handler.ts the relative path ../src/features/b/testing resolves to the same
    // testing.ts as the alias does.
    write(file, file.startsWith("sandbox/") ? text.replace("@/features", "../src/features") : text);
  }
  const deep = offending(readGraph(dir)).deep;

  it.each(importers)("imported from %s, offends: %s", (file, offends) => {
    // These keys carry no import() suffix, unlike describeEdge's text, so the app's lazy import is
    // found in the same form.
    expect(deep.includes(`${file} -> src/features/b/testing.ts`)).toBe(offends);
  });
});
