// @vitest-environment node
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { invoiceDisplayTexts } from "./InvoiceController";
import { InvoiceListModel } from "./records";

// Node fixes its zone at start-up, so the other zones run in child vitests started with TZ set.
const ZONES = ["America/Los_Angeles", "Pacific/Kiritimati", "Asia/Dubai"];
/**
 * Set only by the runs started below; without it each child would start children of its own,
 * without end.
 */
const child = process.env.INVOICE_ZONE_CHILD === "1";

/**
 * The constructor's two arguments only go into the PDF address, so any values do for the texts.
 */
const texts = (epoch: number | null, number: string | null = "INV-0042") =>
  invoiceDisplayTexts(new InvoiceListModel("B", 1).fromJson({ invoice_date: epoch, invoice_number: number }));

describe(`an invoice's dates in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it("midnight UTC on 1 March 2024 reads Mar 2024 and Fri, 01 Mar, 2024", () => {
    // In Los Angeles this moment is still 16:00 on 29 February, so a local reading would give Feb
    // 2024.
    expect(texts(1709251200)).toEqual({ title: "INV-0042 (Mar 2024)", date: "Fri, 01 Mar, 2024" });
  });

  it("the last second of 31 March 2024 UTC (after a spring-forward) is still March", () => {
    // Months count from 0, so 2 is March; the division turns milliseconds into the model's
    // seconds. In Dubai, four hours ahead, it is already 1 April.
    expect(texts(Date.UTC(2024, 2, 31, 23, 59, 59) / 1000)).toEqual({
      title: "INV-0042 (Mar 2024)",
      date: "Sun, 31 Mar, 2024",
    });
  });

  it("without a date there are no texts; without a number the title starts empty", () => {
    expect(texts(null)).toBeNull();
    expect(texts(1709251200, null)?.title).toBe(" (Mar 2024)");
  });
});

describe.runIf(!child)("in other time zones", () => {
  it.each(ZONES)(
    "%s reads the same dates",
    (zone) => {
      const file = fileURLToPath(import.meta.url);
      // The parent run's own VITEST variables are left out so that the child starts as a run of
      // its own.
      const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITEST")));
      const run = spawnSync(process.execPath, ["node_modules/vitest/vitest.mjs", "run", file], {
        cwd: fileURLToPath(new URL("../../../..", import.meta.url)),
        env: { ...env, TZ: zone, INVOICE_ZONE_CHILD: "1" },
        encoding: "utf8",
      });
      // The three date cases above; adding one there means raising this count.
      expect(run.stdout + run.stderr).toMatch(/3 passed/);
      expect(run.status).toBe(0);
    },
    60_000,
  );
});
