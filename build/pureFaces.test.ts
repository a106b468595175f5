// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { FACE } from "./pureFaces";

/**
 * Parses each feature's index file and fails on any top-level statement other than a re-export,
 * because pureFaces tells the bundler these modules have no side effects.
 */
const features = join(import.meta.dirname, "..", "src", "features");
/**
 * Tries both index names per feature and keeps those present in the folder.
 */
const faces = readdirSync(features)
  .flatMap((name) => ["index.ts", "index.tsx"].map((f) => join(features, name, f)))
  .filter(
    (path) => FACE.test(path) && readdirSync(join(path, "..")).includes(path.split("/").pop() as string),
  );

describe("the features' faces, which the build takes as free of side effects", () => {
  it("are found", () => {
    expect(faces.length).toBeGreaterThan(0);
  });

  // A statement of its own in a face (a call, a registration) would be dropped from the build.
  it.each(faces.map((f) => [f.slice(features.length + 1), f]))("%s only re-exports", (_name, path) => {
    const source = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest);
    // An export without a module specifier, such as a local const, counts as the face's own
    // statement, and so does a plain import.
    const own = source.statements.filter((s) => !(ts.isExportDeclaration(s) && s.moduleSpecifier));
    expect(own.map((s) => s.getText(source))).toEqual([]);
  });
});
