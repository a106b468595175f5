// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

/**
 * One sandbox serves all the tests here, and uploads change what it stores, so a reset runs before
 * each test. Without it the exact lists and the "first upload" checks below would depend on the
 * order of the tests.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The body is spread after `condition: 0`, so a test may override it. The raw response is returned
 * because some callers read the status and others the JSON.
 */
const list = (body: object, auth: string) =>
  postOperation(sandbox.origin, "GetMstSubscriberDocumentDetails", { condition: 0, ...body }, auth);

/**
 * Without `auth` the request carries no Authorization header at all, which is a different case
 * from sending the default authorization.
 */
const picture = (id: string, auth?: string) =>
  fetch(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${encodeURIComponent(id)}&DataUno=1`, {
    headers: auth ? { Authorization: auth } : {},
  });

describe("GetMstSubscriberDocumentDetails", () => {
  it("lists each fixture customer's documents in the document-type numbering", async () => {
    // A fixture customer's subscriber number is the user number plus 5000, so 1001 asks with 6001.
    // The types are compared in reply order.
    const types = async (userUno: number) =>
      (
        (await (
          await list({ user_uno: userUno, subscriberuno: userUno + 5000 }, authKeyFor(userUno))
        ).json()) as {
          document_details_uno: number;
        }[]
      ).map((d) => d.document_details_uno);
    expect(await types(1001)).toEqual([2, 4, 5, 7]);
    // Two documents of the same type are listed separately, not merged.
    expect(await types(1005)).toEqual([2, 2]);
    expect(await types(1006)).toEqual([]);
    expect(await types(1007)).toEqual([1, 3, 8, 5]);
  });

  // Each row has a single mismatch. The first sends 1001's own numbers under the default
  // authorization; the other two keep 1001's key and swap one number for one of customer 1007's
  // (1007 or 6007).
  it.each([
    ["the default authorization", { user_uno: 1001, subscriberuno: 6001 }, DEFAULT_AUTHORIZATION],
    ["another customer's user number", { user_uno: 1007, subscriberuno: 6001 }, authKeyFor(1001)],
    ["another customer's subscriber number", { user_uno: 1001, subscriberuno: 6007 }, authKeyFor(1001)],
  ])("refuses %s with 401", async (_name, body, auth) => {
    expect((await list(body, auth)).status).toBe(401);
  });
});

describe("stored document pictures", () => {
  // Works only for a customer who has a document with a picture: for 1006, whose list starts
  // empty, `docs[0]` is undefined and this throws.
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

describe("InsUpdSubscriberDocument", () => {
  // A valid two-page upload for customer 1006, who starts with no documents. `over` replaces whole
  // top-level keys, so passing `attachment_details` drops both default pages. The null fields must
  // stay in the body, since a missing key is refused with 400.
  const data = (over: Record<string, unknown> = {}) => ({
    user_uno: 1006,
    document_details_uno: 1,
    documnet_number: "C01X00T47",
    document_issue_date: 1746057600,
    document_expiry_date: 2061590400,
    document_date_of_birth: 631152000,
    document_country_of_issue_uno: 276,
    entered_by: 1006,
    document_remarks: "",
    attachment_details: [1, 2].map((page) => ({
      page_number_uno: page,
      attachment_file_name: `p${page}.jpg`,
      attachment_file_extension: ".jpg",
      attachment_file_contenttype: "images/jpeg",
      attachment_file: "",
    })),
    subscription_uno: null,
    subscriber_occupation: null,
    ...over,
  });

  // Sends the pages as file parts with an empty field name and the JSON as `Data`. `parts` is
  // independent of `body`, so a test can make the two disagree. No Content-Type is set by hand,
  // because fetch has to add the multipart boundary itself.
  const upload = (
    body: Record<string, unknown>,
    { key = authKeyFor(1006), userUno = "1006", parts = 2 } = {},
  ) => {
    const form = new FormData();
    // Page n is 10 × n bytes long, so the sizes 10 and 20 in the upload log tell the parts apart.
    for (let page = 1; page <= parts; page += 1)
      form.append(
        "",
        new File([new Uint8Array(10 * page)], `p${page}.jpg`, { type: "image/jpeg" }),
        `p${page}.jpg`,
      );
    form.append("Data", JSON.stringify(body));
    return fetch(`${sandbox.origin}/mobapi/ZevoZAroZazoruDazuzoz/InsUpdSubscriberDocument`, {
      method: "POST",
      headers: { Authorization: key, UserUno: userUno },
      body: form,
    });
  };

  const storedOf = async (userUno: number) =>
    (await (
      await list({ user_uno: userUno, subscriberuno: userUno + 5000 }, authKeyFor(userUno))
    ).json()) as {
      document_details_uno: number;
      document_number: string;
      attactment: { attachment_id: string; page_number_uno: number }[];
    }[];

  it("stores a new document with new picture ids and lists it", async () => {
    const reply = await (await upload(data())).json();
    expect(reply).toMatchObject({ status: true, document_uno: expect.any(Number) });
    const [passport] = await storedOf(1006);
    expect(passport.document_number).toBe("C01X00T47");
    expect(passport.attactment.map((a) => a.page_number_uno)).toEqual([1, 2]);
    // The ids are joined into one string so that a single pattern shows neither of them contains a
    // file name.
    expect(passport.attactment.map((a) => a.attachment_id).join()).not.toMatch(/p1|p2|\.jpg/);
    const uploads = (await (await fetch(`${sandbox.origin}/__sandbox/document-uploads`)).json()) as {
      parts: { filename: string; size: number }[];
    }[];
    // The logged content type is that of the file part, "image/jpeg", not the "images/jpeg" given
    // in the JSON.
    expect(uploads[0].parts).toEqual([
      { field: "", filename: "p1.jpg", contentType: "image/jpeg", size: 10 },
      { field: "", filename: "p2.jpg", contentType: "image/jpeg", size: 20 },
    ]);
  });

  it("updates a stored document of the type in place, replacing only the pages sent", async () => {
    // The first document of 1007 has type 1, the type `data()` sends, so this upload meets a
    // stored one.
    const before = (await storedOf(1007))[0];
    const back = data({
      user_uno: 1007,
      entered_by: 1007,
      documnet_number: "P7654321",
      attachment_details: [data().attachment_details[1]],
    });
    // Built by hand because `upload` numbers its files from p1, while this request sends page 2
    // alone.
    const form = new FormData();
    form.append("", new File([new Uint8Array(5)], "p2.jpg"), "p2.jpg");
    form.append("Data", JSON.stringify(back));
    const reply = await fetch(`${sandbox.origin}/mobapi/ZevoZAroZazoruDazuzoz/InsUpdSubscriberDocument`, {
      method: "POST",
      headers: { Authorization: authKeyFor(1007), UserUno: "1007" },
      body: form,
    });
    expect(((await reply.json()) as { status: boolean }).status).toBe(true);
    const after = await storedOf(1007);
    // Still one document of type 1: page 1 keeps its picture id and page 2 gets a new one.
    expect(after.filter((d) => d.document_details_uno === 1)).toHaveLength(1);
    expect(after[0].attactment[0].attachment_id).toBe(before.attactment[0].attachment_id);
    expect(after[0].attactment[1].attachment_id).not.toBe(before.attactment[1].attachment_id);
  });

  // P7654321 is sent here as customer 1006. This refusal is read from the reply body, unlike the
  // 401 and 400 cases below, which check the HTTP status.
  it("refuses another subscriber's document number with status false", async () => {
    const reply = await (await upload(data({ documnet_number: "P7654321" }))).json();
    expect(reply).toMatchObject({ status: false, message: "Document number already exists" });
  });

  // Key, `UserUno` header, `user_uno` and `entered_by` must all name the same customer; each row
  // changes one and leaves the others at 1006.
  it.each([
    ["another customer's key", data(), { key: authKeyFor(1001) }],
    ["another customer's UserUno header", data(), { userUno: "1001" }],
    ["another owner", data({ user_uno: 1001 }), {}],
    ["another uploader", data({ entered_by: 1001 }), {}],
  ])("refuses %s with 401", async (_name, body, options) => {
    expect((await upload(body, options)).status).toBe(401);
  });

  // The identity stays valid in these rows, so the 400 comes from the content. The last row sends
  // one file for two attachment details.
  it.each([
    ["a type out of range", data({ document_details_uno: 9 }), {}],
    ["a missing key", (({ subscriber_occupation: _, ...rest }) => rest)(data()), {}],
    ["a number of another type", data({ documnet_number: 47 }), {}],
    ["fewer parts than attachment details", data(), { parts: 1 }],
  ])("refuses %s with 400", async (_name, body, options) => {
    expect((await upload(body, options)).status).toBe(400);
  });
});
