// @vitest-environment node
/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { getLocalizedValues } from "./AppLocalizationHelper";

const ROOT = join(__dirname, "../..");
const table = getLocalizedValues("en");

/** The app's own source files: tests, their helpers and the text tables left out. */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== "test") sourceFiles(path, out);
    } else if (
      /\.tsx?$/.test(name) &&
      !/\.test\.|testSupport|testHarness|^en\.ts$|[tT]exts\.ts$/.test(name)
    ) {
      out.push(path);
    }
  }
  return out;
}

const sources = sourceFiles(ROOT).map((file) => ({
  file: relative(ROOT, file),
  text: readFileSync(file, "utf8"),
}));

// A text key is a lower-case identifier ("upload", "car_insurance"); a whole sentence passed as
// its own key shows as itself by design.
const looksLikeKey = (k: string) => /^[a-z][a-z0-9_]*$/.test(k);

// Keys whose English text is the key itself.
const SAME_AS_KEY = new Set(["or", "account", "months"]);

/** A key a screen would show as itself: no English text of its own in the table. */
const isRaw = (key: string) => looksLikeKey(key) && !SAME_AS_KEY.has(key) && (table[key] ?? key) === key;

describe("texts of the built screens", () => {
  it("gives every key looked up by name an English text, never the raw key", () => {
    const raw = new Set<string>();
    for (const { file, text } of sources) {
      for (const m of text.matchAll(/\btr(?:Args)?\(\s*["'`]([^"'`$]+)["'`]/g)) {
        if (isRaw(m[1])) raw.add(`${m[1]} (${file})`);
      }
    }
    expect([...raw]).toEqual([]);
  });

  it("gives every table key the code names (in lists, maps or props) an English text", () => {
    // A key that is still its own text, found as a literal in the code, reaches a screen through
    // a variable ("upload_image" handed to the picker sheet).
    const placeholders = Object.keys(table).filter(isRaw);
    const raw = new Set<string>();
    for (const { file, text } of sources) {
      for (const key of placeholders) if (text.includes(`"${key}"`)) raw.add(`${key} (${file})`);
    }
    expect([...raw]).toEqual([]);
  });

  it("finds the keys: the scan covers the screens", () => {
    const looked = sources.flatMap(({ text }) =>
      [...text.matchAll(/\btr\(\s*"([a-z_]+)"/g)].map((m) => m[1]),
    );
    expect(new Set(looked).size).toBeGreaterThan(200);
    expect(looked).toEqual(expect.arrayContaining(["upload", "car_insurance", "first_payment"]));
  });
});

it("no two feature tables give one key different texts: which one wins would hang on their order", () => {
  const tables = import.meta.glob<{ texts: Record<string, string> }>("../../features/*/texts.ts", {
    eager: true,
  });
  const seen = new Map<string, { text: string; table: string }>();
  const clashes: string[] = [];
  for (const [table, mod] of Object.entries(tables)) {
    for (const [key, text] of Object.entries(mod.texts)) {
      const before = seen.get(key);
      if (before && before.text !== text)
        clashes.push(`${key}: ${before.table} "${before.text}", ${table} "${text}"`);
      else if (!before) seen.set(key, { text, table });
    }
  }
  expect(clashes).toEqual([]);
});
