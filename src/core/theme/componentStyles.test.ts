// @vitest-environment node
/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// A style sheet reaches the page only with a module that imports it; a component that leaves its
// rules to a sheet some other screen imports is unstyled until that screen has been shown.

const ROOT = join(__dirname, "../..");
/**
 * Full paths, because they are compared as strings with the ones allFiles collects. Classes from
 * these two sheets need no import in the component.
 */
const ALWAYS_LOADED = ["core/theme/global.css", "core/theme/tokens.css"].map((p) => join(ROOT, p));

/**
 * The recursive calls append to the same `out` array, so their return value can be ignored.
 */
function allFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) allFiles(path, out);
    else out.push(path);
  }
  return out;
}

const files = allFiles(ROOT);

/** Which style sheets define each class. */
const definedIn = new Map<string, Set<string>>();
for (const sheet of files.filter((f) => f.endsWith(".css"))) {
  // Comments are removed first, so a class merely mentioned in one does not count as defined.
  const text = readFileSync(sheet, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
  // A letter or underscore must follow the dot and optional hyphen, which keeps numbers such as
  // ".5s" out.
  for (const m of text.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) {
    if (!definedIn.has(m[1])) definedIn.set(m[1], new Set());
    definedIn.get(m[1])?.add(sheet);
  }
}

/**
 * Resolves "@/" from ROOT and relative paths from the importing file, giving the same path form as
 * definedIn. Other specifiers, such as a package's sheet, are left out.
 */
function importedSheets(file: string, text: string): Set<string> {
  const out = new Set<string>();
  for (const m of text.matchAll(/import\s+"([^"]+\.css)"/g)) {
    const spec = m[1];
    if (spec.startsWith("@/")) out.add(join(ROOT, spec.slice(2)));
    else if (spec.startsWith(".")) out.add(resolve(dirname(file), spec));
  }
  return out;
}

/** The class names a component writes in its `className` attributes. */
function classNamesOf(text: string): Set<string> {
  const names = new Set<string>();
  const add = (list: string) => {
    for (const c of list.split(/\s+/)) if (c && !c.includes("$")) names.add(c);
  };
  // This pass takes attributes whose value is a single literal; the next one collects the literals
  // inside a braced expression. className={on ? "tab active" : "tab"} gives "tab" and "active".
  for (const m of text.matchAll(/className=\{?["'`]([^"'`{}]+)["'`]/g)) add(m[1]);
  for (const m of text.matchAll(/className=\{[^}]*\}/g)) {
    for (const q of m[0].matchAll(/["'`]([a-z][\w-]*(?:\s+[a-z][\w-]*)*)["'`]/g)) add(q[1]);
  }
  return names;
}

describe("component styles", () => {
  it("every component imports the style sheet of each class it uses", () => {
    const missing: string[] = [];
    for (const file of files.filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))) {
      const text = readFileSync(file, "utf8");
      const own = importedSheets(file, text);
      for (const name of classNamesOf(text)) {
        const sheets = definedIn.get(name);
        // A class that no sheet defines has no import to ask for.
        if (!sheets) continue;
        // One loaded sheet is enough, even when several define the class.
        if ([...sheets].some((s) => own.has(s) || ALWAYS_LOADED.includes(s))) continue;
        missing.push(`${relative(ROOT, file)}: .${name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  // Guards the test above, which would also pass if the patterns stopped finding any class names.
  it("sees the search bar of the home page and its sheet", () => {
    const bar = readFileSync(join(ROOT, "ui/fields/AnimatedSearchBar.tsx"), "utf8");
    expect(classNamesOf(bar).has("vf-animated-search")).toBe(true);
    expect(definedIn.get("vf-animated-search")?.size).toBeGreaterThan(0);
  });
});
