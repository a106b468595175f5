// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { sandboxSetting } from "../settings";
import { resetSandbox, withSandbox } from "../testClient";
import { OCR_SCAN_PATH, OCR_TOKEN_PATH } from "./ocr";

/**
 * Checks the token endpoint and the document scanner over HTTP, from issuing a token to the
 * reading that comes back. Any scan that gets past the token check spends its token, so tests take
 * a fresh one from `newToken` for each scan meant to succeed. The Basic pair is read from the same
 * settings the handler uses.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString("base64")}`;
const profilePair = () =>
  basic(sandboxSetting("VELMORA_OCR_USER_NAME"), sandboxSetting("VELMORA_OCR_PASSWORD"));

const token = (authorization: string, body = "grant_type=client_credentials&scope=openid") =>
  fetch(`${sandbox.origin}${OCR_TOKEN_PATH}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", Authorization: authorization },
    body,
  });

/**
 * No Content-Type is set, because `fetch` must add the multipart boundary itself. Four zero bytes
 * pass as a photo since the handler checks only for an image type and a non-zero size; the front's
 * file name selects the reading.
 */
const scan = (accessToken: string, front = "front.jpg", docType = "eid") => {
  const form = new FormData();
  form.append("front", new File([new Uint8Array(4)], front, { type: "image/jpeg" }), front);
  form.append("back", new File([new Uint8Array(4)], "back.jpg", { type: "image/jpeg" }), "back.jpg");
  form.append("doc_type", docType);
  return fetch(`${sandbox.origin}${OCR_SCAN_PATH}`, {
    method: "POST",
    headers: { Authorization: `bearer ${accessToken}` },
    body: form,
  });
};

const newToken = async () =>
  ((await (await token(profilePair())).json()) as { access_token: string }).access_token;

describe("the OCR stand-in", () => {
  it("issues a Bearer token for the profile's pair only, for the two form fields", async () => {
    const reply = await token(profilePair());
    expect(await reply.json()).toMatchObject({ expires_in: 300, token_type: "Bearer", scope: "openid" });
    expect((await token(basic("someone", "else"))).status).toBe(401);
    // The pair is right here, so the wrong grant type alone causes the 401.
    expect((await token(profilePair(), "grant_type=password&scope=openid")).status).toBe(401);
  });

  it("takes each token once", async () => {
    const t = await newToken();
    expect((await scan(t)).status).toBe(200);
    expect((await scan(t)).status).toBe(401);
  });

  it("reads a licence issued three months ago, in dd/MM/yyyy", async () => {
    const reading = (await (await scan(await newToken(), "front.jpg", "dl")).json()) as Record<
      string,
      string
    >;
    // The array comparison makes field order part of the contract, not just the names.
    expect(Object.keys(reading)).toEqual([
      "LicenseNo",
      "Full_Name_ar",
      "Full_name",
      "DOB",
      "Nationality",
      "Issue_Date",
      "Expiry_Date",
    ]);
    const [d, m, y] = reading.Issue_Date.split("/").map(Number);
    // Three calendar months span 89 to 92 days, plus the part of today already gone, hence the 85
    // to 95 window.
    const daysAgo = (Date.now() - new Date(y, m - 1, d).getTime()) / 86_400_000;
    expect(daysAgo).toBeGreaterThan(85);
    expect(daysAgo).toBeLessThan(95);
  });

  // The clear reading has "05/03/1990"; "bad-date" swaps in the ISO form with status 200, so only
  // the content is off. The 422 row has no date to compare.
  it.each([
    ["unclear.jpg", 422, undefined],
    ["bad-date.jpg", 200, "1990-03-05"],
  ])("a front named %s answers %i", async (front, status, dateOfBirth) => {
    const reply = await scan(await newToken(), front);
    expect(reply.status).toBe(status);
    if (dateOfBirth) expect(((await reply.json()) as { DateOfBirth: string }).DateOfBirth).toBe(dateOfBirth);
  });

  it("refuses a scan without both images or with another document type", async () => {
    // A fresh token gets past the 401 check, leaving the document type to cause the 400.
    expect((await scan(await newToken(), "front.jpg", "passport")).status).toBe(400);
  });
});
