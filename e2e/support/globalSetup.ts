/// <reference types="node" />
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { startSandbox } from "../../sandbox/server";
import { serveStatic } from "./staticServer";

/** The built app points its back end at this port (the sandbox profile, or E2E_PORT: scripts/e2e.mjs). */
export const SANDBOX_PORT = Number(process.env.E2E_PORT ?? 8787);

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
    /** Where the screens checked so far in this run are marked (screenWatch.ts). */
    screenChecksDir: string;
  }
}

/** Starts the sandbox back end and serves the built app once for all browser tests. */
export default async function setup(project: TestProject) {
  const dist = fileURLToPath(new URL("../../dist/", import.meta.url));
  if (!existsSync(`${dist}index.html`)) {
    throw new Error("No built app in dist/: run `vite build --mode sandbox` first (npm run test:e2e does).");
  }
  const sandbox = await startSandbox(SANDBOX_PORT).catch((e: NodeJS.ErrnoException) => {
    if (e.code === "EADDRINUSE") {
      throw new Error(`Port ${SANDBOX_PORT} is in use: stop \`npm start\` (or whatever holds it) first.`);
    }
    throw e;
  });
  const app = await serveStatic(dist);
  project.provide("appUrl", app.origin);
  project.provide("sandboxUrl", sandbox.origin);
  const screenChecks = mkdtempSync(join(tmpdir(), "velmora-screens-"));
  project.provide("screenChecksDir", screenChecks);
  return async () => {
    rmSync(screenChecks, { recursive: true, force: true });
    await app.close();
    await sandbox.close();
  };
}
