/** Test wiring of the editors: a sandbox upload, a loaded checklist over fixed lists, photos. */
import { appConfigProvider } from "@/core/config/AppConfig";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { FixedLists, row, sessionOf } from "@/features/document_upload/testing";
import { clearPickedFiles, storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, sandboxWorld } from "@/test/sandbox";
import { authKeyFor } from "../../../../../sandbox/handlers/login";
import { DocumentUploadController } from "../../checklist/DocumentUploadController";
import { Attachment, DocumentModel } from "../../DocumentModel";
import { uploadDocumentRepositoryProvider } from "../../UploadDocumentRepository";
import { checklistHost, type EditorDeps } from "./DocumentEditorController";

/**
 * Months count from 1 here, while `Date` counts from 0: `day(2030, 3, 5)` is 5 March 2030 at local
 * midnight.
 */
export const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Local midnight `days` from today. */
export function fromToday(days: number, months = 0, years = 0): Date {
  // Past values come from negative arguments, so `fromToday(-1)` is yesterday.
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  // All three parts go in one call, so overflow rolls over once, at the end. From 20 January, 15
  // days gives "35 January", which becomes 4 February; from 31 January, one month gives "31
  // February", which lands in early March.
  d.setFullYear(d.getFullYear() + years, d.getMonth() + months, d.getDate() + days);
  return d;
}

/**
 * Puts 32 zero bytes in the picked-file store under an image type, enough where the picture is not
 * decoded. `editorWorld` empties that store, so take photos after calling it.
 */
export const photo = (name: string) =>
  storePickedFile(new File([new Uint8Array(32)], name, { type: "image/jpeg" }));

/** Stored pictures of the given pages. */
export const attachments = (...pages: number[]) =>
  pages.map(
    (page) =>
      new Attachment({
        rowId: page,
        serialNumber: page,
        subscriberUno: 6001,
        subscriberDocumentUno: 9100,
        pageNumberUno: page,
        attachmentDataUno: 70000 + page,
        attachmentId: `T-${page}`,
      }),
  );

/**
 * Builds a document from readable dates: `dates` is split off and turned into epoch values, with
 * null for a date not given. The other fields are spread last, so an explicit `documentExpiryDate`
 * wins over `dates.expiry`.
 */
export const storedDocument = (
  type: number,
  fields: Partial<DocumentModel> & { dates?: Record<string, Date> } = {},
) => {
  const { dates = {}, ...rest } = fields;
  const epoch = (d?: Date) => (d ? getEpocTimeFromDate(d) : null);
  return new DocumentModel({
    documentDetailsUno: type,
    documentIssueDate: epoch(dates.issue),
    documentExpiryDate: epoch(dates.expiry),
    documentDateOfBirth: epoch(dates.birth),
    ...rest,
  });
};

/**
 * One upload as the sandbox recorded it, read back through `peek`; `parts` lists the files sent
 * with it.
 */
export interface Upload {
  user_uno_header: string;
  data: Record<string, unknown>;
  parts: { field: string; filename: string }[];
}

/** Editor dependencies over the sandbox at `origin`, signed in as `record`. */
export async function editorWorld(origin: string, record: Record<string, unknown>) {
  // Sandbox and photo store are emptied first, so `uploads` reports only what the current test
  // sends.
  await resetSandbox(origin);
  clearPickedFiles();
  const { container } = await sandboxWorld(origin);
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(record));
  await session.setApiKey(authKeyFor(record.user_uno as number));
  // The checklist is built by hand over fixed rows with a session of its own, while the repository
  // and the editors' session come from the container. Uploads therefore reach the sandbox, but the
  // list does not depend on its data.
  const checklist = new DocumentUploadController(
    new FixedLists({ rows: () => [row(1, false)] }),
    await sessionOf(record),
  );
  await vi.waitFor(() => {
    if (!checklist.state.documentTypeList) throw new Error("loading");
  });
  const deps: EditorDeps = {
    session,
    config: container.read(appConfigProvider),
    host: checklistHost(container.read(uploadDocumentRepositoryProvider), checklist, session),
  };
  // `uploads` is a function because the record grows: each call asks the sandbox again.
  return { container, deps, checklist, uploads: () => peek<Upload[]>(origin, "document-uploads") };
}
