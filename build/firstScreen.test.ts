// @vitest-environment node
/// <reference types="node" />
// The first screen's budget, checked on a build made here (in memory, nothing written), so the
// unit run fails as soon as a change brings too much code to the first screen.
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { beforeAll, describe, expect, it } from "vitest";
import { COMPILE_HINT, EAGER_CHUNKS } from "./compileHints";
import {
  FIRST_SCREEN_BUDGET_KB,
  FIRST_SCREEN_LIST,
  type FirstScreenFiles,
  measureFirstScreen,
} from "./firstScreen";

/**
 * Taken from this file's own place, so the build does not depend on the folder the tests are
 * started in.
 */
const root = fileURLToPath(new URL("../", import.meta.url));

/**
 * Filled once by the build below and only read by the tests, since a build for each test would be
 * slow.
 */
let files: FirstScreenFiles;
let code: Map<string, string>;
let html: string;
let chunkList: Rolldown.OutputChunk[];

beforeAll(async () => {
  // The test runner's NODE_ENV would give React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  let result: Awaited<ReturnType<typeof build>>;
  try {
    // The mode must not be "production": the `firstScreen` plugin writes its list of files in
    // other modes only, and the list is read below.
    result = await build({ root, mode: "sandbox", logLevel: "silent", build: { write: false } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const all = outputs.flatMap((o) => o.output);
  chunkList = all.filter((o): o is Rolldown.OutputChunk => o.type === "chunk");
  // Keyed by output file name, the same names that the list's `js` holds, so sizes can be looked
  // up from the list.
  code = new Map(chunkList.map((o) => [o.fileName, o.code] as const));
  const asset = (name: string) => {
    const a = all.find((o) => o.type === "asset" && o.fileName === name) as Rolldown.OutputAsset | undefined;
    if (!a) throw new Error(`the build has no ${name}`);
    return String(a.source);
  };
  files = JSON.parse(asset(FIRST_SCREEN_LIST)) as FirstScreenFiles;
  html = asset("index.html");
}, 120_000);

describe("the first screen", () => {
  it(`fetches at most ${FIRST_SCREEN_BUDGET_KB} kB of JavaScript (gzip) before it paints`, () => {
    const size = measureFirstScreen(files, (f) => code.get(f) ?? "");
    const table = size.files.map((f) => `${f.gzipKb.toFixed(1)} kB ${f.file}`).join("\n");
    // The table goes in as the failure message, so a run over budget shows which file grew. A kB
    // here is 1000 bytes: 120 kB allows 120,000 bytes after gzip.
    expect(size.totalKb, `first-screen files:\n${table}`).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
  });

  it("is asked for by index.html in one go: the entry and every file it needs are preloaded", () => {
    // The closing quote ties the match to the end of an attribute's value, whether that is a
    // script's `src` or a preload's `href`.
    for (const f of files.js) expect(html).toContain(`/${f}"`);
    expect(files.js.some((f) => (code.get(f) ?? "").includes("splash"))).toBe(true);
  });

  it("preloads its files in the mode their loader asks for them, so each preload is used", () => {
    const links = html.match(/<link rel="(modulepreload|preload)"[^>]*>/g) ?? [];
    // Checked first because the loop below would pass on an empty list of links.
    expect(links.some((l) => l.includes('as="style"'))).toBe(true);
    for (const link of links) expect(link).toContain(" crossorigin");
  });
});

/** The chunk of a module and every chunk it imports. */
const closure = (module: string) => {
  const byName = new Map(chunkList.map((c) => [c.fileName, c]));
  // Module ids are absolute paths, so a path relative to the project is matched at their end.
  const start = chunkList.find((c) => c.moduleIds.some((m) => m.endsWith(module)));
  if (!start) throw new Error(`no chunk for ${module}`);
  const seen = new Set<Rolldown.OutputChunk>();
  const visit = (c: Rolldown.OutputChunk | undefined) => {
    if (!c || seen.has(c)) return;
    // Marked before its imports are visited, so chunks that import each other do not loop forever.
    seen.add(c);
    // Static imports only: what a chunk loads by `import()` is not in `imports`, so it does not
    // count as brought along.
    for (const i of c.imports) visit(byName.get(i));
  };
  visit(start);
  // A set keeps insertion order, so the module's own chunk comes first.
  return [...seen];
};

describe("the sign-in screen, which the splash fetches while the logo fades in", () => {
  it("does not bring the calendar library that the kit's date field uses", () => {
    const modules = closure("src/features/login/LoginScreen.tsx").flatMap((c) => c.moduleIds);
    // Shows that the kit's text field is reached, so the empty calendar list below does not come
    // from looking at the wrong chunks.
    expect(modules.some((m) => m.includes("/src/ui/fields/CommonTextField"))).toBe(true);
    expect(modules.filter((m) => m.includes("/node_modules/react-day-picker/"))).toEqual([]);
  });

  it("is asked for with the splash's work, which is one file with the libraries it brings", () => {
    // Only the first chunk is taken, the one holding the module itself, so axios in an imported
    // chunk would fail the test.
    const [work] = closure("src/features/splash/SplashWork.tsx");
    expect(work.moduleIds.some((m) => m.includes("/node_modules/axios/"))).toBe(true);
  });
});

describe("the walk-through, the first screen after the splash on a first start", () => {
  it("comes without the rest of the kit, the libraries it brings and the later text table", () => {
    const modules = closure("src/features/walk_through_screen/WalkThroughScreen.tsx").flatMap(
      (c) => c.moduleIds,
    );
    // `chunkGroups` leaves libraries out of the walk-through's group, so the carousel is looked
    // for across the imported chunks too.
    expect(modules.some((m) => m.includes("/node_modules/embla-carousel/"))).toBe(true);
    // Comparing the matches with an empty list, not just counting them, makes a failure name the
    // modules that came in.
    expect(
      modules.filter((m) =>
        /\/node_modules\/date-fns\/|\/src\/core\/session\/records\/(carDetail|carListing|price)\.ts$|\/src\/ui\/dialogs\/|\/src\/core\/locale\/en\.ts$/.test(
          m,
        ),
      ),
    ).toEqual([]);
  });
});

describe("the chunks the start-up runs before sign-in is usable", () => {
  it("ask to be compiled as they stream in, with the hint before any code; the others do not", () => {
    const hinted = chunkList.filter((c) => c.code.startsWith(`${COMPILE_HINT}\n`)).map((c) => c.name);
    // Every name is a chunk of the build, so a renamed chunk does not lose its hint unnoticed.
    expect(hinted.sort()).toEqual([...EAGER_CHUNKS].sort());
    // `indexOf` gives -1 without the hint and 0 with it at the very start; a positive index would
    // mean a hint after other text, where it has no effect.
    for (const c of chunkList) expect(c.code.indexOf(COMPILE_HINT) <= 0).toBe(true);
  });
});
