// @vitest-environment node
import { describe, expect, it } from "vitest";
import { row, stored } from "@/features/document_upload/testing";
import { rowStatus, rowTitle } from "./PersonalDocumentWidget";

/**
 * Builds a row for the cases below. The last parameter's default reads the options before it: a
 * document is attached once a case is submitted, expired or has a status text, so rowOf(2) has
 * none and rowOf(2, { status: "New" }) has one.
 */
function rowOf(
  type: number,
  { optional = false, enabled = true, submitted = false, expired = false, status = "" } = {},
  withDocument = submitted || expired || status !== "",
) {
  const r = row(type, optional);
  // Any type but 2 gets the home licence's name, which is enough because the cases use only 2 and
  // 5.
  r.documentDetailsName = type === 2 ? "Emirates ID" : "Home Country Driving License";
  r.isEnabled = enabled;
  r.isSubmitted = submitted;
  if (withDocument)
    r.documentModel = stored(type, { isDocumentExpired: expired, documentStatusName: status });
  return r;
}

describe("a checklist row's status line", () => {
  // The third column is the home-licence flag. It makes an open optional home licence mandatory,
  // but once that row is submitted the flag no longer matters and the line is null.
  it.each([
    ["an open mandatory row", rowOf(2), false, "This document is mandatory to upload"],
    ["an open optional row", rowOf(2, { optional: true }), false, null],
    ["a closed mandatory row", rowOf(2, { enabled: false }), false, null],
    [
      "an open optional home licence after a recent UAE licence",
      rowOf(5, { optional: true }),
      true,
      "This document is mandatory to upload",
    ],
    [
      "a submitted home licence after a recent UAE licence",
      rowOf(5, { optional: true, submitted: true }),
      true,
      null,
    ],
    [
      "an expired document",
      rowOf(2, { submitted: true, expired: true }),
      false,
      "Your Emirates ID is expired, please update it",
    ],
    ["a new document", rowOf(2, { submitted: true, status: "New" }), false, "Under Review"],
    ["a NEW document", rowOf(2, { submitted: true, status: "NEW" }), false, "Under Review"],
    ["a verified document", rowOf(2, { submitted: true, status: "Verified" }), false, null],
  ])("%s reads %s", (_label, r, required, text) => {
    // The optional chaining turns a null status into undefined, and toBe tells the two apart, so
    // the value is brought back to null.
    expect(rowStatus(r, required)?.text ?? null).toBe(text);
  });

  it("an expired line is red and an under-review line orange", () => {
    // Both the expired rule and the "New" rule match this row; red shows that expiry is checked
    // first.
    expect(rowStatus(rowOf(2, { submitted: true, expired: true, status: "New" }), false)?.tone).toBe("red");
    expect(rowStatus(rowOf(2, { submitted: true, status: "new" }), false)?.tone).toBe("orange");
  });
});

describe("a checklist row's title", () => {
  it.each([
    [rowOf(2), false, "Emirates ID"],
    [rowOf(5, { optional: true }), false, "Home Country Driving License (Optional)"],
    [rowOf(5, { optional: true }), true, "Home Country Driving License"],
  ])("%#: %s", (r, required, title) => {
    // The exact match also proves that no space is left at the end when the suffix is absent.
    expect(rowTitle(r, required)).toBe(title);
  });
});
