/// <reference types="node" />
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

export { SANDBOX_PORT } from "./ports";

declare module "vitest" {
  export interface ProvidedContext {
    /** The app as this worker serves it (e2e/support/worker.ts). */
    appUrl: string;
    /** This worker's sandbox. */
    sandboxUrl: string;
    /** Where the screens checked so far in this run are marked (screenWatch.ts). */
    screenChecksDir: string;
    /** Where a sign-in through the screens leaves its stored session for later tests (flows.ts). */
    sessionsDir: string;
  }
}

/**
 * Once for the run: the browser tests need a build, the screen checks one folder that every
 * worker marks, and the stored sessions one that every worker shares. Each worker serves the build itself (e2e/support/worker.ts).
 */
export default function setup(project: TestProject) {
  const dist = fileURLToPath(new URL("../../dist/", import.meta.url));
  if (!existsSync(`${dist}index.html`)) {
    throw new Error("No built app in dist/: run `vite build --mode sandbox` first (npm run test:e2e does).");
  }
  const screenChecks = mkdtempSync(join(tmpdir(), "velmora-screens-"));
  project.provide("screenChecksDir", screenChecks);
  const sessions = mkdtempSync(join(tmpdir(), "velmora-sessions-"));
  project.provide("sessionsDir", sessions);
  return () => {
    rmSync(screenChecks, { recursive: true, force: true });
    rmSync(sessions, { recursive: true, force: true });
  };
}
