/*
 * Saves a PDF with the link's click and the object URL functions replaced, so the test can read
 * the name and address the link carried without a real download.
 */
import { describe, expect, it, vi } from "vitest";
import { WebFileDownloads } from "./web";

const pdf = () => new Blob(["%PDF-1.4 x"], { type: "application/pdf" });

describe("the browser's download", () => {
  it("hands the bytes to a download link named for the file", async () => {
    const clicked: { name: string; href: string }[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => "blob:invoice");
    URL.revokeObjectURL = vi.fn();
    try {
      expect(await new WebFileDownloads().save("Invoice_INV-0042.pdf", pdf())).toBe(
        "Downloads/Invoice_INV-0042.pdf",
      );
      expect(clicked).toEqual([{ name: "Invoice_INV-0042.pdf", href: "blob:invoice" }]);
      expect(document.querySelector("a[download]")).toBeNull();
    } finally {
      // The stub sits on the shared prototype, so it is removed even when an expectation fails.
      click.mockRestore();
    }
  });
});
