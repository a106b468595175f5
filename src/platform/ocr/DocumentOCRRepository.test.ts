// @vitest-environment node
import { setDebugSink } from "@/core/network/debugLog";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import type { OcrRequest } from "../../../sandbox/handlers/ocr";
import { basicAuthorization, documentOCRRepositoryProvider } from "./DocumentOCRRepository";

const sandbox = withSandbox();

/**
 * All photos hold the same four bytes, so only the file name tells front from back or selects a
 * sandbox answer such as the one for "unclear.jpg".
 */
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 1, 2])], name, { type: "image/jpeg" });

/**
 * Resets the sandbox before building the repository, because the tests compare the whole request
 * log and entries of an earlier test would break their counts.
 */
async function ocr() {
  await resetSandbox(sandbox.origin);
  const { container } = await sandboxWorld(sandbox.origin);
  return container.read(documentOCRRepositoryProvider);
}

const requests = () => peek<OcrRequest[]>(sandbox.origin, "ocr-requests");

describe("the OCR client", () => {
  it("reads an Emirates ID: a form-encoded token request, then front, back and eid with a new token", async () => {
    const repo = await ocr();
    // The caller's type text is not what is sent.
    const result = await repo.uploadDocument(photo("back.jpg"), "dl", photo("front.jpg"));
    // Throwing the error shows the real cause when the reading fails, and narrows the result so
    // that its value can be read below.
    if (!result.ok) throw result.error;
    expect(result.value).toMatchObject({
      eidNumber: "784-1990-1234567-1",
      dateOfBirth: "05/03/1990",
      occupation: "Engineer",
    });
    expect(result.value).not.toHaveProperty("name");
    // Comparing the full list also proves that nothing else was sent. The back photo is the first
    // argument, so "front.jpg" under front_file shows that the two were not swapped on the way.
    expect(await requests()).toEqual([
      { kind: "token", fields: ["grant_type", "scope"], status: 200 },
      expect.objectContaining({
        kind: "scan",
        fields: ["front", "back", "doc_type"],
        doc_type: "eid",
        front_file: "front.jpg",
        token_reused: false,
        status: 200,
      }),
    ]);
  });

  it("reads a licence as dl; two scans in a row ask two tokens", async () => {
    const repo = await ocr();
    // The first call passes "eid" on purpose: the log must still show "dl" for both scans.
    const first = await repo.ocrDrivingLicense(photo("b.jpg"), "eid", photo("f.jpg"));
    const second = await repo.ocrDrivingLicense(photo("b.jpg"), "dl", photo("f.jpg"));
    expect(first.ok && first.value.licenseNo).toBe("10293847");
    expect(second.ok).toBe(true);
    const log = await requests();
    expect(log.map((r) => r.kind)).toEqual(["token", "scan", "token", "scan"]);
    expect(log.filter((r) => r.kind === "scan").every((r) => r.doc_type === "dl" && !r.token_reused)).toBe(
      true,
    );
  });

  // Each fault hits the token request once. The four cases fail in different places, by status, by
  // unreadable reply or by a missing required field, yet all end as a null token and so give the
  // same message.
  it.each([
    ["a refused client", { op: "OcrToken", status: 401, times: 1 }],
    ["a token service failure", { op: "OcrToken", status: 503, times: 1 }],
    ["a malformed token reply", { op: "OcrToken", malformed: true, times: 1 }],
    ["a token reply without its token", { op: "OcrToken", body: { expires_in: 300 }, times: 1 }],
  ])("%s gives 'Unable to get Token' and sends no scan", async (_name, fault) => {
    const repo = await ocr();
    await setFault(sandbox.origin, fault);
    const result = await repo.uploadDocument(photo("b.jpg"), "eid", photo("f.jpg"));
    // The word "read" stands for an unexpected success, so that case fails with a clear mismatch.
    expect(result.ok ? "read" : result.error.message).toBe("Unable to get Token");
    expect((await requests()).map((r) => r.kind)).toEqual(["token"]);
  });

  it.each([
    ["an Emirates ID", "eid"],
    ["a licence", "dl"],
  ] as const)("%s given up while its token is asked sends no photos", async (_name, kind) => {
    const repo = await ocr();
    let wanted = true;
    const reading =
      kind === "eid"
        ? repo.uploadDocument(photo("b.jpg"), kind, photo("f.jpg"), () => wanted)
        : repo.ocrDrivingLicense(photo("b.jpg"), kind, photo("f.jpg"), () => wanted);
    // The call has returned its promise but the token is not in yet, so the flag flips while the
    // request is under way. The repository asks stillWanted only after the token arrives and then
    // finds false. Awaiting the reading before this line would let the photos go out.
    wanted = false;
    expect((await reading).ok).toBe(false);
    expect((await requests()).map((r) => r.kind)).toEqual(["token"]);
  });

  // A false in the last column means that only the failure itself is checked, not its text.
  it.each([
    ["an unclear photo", "unclear.jpg", false],
    ["a non-text value under a read key", "numeric-name.jpg", "something_went_wrong"],
  ])("%s is a failure", async (_name, front, message) => {
    const repo = await ocr();
    const result = await repo.uploadDocument(photo("b.jpg"), "eid", photo(front));
    expect(result.ok).toBe(false);
    if (message && !result.ok) expect(result.error.message).toBe(message);
  });

  // The number is not a required field of the model, so callers must handle a successful reading
  // whose eidNumber is null.
  it("an answer without a number succeeds with the number absent", async () => {
    const repo = await ocr();
    const result = await repo.uploadDocument(photo("b.jpg"), "eid", photo("no-number.jpg"));
    expect(result.ok && result.value.eidNumber).toBeNull();
  });

  it("logs addresses and statuses only: no credentials, token, photo names or readings", async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is put back in the finally
    // block, even when the upload throws.
    const previous = setDebugSink((label, value) =>
      lines.push(`${label} ${value === undefined ? "" : JSON.stringify(value)}`),
    );
    try {
      const repo = await ocr();
      await repo.uploadDocument(photo("back.jpg"), "eid", photo("front.jpg"));
    } finally {
      setDebugSink(previous);
    }
    const log = lines.join("\n");
    // This line proves that the sink received the requests; with an empty log the checks for
    // absent texts below would pass without showing anything.
    expect(log).toContain("/ocr/token");
    expect(log).not.toMatch(/Basic|bearer|access_token|784-1990|front\.jpg|client_credentials/i);
    expect(log).not.toContain(import.meta.env.VELMORA_OCR_PASSWORD);
  });

  it("encodes the Basic pair as UTF-8", () => {
    // "é" takes two bytes in UTF-8, so "é:p" is four bytes and gives "Basic w6k6cA==". Passing the
    // text straight to btoa would encode "é" as one byte and give a different header.
    expect(basicAuthorization("é", "p")).toBe(`Basic ${Buffer.from("é:p", "utf8").toString("base64")}`);
  });
});
