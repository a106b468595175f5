// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const list = (body: object, auth: string) =>
  postOperation(sandbox.origin, "GetMstSubscriberDocumentDetails", { condition: 0, ...body }, auth);

const picture = (id: string, auth?: string) =>
  fetch(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${encodeURIComponent(id)}&DataUno=1`, {
    headers: auth ? { Authorization: auth } : {},
  });

describe("GetMstSubscriberDocumentDetails", () => {
  it("lists each fixture customer's documents in the document-type numbering", async () => {
    const types = async (userUno: number) =>
      (
        (await (
          await list({ user_uno: userUno, subscriberuno: userUno + 5000 }, authKeyFor(userUno))
        ).json()) as {
          document_details_uno: number;
        }[]
      ).map((d) => d.document_details_uno);
    expect(await types(1001)).toEqual([2, 4, 5, 7]);
    expect(await types(1005)).toEqual([2, 2]);
    expect(await types(1006)).toEqual([]);
    expect(await types(1007)).toEqual([1, 3, 8, 5]);
  });

  it.each([
    ["the default authorization", { user_uno: 1001, subscriberuno: 6001 }, DEFAULT_AUTHORIZATION],
    ["another customer's user number", { user_uno: 1007, subscriberuno: 6001 }, authKeyFor(1001)],
    ["another customer's subscriber number", { user_uno: 1001, subscriberuno: 6007 }, authKeyFor(1001)],
  ])("refuses %s with 401", async (_name, body, auth) => {
    expect((await list(body, auth)).status).toBe(401);
  });
});

describe("stored document pictures", () => {
  const firstPictureOf = async (userUno: number) => {
    const docs = (await (
      await list({ user_uno: userUno, subscriberuno: userUno + 5000 }, authKeyFor(userUno))
    ).json()) as {
      attactment: { attachment_id: string; page_number_uno: number }[];
    }[];
    return docs[0].attactment[0].attachment_id;
  };

  it("serves a picture to its owner's key only", async () => {
    const id = await firstPictureOf(1007);
    const own = await picture(id, authKeyFor(1007));
    expect(own.status).toBe(200);
    expect(own.headers.get("content-type")).toMatch(/^image\//);
    expect((await picture(id, authKeyFor(1001))).status).toBe(401);
    expect((await picture(id)).status).toBe(401);
  });

  it("still serves car pictures to anyone", async () => {
    expect((await picture("BANNER-1")).status).toBe(200);
  });
});
