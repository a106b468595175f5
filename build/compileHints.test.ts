// @vitest-environment node
/// <reference types="node" />
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin, type Rolldown } from "vite";
import { expect, it } from "vitest";
import { COMPILE_HINT, compileHints } from "./compileHints";

/** The one chunk of a minified build of `entry` as the app shell, with its source map. */
async function shellChunk(entry: string, plugins: Plugin[]): Promise<Rolldown.OutputChunk> {
  // Without the project's config file, the plugins passed in are the only difference between two
  // builds of the same entry.
  const result = await build({
    configFile: false,
    logLevel: "silent",
    plugins,
    build: {
      write: false,
      sourcemap: true,
      minify: true,
      lib: { entry, formats: ["es"], fileName: "shell" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o): o is Rolldown.OutputChunk => o.type === "chunk");
  if (!chunk?.map) throw new Error("the build made no mapped chunk");
  return chunk;
}

it("moves a hinted chunk's source map down with its code, so each line still maps to its source", async () => {
  const dir = mkdtempSync(join(tmpdir(), "hint-"));
  // The chunk takes its name from this file, and "shell" is in `EAGER_CHUNKS`; under a name
  // outside that set the plugin would skip it.
  const entry = join(dir, "shell.js");
  writeFileSync(entry, 'export function greet(name) {\n  return "hello " + name;\n}\n');
  const plain = await shellChunk(entry, []);
  const hinted = await shellChunk(entry, [compileHints()]);
  expect(hinted.code).toBe(`${COMPILE_HINT}\n${plain.code}`);
  // In a source map a semicolon ends a generated line, so the leading one stands for the hint's
  // line, which has no source: "AAAA" becomes ";AAAA".
  expect(hinted.map?.mappings).toBe(`;${plain.map?.mappings}`);
});
