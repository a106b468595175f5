import { defineConfig } from "vitest/config";

// Browser tests: real Chromium driving the built app against the one sandbox back end on 8787.
// Files run one after another, since they share that sandbox and reset it per test.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    globalSetup: ["./e2e/support/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    reporters: ["default"],
  },
});
