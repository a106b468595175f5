import { autoDisposeProvider } from "@/core/di/container";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { DocumentTypeModel, DocumentUploadTypeState } from "@/features/documents";
import {
  type DocumentGlobalDataRepository,
  type DocumentModel,
  DocumentType,
  DocumentUploadController,
  documentGlobalDataRepositoryProvider,
  TOURIST_VISA_STATUS,
  type VisaTypeModel,
} from "@/features/documents";

/** The checklist's state: the document checklist's own record (its Submit flag is not used here). */
export type PersonalDocumentState = DocumentUploadTypeState;

/** The editor route of each document type; any other type opens nothing. */
export const MY_EDITOR_ROUTES: Readonly<Record<number, string>> = {
  [DocumentType.passport]: "myUpdateDocumentPassportScreen",
  [DocumentType.emiratesId]: "myUpdateDocumentEmiratesIdScreen",
  [DocumentType.visa]: "myUpdateDocumentVisaScreen",
  [DocumentType.uaeDrivingLicense]: "myUpdateDocumentUAEDrivingLicenseScreen",
  [DocumentType.homeCountryLicense]: "myUpdateDocumentHomeLicenseScreen",
  // The two editors the document checklist keeps to itself, bound here to this checklist.
  [DocumentType.internationalLicense]: "myUpdateDocumentInternationalLicense",
  [DocumentType.selfieWithId]: "myUpdateDocumentSelfieWithIDScreen",
  [DocumentType.entryStamp]: "myUpdateDocumentEntryStamp",
};

/** The router operations the personal checklist uses. */
export interface PersonalNavigator {
  pushNamed(name: string, args: { extra?: Record<string, unknown> }): Promise<unknown>;
}

/**
 * The personal documents of My documents: the document checklist's load chain and row walk,
 * without its Submit, with its editors bound here. A visa status the customer's record names but
 * the list lacks falls back to the first; after an editor's save the stored documents and the
 * rows of the shown status are loaded again.
 */
export class PersonalDocumentController extends DocumentUploadController {
  constructor(
    repository: DocumentGlobalDataRepository,
    private readonly userSession: IUserSession,
  ) {
    super(repository, userSession);
  }

  protected chooseVisaStatus(
    list: readonly VisaTypeModel[],
    visaStatus: number | null | undefined,
  ): VisaTypeModel | undefined {
    return super.chooseVisaStatus(list, visaStatus) ?? list[0];
  }

  async updateDocumentDetails(): Promise<void> {
    await super.updateDocumentDetails();
    const status = this.state.selectedVisaTypeValue;
    if (status && !this.disposed) await this.getDocumentTypesList(status);
  }

  /** The home licence's country decides whether the international licence rows are mandatory. */
  setInternationalLicenseMandatory(mandatory: boolean): void {
    const rows = this.state.documentTypeList;
    if (!rows) return;
    for (const row of rows)
      if (row.documentDetailsUno === DocumentType.internationalLicense) row.isOptional = !mandatory;
    this.state = this.state.copyWith({ documentTypeList: rows });
  }

  /**
   * What a row's editor is given: its stored document, except for the international licence of a
   * tourist whose stored home licence is of a listed country: its editor gets a copy with that
   * licence's country fixed (a new document when none is stored). The country is the home
   * licence's as it stands now, never one left over from an earlier walk; without such a licence
   * a stored international licence keeps its own country.
   */
  documentForEditor(row: DocumentTypeModel): DocumentModel | null {
    if (row.documentDetailsUno !== DocumentType.internationalLicense) return row.documentModel;
    if (!row.documentModel) return this.isExemptedCountry ? this.exemptInternationalLicense(row) : null;
    const country = this.exemptingHomeLicenceCountry();
    if (country === null) return row.documentModel;
    this.exemptedCountryUno = country;
    return this.exemptInternationalLicense(row);
  }

  /** The country of the tourist's stored home licence when it is a listed one, else null. */
  private exemptingHomeLicenceCountry(): number | null {
    if ((this.userSession.getUserModel()?.visaStatusUno ?? 0) !== TOURIST_VISA_STATUS) return null;
    const home = this.state.documentTypeList?.find(
      (r) => r.documentDetailsUno === DocumentType.homeCountryLicense && r.documentModel,
    )?.documentModel;
    const country = home?.documentCountryOfIssueUno ?? 0;
    return home && this.checkExemptedCountry(country) ? country : null;
  }

  /** Opens the editor of a document type with its document (or none). */
  openEditor(
    type: number,
    router: PersonalNavigator,
    document: DocumentModel | null,
  ): Promise<unknown> | undefined {
    const name = MY_EDITOR_ROUTES[type];
    if (!name) return undefined;
    return router.pushNamed(name, { extra: document as unknown as Record<string, unknown> });
  }
}

export const personalDocumentControllerProvider = autoDisposeProvider(
  "personalDocumentControllerProvider",
  (c) =>
    new PersonalDocumentController(c.read(documentGlobalDataRepositoryProvider), c.read(userSessionProvider)),
);
