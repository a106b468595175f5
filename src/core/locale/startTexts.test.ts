// @vitest-environment node
/// <reference types="node" />
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import {
  SIGN_IN_SCREEN_MODULES,
  SPLASH_REQUEST_MODULES,
  SPLASH_SERVICE_MODULES,
  WALK_THROUGH_SCREEN_MODULES,
} from "../../../build/chunks";
import { APP_SHELL_MODULE, FIRST_SCREEN_MODULE } from "../../../build/firstScreen";
import { laterTexts } from "./laterTexts";
import { startTexts } from "./startTexts";

const ROOT = join(__dirname, "../../..");

/**
 * What runs before the rest of the table is in: the entry, the shell, the splash with its work and
 * services, and the sign-in screen, with what they import, and what they load by `import()`
 * besides the route tables' screens and the overlay hosts, which wait for the table.
 */
const START_MODULES = [
  "src/main.tsx",
  APP_SHELL_MODULE,
  FIRST_SCREEN_MODULE,
  ...SPLASH_REQUEST_MODULES,
  ...SPLASH_SERVICE_MODULES,
  ...SIGN_IN_SCREEN_MODULES,
  ...WALK_THROUGH_SCREEN_MODULES,
];
const WAITS_FOR_TEXTS = /(^|\/)(routes|screens|screenRefs)\.tsx?$|^src\/app\/routes\/|^src\/app\/MyApp\.tsx$/;
/** The tables themselves: their values are not keys that the code names. */
const TABLE = /^src\/core\/locale\/(en|es|startTexts|laterTexts)\.ts$|[tT]exts\.ts$/;

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith("@/")) base = join("src", spec.slice(2));
  else if (spec.startsWith(".")) base = join(dirname(from), spec);
  else return null;
  for (const ext of ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]) {
    const file = base + ext;
    if (/\.tsx?$/.test(file) && existsSync(join(ROOT, file))) return file;
  }
  return null;
}

const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?(?:([^"';]*?)\sfrom\s*)?["']([^"']+)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;
const STRING = /"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`([^`$\\]*)`/g;
const FACE = /^src\/features\/[^/]+\/index\.ts$/;

/** The names an import clause takes (`{ a, type b, c as d }`), or null for a namespace or default. */
function takenNames(clause: string | undefined): string[] | null {
  const braces = clause?.match(/^\s*\{([^}]*)\}\s*$/);
  if (!braces) return null;
  return braces[1]
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith("type "))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

/** The names a module declares for export (what an `export *` of it offers). */
function declared(file: string): string[] {
  const text = readFileSync(join(ROOT, file), "utf8");
  const own = [
    ...text.matchAll(/\bexport\s+(?:abstract\s+)?(?:const|let|function\*?|class|enum)\s+([\w$]+)/g),
  ];
  // `export { a, b as c }` offers a and c.
  const listed = [...text.matchAll(/\bexport\s*\{([^}]*)\}/g)].flatMap((m) =>
    m[1]
      .split(",")
      .map((part) => part.trim().replace(/^type\s+/, ""))
      .filter(Boolean)
      .map((part) => part.split(/\s+as\s+/).pop() as string),
  );
  return [...own.map((m) => m[1]), ...listed];
}

/**
 * The modules a face brings for the names taken, as the build does with its faces free of side
 * effects; every module it names when the names are not known.
 */
function faceModules(face: string, text: string, names: string[] | null): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(STATIC_IMPORT)) {
    if (m[1]) continue;
    const target = resolve(face, m[3]);
    if (!target) continue;
    const offered = m[2]?.trim() === "*" ? declared(target) : takenNames(m[2]);
    if (!names || !offered || offered.some((n) => names.includes(n))) out.push(target);
  }
  return out;
}

/** The app's modules that run before the whole table is in, with their source. */
function startModules(): Map<string, string> {
  const seen = new Map<string, string>();
  const queue: Array<[string, string[] | null]> = START_MODULES.map((f) => [f, null]);
  const faces = new Map<string, Set<string> | null>();
  while (queue.length) {
    const [file, names] = queue.pop() as [string, string[] | null];
    const text = readFileSync(join(ROOT, file), "utf8");
    if (FACE.test(file)) {
      // A face is no module of its own: it brings the modules of the names taken from it.
      const had = faces.get(file);
      if (had === null || (names && had && names.every((n) => had.has(n)))) continue;
      faces.set(
        file,
        names && had !== undefined ? new Set([...(had ?? []), ...names]) : names && new Set(names),
      );
      for (const target of faceModules(file, text, names)) queue.push([target, null]);
      continue;
    }
    if (seen.has(file)) continue;
    seen.set(file, text);
    const next: Array<[string, string[] | null]> = [...text.matchAll(STATIC_IMPORT)]
      .filter((m) => !m[1])
      .map((m) => [m[3], takenNames(m[2])]);
    if (!WAITS_FOR_TEXTS.test(file))
      next.push(...[...text.matchAll(DYNAMIC_IMPORT)].map((m): [string, null] => [m[1], null]));
    for (const [spec, taken] of next) {
      const target = resolve(file, spec);
      if (target && !/\.test\.tsx?$/.test(target)) queue.push([target, taken]);
    }
  }
  return seen;
}

const modules = startModules();
/** Every string the start-up's code writes out: a key may reach `tr` through a variable. */
const named = new Set(
  [...modules]
    .filter(([file]) => !TABLE.test(file))
    .flatMap(([, text]) => [...text.matchAll(STRING)].map((m) => m[1] ?? m[2] ?? m[3])),
);

describe("the start-up's texts", () => {
  it("are looked for in the splash, its work and services, the walk-through and the sign-in screen", () => {
    const files = [...modules.keys()];
    expect(files).toEqual(
      expect.arrayContaining([
        "src/features/splash/SplashWork.tsx",
        "src/features/splash/splashTasks.ts",
        "src/features/login/LoginController.ts",
        "src/features/social_login/signInServices.ts",
        "src/ui/feedback/SnackBarHost.tsx",
      ]),
    );
    // No other screen: the route tables' screens wait for the whole table.
    expect(files.filter((f) => /^src\/features\/.*Screen\.tsx$/.test(f)).sort()).toEqual([
      "src/features/login/LoginScreen.tsx",
      "src/features/splash/SplashScreen.tsx",
      "src/features/walk_through_screen/WalkThroughScreen.tsx",
    ]);
  });

  it("hold every text the start-up names, so none shows as its key before the rest is in", () => {
    const missing = Object.keys(laterTexts).filter((k) => named.has(k) && !Object.hasOwn(startTexts, k));
    expect(missing).toEqual([]);
    expect(Object.keys(startTexts).length).toBeGreaterThan(20);
  });

  it("are nowhere else in the table, so a text is the same before and after the rest loads", () => {
    expect(Object.keys(startTexts).filter((k) => Object.hasOwn(laterTexts, k))).toEqual([]);
  });
});
