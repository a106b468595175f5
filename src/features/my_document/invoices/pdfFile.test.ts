import { afterEach, expect, it, vi } from "vitest";
import { fetchInvoicePdf, PDF_TIMEOUT_MS } from "./pdfFile";

afterEach(() => vi.restoreAllMocks());

it("a download that never answers fails once the request time is up, so its loading ends", async () => {
  const timeout = AbortSignal.timeout.bind(AbortSignal);
  const asked: number[] = [];
  // The same time-out, shortened: the test does not wait a minute.
  vi.spyOn(AbortSignal, "timeout").mockImplementation((ms) => {
    asked.push(ms);
    return timeout(20);
  });
  // A server that takes the request and never replies.
  vi.spyOn(globalThis, "fetch").mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      }),
  );
  await expect(fetchInvoicePdf("https://x/Common/PDFAttachment?Condition=0", "key")).rejects.toBeTruthy();
  expect(asked).toEqual([PDF_TIMEOUT_MS]);
});
