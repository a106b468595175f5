// @vitest-environment node
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "./DateUtil";

// Node fixes its zone at start-up, so the UAE checks run in a child vitest started with TZ set.
const inUae = new Date(2024, 2, 5).getTimezoneOffset() === -240;

// In the child process the offset matches, so this group runs and the spawning group below is
// skipped; that ends the recursion.
describe.runIf(inUae)("in the UAE (UTC+4)", () => {
  const midnight = new Date(2024, 2, 5);

  it("sends a local midnight as the UTC-midnight seconds, four hours past the instant", () => {
    const seconds = getEpocTimeFromDate(midnight);
    expect(seconds).toBe(Date.UTC(2024, 2, 5) / 1000);
    // Midnight in UTC+4 is 20:00 UTC on the day before, so the UTC midnight of the same date lies
    // 14400 seconds later.
    expect(seconds - midnight.getTime() / 1000).toBe(4 * 3600);
  });

  it("reads those seconds back as the same local midnight", () => {
    expect(getDateTimeFromEpoc(Date.UTC(2024, 2, 5) / 1000).getTime()).toBe(midnight.getTime());
  });
});

describe.runIf(!inUae)("under TZ=Asia/Dubai", () => {
  it("passes the UAE checks", () => {
    const file = fileURLToPath(import.meta.url);
    // The parent runner's own VITEST variables are left out, so the child starts as an independent
    // run.
    const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITEST")));
    const run = spawnSync(process.execPath, ["node_modules/vitest/vitest.mjs", "run", file], {
      cwd: fileURLToPath(new URL("../../..", import.meta.url)),
      env: { ...env, TZ: "Asia/Dubai" },
      encoding: "utf8",
    });
    // Exit status 0 alone would not show that both UAE checks ran. Testing the output first also
    // puts the child's messages into the failure report.
    expect(run.stdout + run.stderr).toMatch(/2 passed/);
    expect(run.status).toBe(0);
  }, 60_000);
});
