// @vitest-environment node
/// <reference types="node" />
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, loadEnv } from "vite";
import { SANDBOX_SOCIAL_PEOPLE } from "@/platform/social/fake";

const REPO = join(__dirname, "../../..");

function allFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) allFiles(path, out);
    else out.push(path);
  }
  return out;
}

describe("a production build", { timeout: 60_000 }, () => {
  let outDir = "";
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "velmora-prod-"));
    // The sandbox profile's values stand in for the real settings.
    const saved = { ...process.env };
    // NODE_ENV comes last so that it wins over the loaded values; the test runner normally sets it
    // to "test".
    Object.assign(process.env, loadEnv("sandbox", REPO, "VELMORA_"), { NODE_ENV: "production" });
    try {
      await build({
        root: REPO,
        configFile: join(REPO, "vite.config.ts"),
        mode: "production",
        logLevel: "silent",
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      // Put back even when the build fails, or later code in this process would still run with the
      // production values.
      process.env = saved;
    }
  });
  afterAll(() => {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("ships no build manifest naming the source files", () => {
    // Vite places its manifest in a .vite folder inside the output. The text search below also
    // catches source paths that end up in any other file.
    expect(existsSync(join(outDir, ".vite"))).toBe(false);
    const everything = allFiles(outDir)
      .map((f) => readFileSync(f, "utf8"))
      .join("\n");
    expect(everything).not.toContain("src/features/");
  });

  it("leaves out the fake sign-in clients and their fixed people", () => {
    const scripts = allFiles(outDir).filter((f) => f.endsWith(".js"));
    // A search for absent text passes on an empty list, so this first proves that the build
    // produced scripts to search.
    expect(scripts.length).toBeGreaterThan(3);
    const code = scripts.map((f) => readFileSync(f, "utf8")).join("\n");
    for (const identity of [
      SANDBOX_SOCIAL_PEOPLE.google.email,
      SANDBOX_SOCIAL_PEOPLE.facebook.id,
      SANDBOX_SOCIAL_PEOPLE.apple.email,
    ]) {
      // These values are data, which minifying does not rename, so finding one would mean the fake
      // clients were bundled.
      expect(code).not.toContain(identity);
    }
  });
});
