// @vitest-environment node
/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = join(__dirname, "../..");

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Test folders, test files and test helpers are skipped, as they may name the environment as
      // a whole; AppConfig.test.ts does.
      if (name !== "test") sources(path, out);
    } else if (/\.tsx?$/.test(name) && !/\.test\.|testSupport|testHarness/.test(name)) out.push(path);
  }
  return out;
}

it("names the build environment as a whole only in the configuration module", () => {
  // Anywhere else, the bundler would write out every VELMORA_* value once more.
  const whole = /import\.meta\.env(?![.\w])/;
  // The pattern lets import.meta.env.MODE pass but catches import.meta.env used as a value.
  // Comments are cut out first, so mentioning it in one is no offence.
  const offenders = sources(ROOT)
    .filter((f) => !f.endsWith(join("core", "config", "buildEnv.ts")))
    .filter((f) => whole.test(readFileSync(f, "utf8").replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, "")))
    .map((f) => relative(ROOT, f));
  expect(offenders).toEqual([]);
});
