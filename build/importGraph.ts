/// <reference types="node" />
/**
 * The import graph of src/ and sandbox/, read from each file's import declarations (`import type`,
 * `export … from` and `import()` included), and the layout's rules over it:
 * - the floors point down: core, ui and platform import no feature and not the app layer, and no
 *   feature imports the app layer;
 * - a feature imports another only through its face (`features/<name>/index.ts`); the app layer's
 *   lazy screen imports (`import()`) are the one exception;
 * - a feature's test-only face (`features/<name>/testing.ts`, what its tests offer other features'
 *   tests) is a face to test code alone: app code importing one offends, its own feature's too;
 * - no circle.
 * `npx tsx build/importGraph.ts` prints the figures (`--list`: and every offending import);
 * `--record` writes today's offending imports as the known exceptions the test allows.
 */

import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";

export interface Edge {
  from: string;
  to: string;
  dynamic: boolean;
}

export interface Graph {
  files: string[];
  edges: Edge[];
}

const SOURCE = /\.(ts|tsx|mts|mjs)$/;
const EXTENSIONS = ["", ".ts", ".tsx", ".mts", ".mjs", "/index.ts", "/index.tsx"];

function walk(dir: string, out: string[]) {
  for (const name of readdirSync(dir)) {
    if (name === "node_modules") continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
}

function resolve(root: string, from: string, specifier: string): string | null {
  const bare = specifier.split("?")[0];
  let base: string;
  if (bare.startsWith("@/")) base = join(root, "src", bare.slice(2));
  else if (bare.startsWith(".")) base = join(root, dirname(from), bare);
  else return null;
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    if (SOURCE.test(path) && existsSync(path) && statSync(path).isFile()) return relative(root, path);
  }
  return null;
}

/** Every source file under src/ and sandbox/ and every import between them, paths relative to root. */
export function readGraph(root: string, folders = ["src", "sandbox"]): Graph {
  const absolute: string[] = [];
  for (const folder of folders) walk(join(root, folder), absolute);
  const files = absolute.map((f) => relative(root, f)).sort();
  const edges: Edge[] = [];
  for (const file of files) {
    const text = readFileSync(join(root, file), "utf8");
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const imported of importedFiles) {
      const to = resolve(root, file, imported.fileName);
      if (!to) continue;
      const before = text.slice(Math.max(0, imported.pos - 40), imported.pos);
      edges.push({ from: file, to, dynamic: /\bimport\s*\(\s*["'`]?$/.test(before) });
    }
  }
  return { files, edges };
}

/** The floor a file sits on: app, core, ui, platform, feature:<name>, test, entry or sandbox. */
export function floorOf(file: string): string {
  const parts = file.split("/");
  if (parts[0] === "sandbox") return "sandbox";
  if (parts[1] === "features" && parts.length > 3) return `feature:${parts[2]}`;
  if (["app", "core", "ui", "platform", "test"].includes(parts[1])) return parts[1];
  return "entry";
}

const LOW = ["core", "ui", "platform"];
const isFace = (file: string) => /^src\/features\/[^/]+\/index\.tsx?$/.test(file);
const isTestingFace = (file: string) => /^src\/features\/[^/]+\/testing\.tsx?$/.test(file);
const isTest = (file: string) => /\.test\.tsx?$|\/__fixtures__\/|^src\/test\//.test(file);
/** Tests and what only tests use: the test floor, fixtures, test support, harnesses, testing faces. */
const isTestCode = (file: string) =>
  isTest(file) || /\/(testing|\w*[tT]estSupport|\w*[hH]arness)\.tsx?$/.test(file);
/** Whether an import goes through the target's face: index.ts for anyone, testing.ts for test code. */
const throughFace = (e: Edge) => isFace(e.to) || (isTestingFace(e.to) && isTestCode(e.from));

export const describeEdge = (e: Edge) => `${e.from} -> ${e.to}${e.dynamic ? " (import())" : ""}`;

/** Imports that point up: from core, ui or platform into a feature or the app, from a feature into the app. */
export function upwardImports(graph: Graph): Edge[] {
  return graph.edges.filter((e) => {
    const from = floorOf(e.from);
    const to = floorOf(e.to);
    if (LOW.includes(from)) return to === "app" || to.startsWith("feature:");
    if (from.startsWith("feature:")) return to === "app";
    return false;
  });
}

/**
 * Imports into another feature past its face, the app layer's lazy screen imports excepted; and any
 * import of a testing face from app code, its own feature's included.
 */
export function deepImports(graph: Graph): Edge[] {
  return graph.edges.filter((e) => {
    const to = floorOf(e.to);
    const from = floorOf(e.from);
    // core, ui and platform may not import a feature at all: those are upward imports.
    if (!to.startsWith("feature:") || LOW.includes(from)) return false;
    if (isTestingFace(e.to)) return !isTestCode(e.from);
    if (from === to || isFace(e.to)) return false;
    return !(from === "app" && e.dynamic);
  });
}

/** Imports from one feature into another through its face (a testing face from test code). */
export function faceImports(graph: Graph): Edge[] {
  return graph.edges.filter((e) => {
    const to = floorOf(e.to);
    return to.startsWith("feature:") && floorOf(e.from) !== to && throughFace(e);
  });
}

/** The graph's circles: each set of files that reach each other (Tarjan), as a sorted list. */
export function circles(graph: Graph): string[][] {
  const next = new Map<string, string[]>();
  for (const e of graph.edges) {
    if (e.from === e.to) continue;
    const list = next.get(e.from) ?? [];
    list.push(e.to);
    next.set(e.from, list);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  // Iterative, so a long chain of imports does not overflow the stack.
  for (const start of graph.files) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; i: number }> = [{ node: start, i: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const targets = next.get(top.node) ?? [];
      if (top.i < targets.length) {
        const target = targets[top.i++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, i: 0 });
        } else if (onStack.has(target)) {
          low.set(top.node, Math.min(low.get(top.node) as number, index.get(target) as number));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent) as number, low.get(top.node) as number));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const members: string[] = [];
        let member: string;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          members.push(member);
        } while (member !== top.node);
        if (members.length > 1) found.push(members.sort());
      }
    }
  }
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The imports inside one circle, for the message. */
export function circleEdges(graph: Graph, members: string[]): Edge[] {
  const set = new Set(members);
  return graph.edges.filter((e) => set.has(e.from) && set.has(e.to) && e.from !== e.to);
}

export interface Figures {
  crossFeature: { deep: number; face: number; deepFromTests: number };
  upward: number;
  circles: number;
  biggest: Array<{ file: string; lines: number }>;
  floors: Record<string, string[]>;
}

/** The figures the layout is judged by. */
export function figures(root: string, graph: Graph): Figures {
  const deep = deepImports(graph);
  const floors: Record<string, Set<string>> = {};
  for (const e of graph.edges) {
    const from = floorOf(e.from).replace(/^feature:.*/, "features");
    const to = floorOf(e.to).replace(/^feature:.*/, "features");
    if (from === to || isTest(e.from)) continue;
    floors[from] ??= new Set();
    floors[from].add(to);
  }
  const biggest = graph.files
    .filter((f) => !isTest(f))
    .map((file) => ({ file, lines: readFileSync(join(root, file), "utf8").split("\n").length }))
    .sort((a, b) => b.lines - a.lines)
    .slice(0, 10);
  return {
    crossFeature: {
      deep: deep.length,
      face: faceImports(graph).length,
      deepFromTests: deep.filter((e) => isTest(e.from)).length,
    },
    upward: upwardImports(graph).length,
    circles: circles(graph).length,
    biggest,
    floors: Object.fromEntries(Object.entries(floors).map(([k, v]) => [k, [...v].sort()])),
  };
}

/** Offending imports the layout has not yet put right; the test fails on any other, and on any gone. */
export interface Known {
  upward: string[];
  deep: string[];
  circles: string[][];
}

export const KNOWN_FILE = "build/importGraph.known.json";

const edgeKey = (e: Edge) => `${e.from} -> ${e.to}`;

/** Today's offending imports, in the known list's shape. */
export function offending(graph: Graph): Known {
  const keys = (edges: Edge[]) => [...new Set(edges.map(edgeKey))].sort();
  return { upward: keys(upwardImports(graph)), deep: keys(deepImports(graph)), circles: circles(graph) };
}

/** What differs from the known list: offending imports it lacks, and entries that no longer occur. */
export function compareWithKnown(now: Known, known: Known) {
  const circleKey = (c: string[]) => c.join(" | ");
  const diff = (a: string[], b: string[]) => {
    const set = new Set(b);
    return a.filter((x) => !set.has(x));
  };
  return {
    newUpward: diff(now.upward, known.upward),
    newDeep: diff(now.deep, known.deep),
    newCircles: diff(now.circles.map(circleKey), known.circles.map(circleKey)),
    gone: [
      ...diff(known.upward, now.upward),
      ...diff(known.deep, now.deep),
      ...diff(known.circles.map(circleKey), now.circles.map(circleKey)),
    ],
  };
}

if (
  process.argv[1] &&
  relative(process.cwd(), process.argv[1]).replace(/\\/g, "/") === "build/importGraph.ts"
) {
  const root = process.cwd();
  const graph = readGraph(root);
  console.log(JSON.stringify(figures(root, graph), null, 2));
  if (process.argv.includes("--record")) {
    writeFileSync(join(root, KNOWN_FILE), `${JSON.stringify(offending(graph), null, 2)}\n`);
    execFileSync(join(root, "node_modules/.bin/biome"), ["format", "--write", KNOWN_FILE], { cwd: root });
    console.log(`Wrote ${KNOWN_FILE}`);
  }
  if (process.argv.includes("--list")) {
    console.log("\nUpward imports:");
    for (const e of upwardImports(graph)) console.log(`  ${describeEdge(e)}`);
    console.log("\nDeep imports into another feature:");
    for (const e of deepImports(graph)) console.log(`  ${describeEdge(e)}`);
    console.log("\nCircles:");
    for (const c of circles(graph)) console.log(`  ${c.join("\n    ")}\n`);
  }
}
