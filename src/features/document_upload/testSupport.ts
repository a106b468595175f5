/** Test helpers of the document features: fixed lists, a signed-in session, rows and documents. */
import { AppError } from "@/core/network/exceptions";
import { UserResponse } from "@/core/session/records/login";
import { type IUserSession, UserSession } from "@/core/session/UserSession";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { failure, type Result, success } from "@/core/utils/result";
import type { DocumentGlobalDataRepository } from "@/features/documents";
import { DocumentModel, DocumentTypeModel, VisaTypeModel } from "@/features/documents";
import { DocumentCountryModel } from "../../core/session/records/documents";

/**
 * The name comes from the number: `row(3, true)` is an optional row called "type 3" with empty
 * remarks.
 */
export const row = (type: number, optional: boolean) =>
  new DocumentTypeModel({
    documentDetailsUno: type,
    documentDetailsName: `type ${type}`,
    isOptional: optional,
    documentDetailsRemarks: "",
  });

/**
 * `extra` is spread last, so it can add fields or even replace the type number.
 */
export const stored = (type: number, extra: Partial<DocumentModel> = {}) =>
  new DocumentModel({ documentDetailsUno: type, ...extra });

/**
 * The list `FixedLists` falls back to for countries. Only India passes the seventh argument, so
 * tests can tell a flagged country from unflagged ones.
 */
export const countries = [
  new DocumentCountryModel(784, "United Arab Emirates", "AE", "AED", "Emirate", 1),
  new DocumentCountryModel(356, "India", "IN", "INR", "State", 1, true),
  new DocumentCountryModel(276, "Germany", "DE", "EUR", "State", 1),
];

/** A session with this user record stored (and an API key). */
export async function sessionOf(record: Record<string, unknown>): Promise<IUserSession> {
  // A new in-memory store per call keeps sessions from sharing saved values.
  const session = new UserSession(await QuonPreferenceManager.open(new MemoryKeyValueStore()));
  await session.setUserModel(new UserResponse().fromJson(record));
  await session.setApiKey(`sbx-authkey-${record.user_uno}-5f1c9e`);
  return session;
}

/** A repository with fixed lists; a list given as an Error fails with its message. */
export class FixedLists implements DocumentGlobalDataRepository {
  /**
   * Counts calls of `getDocumentModelList` alone, failing ones included, so a test can tell
   * whether the documents were fetched again.
   */
  documentCalls = 0;
  constructor(
    private readonly lists: {
      countries?: DocumentCountryModel[] | Error;
      visas?: VisaTypeModel[] | Error;
      /**
       * A function runs on each call and may return different documents later; an array hands out
       * the same objects each time.
       */
      documents?: DocumentModel[] | Error | (() => DocumentModel[]);
      rows?: (() => DocumentTypeModel[]) | Error;
    },
  ) {}
  /**
   * An Error becomes a failure value instead of being thrown, and a list left undefined becomes a
   * successful empty one.
   */
  private result<T>(v: T[] | Error | undefined): Result<T[]> {
    return v instanceof Error ? failure(new AppError(v.message)) : success(v ?? []);
  }
  async getDocumentCountryList() {
    // `??` replaces only a missing list, so passing [] really gives no countries.
    return this.result(this.lists.countries ?? countries);
  }
  async getDocumentVisaTypeList() {
    return this.result(
      this.lists.visas ?? [
        new VisaTypeModel({ visaStatusUno: 1, visaStatusName: "Resident" }),
        new VisaTypeModel({ visaStatusUno: 2, visaStatusName: "Tourist" }),
      ],
    );
  }
  async getDocumentModelList() {
    this.documentCalls += 1;
    const d = this.lists.documents;
    return this.result(typeof d === "function" ? d() : d);
  }
  async getDocumentTypes() {
    const r = this.lists.rows;
    // Running the function per call lets it build new rows, which matters because the checklist
    // changes rows in place.
    return this.result(r instanceof Error ? r : (r?.() ?? []));
  }
}
