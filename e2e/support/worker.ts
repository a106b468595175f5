/// <reference types="node" />
// Runs in each browser-test worker before its file: the worker's own sandbox (its state is the
// worker's alone) and the built app served so that its back-end addresses reach that sandbox.
import { fileURLToPath } from "node:url";
import { afterAll } from "vitest";
import { startSandbox } from "../../sandbox/server";
import { SANDBOX_PORT } from "./ports";
import { serveStatic } from "./staticServer";

/** Worker 1 takes E2E_PORT (the port the build names), worker n the n-th port from there. */
const worker = Number(process.env.VITEST_POOL_ID ?? 1);
const port = SANDBOX_PORT + worker - 1;

const sandbox = await startSandbox(port).catch((e: NodeJS.ErrnoException) => {
  if (e.code === "EADDRINUSE") {
    throw new Error(
      `Port ${port} (browser-test worker ${worker}) is in use: stop \`npm start\` (or whatever holds it), or move E2E_PORT.`,
    );
  }
  throw e;
});
const app = await serveStatic(fileURLToPath(new URL("../../dist/", import.meta.url)), 0, {
  rewrite: { from: `//localhost:${SANDBOX_PORT}`, to: `//localhost:${port}` },
});

// `inject("appUrl")` and `inject("sandboxUrl")` answer with this worker's pair.
const state = (globalThis as { __vitest_worker__?: { providedContext?: Record<string, unknown> } })
  .__vitest_worker__;
if (!state?.providedContext)
  throw new Error("Vitest's worker state is not where the browser tests expect it");
state.providedContext.appUrl = app.origin;
state.providedContext.sandboxUrl = sandbox.origin;

afterAll(async () => {
  await app.close();
  await sandbox.close();
});
