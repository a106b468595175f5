// @vitest-environment node
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { setDebugSink } from "@/core/network/debugLog";
import { userSessionProvider } from "@/core/session/UserSession";
import { clearPickedFiles, storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor } from "../../../sandbox/handlers/login";
import { postUploadForm, uploadDocumentRepositoryProvider, uploadImageOf } from "./UploadDocumentRepository";
import {
  UploadDocumentModel,
  UploadDocumentRequestParams,
  UploadImageModel,
} from "./UploadDocumentRequestParams";

const sandbox = withSandbox();

/**
 * One upload as the sandbox recorded it: the user number header, the parsed Data field and a
 * summary of each file part, with its size in bytes.
 */
interface Upload {
  user_uno_header: string;
  data: Record<string, unknown>;
  parts: { field: string; filename: string; contentType: string; size: number }[];
}

/**
 * Signs in the given user after resetting the sandbox and emptying the picked-file store. The
 * default, 1006, is also the user that `passport` writes into its request, so a test that changes
 * one should consider the other.
 */
async function repository(userUno = 1006) {
  await resetSandbox(sandbox.origin);
  clearPickedFiles();
  const { container } = await sandboxWorld(sandbox.origin);
  await container.read(userSessionProvider).setApiKey(authKeyFor(userUno));
  return container.read(uploadDocumentRepositoryProvider);
}

/**
 * Stores a zero-filled JPEG file and returns the path by which the upload finds it again.
 * Different byte counts let a test tell two photos apart.
 */
const photo = (name: string, bytes = 64) =>
  storePickedFile(new File([new Uint8Array(bytes)], name, { type: "image/jpeg" }));

/**
 * Builds a complete passport save. The position in `photos` sets the page number, so the first
 * path becomes page 1, the front, and the second page 2, the back. `fields` is spread last and can
 * override any value, including the image list.
 */
const passport = (
  photos: string[],
  fields: Partial<ConstructorParameters<typeof UploadDocumentRequestParams>[0]> = {},
) =>
  new UploadDocumentRequestParams({
    userUno: 1006,
    enteredBy: 1006,
    documentDetailsUno: 1,
    documentNumber: "C01X00T47",
    documentIssueDate: 1746057600,
    documentExpiryDate: 2061590400,
    dateOfBirth: 631152000,
    documentCountryOfIssueUno: 276,
    uploadImageModelList: photos.map((p, i) => uploadImageOf(p, i + 1)),
    ...fields,
  });

describe("uploadDocument", () => {
  it("sends the photos as parts under an empty name, front first, and the twelve keys in Data", async () => {
    const repo = await repository();
    const front = photo("front.jpg", 100);
    const back = photo("IMG_2.JPG", 200);
    const result = await repo.uploadDocument(passport([front, back]));
    expect(result.ok && result.value.status).toBe(true);
    const [upload] = await peek<Upload[]>(sandbox.origin, "document-uploads");
    expect(upload.user_uno_header).toBe("1006");
    // The sizes 100 and 200 show that the file contents were sent, in front-to-back order, and not
    // just their names.
    expect(upload.parts.map((p) => [p.field, p.filename, p.size])).toEqual([
      ["", "front.jpg", 100],
      ["", "IMG_2.JPG", 200],
    ]);
    // Pins both the order and the spelling of the keys. "documnet_number" is the wire spelling, so
    // correcting it in the request would change what the service receives.
    expect(Object.keys(upload.data)).toEqual([
      "user_uno",
      "document_details_uno",
      "documnet_number",
      "document_issue_date",
      "document_expiry_date",
      "document_date_of_birth",
      "document_country_of_issue_uno",
      "entered_by",
      "document_remarks",
      "attachment_details",
      "subscription_uno",
      "subscriber_occupation",
    ]);
    // `attachment_file` stays empty because the bytes travel in the parts. The extension keeps its
    // dot and the case of the file name, so "IMG_2.JPG" gives ".JPG".
    expect(upload.data).toMatchObject({
      documnet_number: "C01X00T47",
      document_remarks: "",
      subscription_uno: null,
      subscriber_occupation: null,
      attachment_details: [
        {
          page_number_uno: 1,
          attachment_file_name: "front.jpg",
          attachment_file_extension: ".jpg",
          attachment_file_contenttype: "images/jpeg",
          attachment_file: "",
        },
        expect.objectContaining({ page_number_uno: 2, attachment_file_extension: ".JPG" }),
      ],
    });
  });

  it("its own log line names the document type and the photo count only", async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = setDebugSink((label, value) => lines.push(`${label}${JSON.stringify(value ?? "")}`));
    try {
      const repo = await repository();
      await repo.uploadDocument(passport([photo("front.jpg")]));
    } finally {
      setDebugSink(previous);
    }
    const line = lines.find((l) => l.startsWith("UploadDocument------> "));
    // Comparing the entire line, not just a part of it, means that any further value added to this
    // log entry fails the test.
    expect(line).toBe('UploadDocument------> {"document_details_uno":1,"photos":1}');
  });

  it("a save without new photos sends only Data, with an empty attachment list", async () => {
    const repo = await repository();
    expect((await repo.uploadDocument(passport([]))).ok).toBe(true);
    const [upload] = await peek<Upload[]>(sandbox.origin, "document-uploads");
    expect(upload.parts).toEqual([]);
    // The key is still sent, as an empty list, when there are no new photos; it is not left out.
    expect(upload.data.attachment_details).toEqual([]);
  });

  // Two levels of outcome: `ok` says a readable reply arrived, and `value.status` says whether the
  // document was saved. A caller that checks only `ok` would take this refusal for a successful
  // save.
  it("a refusal is a success value with the back end's message", async () => {
    const repo = await repository(1006);
    // Rajesh's passport number belongs to another subscriber.
    const result = await repo.uploadDocument(passport([], { documentNumber: "P7654321" }));
    expect(result).toMatchObject({
      ok: true,
      value: { status: false, message: "Document number already exists" },
    });
  });

  it("a photo that can no longer be read fails the save and sends nothing", async () => {
    const repo = await repository();
    // This path was never put into the store, so it behaves like a photo that is gone. The empty
    // upload list below shows that the form is not sent without the photo either.
    const result = await repo.uploadDocument(passport(["/cache/picked/999/gone.jpg"]));
    expect(result.ok ? "sent" : result.error.message).toBe("something_went_wrong");
    expect(await peek(sandbox.origin, "document-uploads")).toEqual([]);
  });

  // The two cases fail at different stages: the first on the HTTP status, the second while reading
  // a 200 reply whose required status is missing. Both arrive as failure values, and nothing is
  // thrown to the caller.
  it.each([
    ["an HTTP failure", { status: 500 }, "Unknown error occurred"],
    ["a reply without a status", { body: { message: "ok" } }, "something_went_wrong"],
  ])("%s is a failure value", async (_name, fault, message) => {
    const repo = await repository();
    await setFault(sandbox.origin, { op: "InsUpdSubscriberDocument", times: 1, ...fault });
    const result = await repo.uploadDocument(passport([]));
    expect(result.ok).toBe(false);
    // The `if` only narrows the type; the expectation before it keeps a success from slipping past
    // this check.
    if (!result.ok) expect(result.error.message).toMatch(new RegExp(message, "i"));
  });
});

describe("the request log", () => {
  it("masks the customer's personal values in an upload, both ways", async () => {
    const lines: string[] = [];
    const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
    try {
      const { container } = await sandboxWorld(sandbox.origin);
      const photo = storePickedFile(new File([new Uint8Array(4)], "front.jpg"));
      const upload = new UploadDocumentRequestParams({
        userUno: 1001,
        documentDetailsUno: 1,
        documentNumber: "784-1990-7654321-3",
        dateOfBirth: 631152000,
        occupation: "Flight Engineer",
        uploadImageModelList: [new UploadImageModel(photo, { fileName: "front.jpg" })],
      });
      // Calls the form helper directly with an echo path, so the personal values come back in the
      // reply and the masking of the reply's log is tested along with the request's.
      await postUploadForm(
        container.read(apiHelperProvider),
        "/ZevoZAroZazoruDazuzoz/HarnessFormEcho",
        upload,
        [photo],
        () => new UploadDocumentModel(),
      );

      const log = lines.join("\n");
      // Exactly one request line and one reply line must exist; without this, the checks for
      // absent values would also pass on an empty log.
      expect(lines.filter((l) => l.startsWith("--> POST"))).toHaveLength(1);
      expect(lines.filter((l) => l.startsWith("<-- 200"))).toHaveLength(1);
      // The values are searched for as plain text in the joined log. 631152000 is the date of
      // birth as it is sent, 1 January 1990 in epoch seconds.
      for (const personal of ["784-1990-7654321-3", "631152000", "Flight Engineer"]) {
        expect(log).not.toContain(personal);
      }
      // The body is still there, with what is not personal.
      expect(log).toContain("front.jpg");
    } finally {
      // Both the sink and the picked files outlive a test, so they are restored here whatever the
      // outcome.
      setDebugSink(previous);
      clearPickedFiles();
    }
  });
});
