/*
 * Keeps the home-country licence form: it loads a stored record, takes edits, checks them and
 * supplies the values for the upload. Edits go into the state unchecked, and enableSaveButton then
 * applies the patch that checks works out. Beside the blocking errors runs a separate notice about
 * a recently issued licence, kept in insuranceError; it is set with the issue date, does not hold
 * Save back, and is passed to the host after a successful save. Countries come from the host's
 * list, where a record is found by code for a pick and by number for a stored document.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import {
  commonExpiryError,
  isHomeIssueDateLessThanTwoYears,
  plainDate,
} from "@/features/document_upload/documentRules";
import type { UploadDocumentRequestFields } from "@/features/document_upload/UploadDocumentRequestParams";
import { countryCodes, countryOfCode, countryOfUno } from "../frame/countryOfIssue";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  epochOf,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { storedPhotos } from "../frame/photoAddresses";
import { DocumentHomeCountryState } from "./DocumentHomeCountryState";

/**
 * Null alone counts as no date, so an epoch of 0 still becomes a Date.
 */
const dateOf = (epoch: number | null) => (epoch === null ? undefined : getDateTimeFromEpoc(epoch));
const RESIDENT_VISA_STATUS = 1;

/** The home-country licence: photos, number, dates, country; a resident's young licence draws a notice. */
export class DocumentHomeLicenseController extends DocumentEditorController<DocumentHomeCountryState> {
  protected readonly documentType = DocumentType.homeCountryLicense;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentHomeCountryState.empty());
    if (document) this.fillUploadedDocument(document);
  }

  /** The licence holder's visa status: the customer's, or the additional driver's. */
  private get visaStatus(): number {
    // Asked of the host at the moment of use and not stored, so setIssueDate and onSaved both work
    // with the status current at that time.
    return this.deps.host.visaStatusUno();
  }

  /**
   * The issue date goes through setIssueDate, which stores both the date and the notice, so the
   * larger update below leaves issueDateTime out. The checks come last because they need the
   * photos, dates and country already in the state.
   */
  fillUploadedDocument(document: StoredDocument): void {
    const { front, back } = storedPhotos(this.deps.config, document);
    const issue = dateOf(document.documentIssueDate);
    const expiry = dateOf(document.documentExpiryDate);
    if (expiry) this.state.expiryDateController.text = getDateTimeString(expiry);
    // The notice is worked out again for today, and the issue date shows as picked.
    if (issue) this.setIssueDate(issue);
    // Undefined when the record names no country or the host's list lacks it. The name then stays
    // undefined too, and a form otherwise complete is stopped at the country-of-issue check.
    const country = countryOfUno(this.deps.host.countries(), document.documentCountryOfIssueUno);
    this.update({
      firstImage: front,
      secondImage: back,
      homeCountryLicenseNumber: document.documentNumber ?? undefined,
      expiryDateTime: expiry,
      documentCountryModel: country,
      countryOfIssue: country?.countryName,
    });
    this.enableSaveButton();
  }

  setHomeLicenseNumber(text: string): void {
    this.update({ homeCountryLicenseNumber: text });
  }

  setIssueDate(date: Date): void {
    this.state.issueDateController.text = plainDate(date);
    // Both conditions are needed for the notice: a licence under two years old with visa status 1
    // gets the text, the same licence with status 2 gets an empty string. Writing the empty string
    // also removes a notice left by an earlier pick.
    const young = isHomeIssueDateLessThanTwoYears(date);
    this.update({
      insuranceError:
        young && this.visaStatus === RESIDENT_VISA_STATUS ? tr("home_country_license_issue") : "",
      issueDateTime: date,
    });
  }

  setExpiryDate(date: Date): void {
    this.state.expiryDateController.text = plainDate(date);
    this.update({ expiryDateTime: date });
  }

  getCountryList(): string[] {
    return countryCodes(this.deps.host.countries());
  }

  setCountryOfIssue(countryName: string, countryCode: string): void {
    const country = countryOfCode(this.deps.host.countries(), countryCode);
    // An unlisted code changes nothing. The name shown and the record whose countryUno is sent are
    // replaced together, so they cannot drift apart.
    if (!country) return;
    this.update({ countryOfIssue: countryName, documentCountryModel: country });
  }

  enableSaveButton(): void {
    this.update(this.checks());
  }

  /**
   * Returns a patch and leaves the state alone. The first failing check decides, so at most one
   * message appears: with an empty number and a bad expiry date, only the number is reported.
   */
  private checks(): Partial<DocumentHomeCountryState> {
    const s = this.state;
    const cleared = {
      errorMessage: "",
      homeLicenseError: "",
      issueDateError: "",
      expiryDateError: "",
      countryOfIssueError: "",
    };
    // The order of the spreads matters: the blanks come first and the one message in m overwrites
    // its own blank, which clears errors from earlier checks.
    const off = (m: Partial<typeof cleared> = {}) => ({
      ...cleared,
      ...m,
      isSaveButtonEnabled: false,
      isSuccess: false,
    });
    // This patch carries no field errors, so those already on display stay as they are until both
    // photos are present.
    if (!s.firstImage || !s.secondImage)
      return { errorMessage: tr("info_upload_photo"), isSaveButtonEnabled: false, isSuccess: false };
    if (!s.homeCountryLicenseNumber) return off({ homeLicenseError: tr("invalid_number") });
    // A missing date turns Save off without a message, and the expiry comparison below can rely on
    // having both dates.
    if (!s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryDateError: tr(expiry) });
    if (!s.countryOfIssue) return off({ countryOfIssueError: tr("select_country_of_issue") });
    return { ...cleared, isSaveButtonEnabled: true, isSuccess: true };
  }

  /**
   * The country is sent as the countryUno of the chosen record, not as the displayed name. Values
   * still missing become null.
   */
  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.homeCountryLicenseNumber ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
      documentCountryOfIssueUno: s.documentCountryModel?.countryUno ?? null,
    };
  }

  /** A resident's saved licence tells the holder whether its licence-age notice applies. */
  protected onSaved(): void {
    // For another visa status the host is not called and isIssueDateError keeps its value.
    if (this.visaStatus !== RESIDENT_VISA_STATUS) return;
    // The flag is simply whether the notice has text: an empty string gives false. The base class
    // calls onSaved before it moves the checklist on, so the host has the flag by then.
    const flag = !!this.state.insuranceError;
    this.update({ isIssueDateError: flag });
    this.deps.host.homeLicenceSaved?.(flag);
  }
}

export const documentHomeLicenseProvider = editorFamily(
  "documentHomeLicenseProvider",
  (c, document) => new DocumentHomeLicenseController(editorDeps(c), document),
);
