import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import LongestFirst from "./e2e/support/sequencer";

/**
 * How many browser-test files run at once: E2E_WORKERS, else one per core with two cores left
 * over, at most eight. Each worker drives its own Chromium against its own sandbox.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, cores - 2));
}

// The phone is in Dubai (e2e/support/browser.ts), and so is the back end: the tests' own dates and
// their sandboxes' are Dubai's too (the workers inherit it), so "today" is one day for all three,
// also in the hours when it is already tomorrow in Dubai.
process.env.TZ = "Asia/Dubai";

// Browser tests: real Chromium driving the built app. Each worker has a sandbox of its own on
// E2E_PORT + (worker - 1) and serves the build with its back-end addresses moved there
// (e2e/support/worker.ts), so files run side by side and each resets only its own sandbox.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    globalSetup: ["./e2e/support/globalSetup.ts"],
    setupFiles: ["./e2e/support/worker.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A state the app reaches in a moment on a quiet machine can take seconds on a loaded one.
    expect: { poll: { timeout: 10_000 } },
    maxWorkers: e2eWorkers(),
    sequence: { sequencer: LongestFirst },
    reporters: ["default"],
  },
});
