/*
 * Runs the home-country licence form: it fills the state from a stored record or from setters,
 * checks it, and supplies the fields to upload. The setters change the state only;
 * enableSaveButton has to follow for the messages and Save to match. The licence-age notice is
 * worked out when an issue date is set, stays outside the checks and so never blocks a save. After
 * a save, a resident's notice is passed on to the host as a flag.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { DocumentType } from "../../DocumentModel";
import { commonExpiryError, isHomeIssueDateLessThanTwoYears, plainDate } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { CountryEditorController, storedDate } from "../frame/DatedEditorController";
import { type EditorDeps, editorDeps, epochOf, type StoredDocument } from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { formChecks } from "../frame/formChecks";
import { DocumentHomeCountryState } from "./DocumentHomeCountryState";

const RESIDENT_VISA_STATUS = 1;

/** The home-country licence: photos, number, dates, country; a resident's young licence draws a notice. */
export class DocumentHomeLicenseController extends CountryEditorController<DocumentHomeCountryState> {
  protected readonly documentType = DocumentType.homeCountryLicense;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentHomeCountryState.empty());
    // Filling waits until super returns, since it updates the state handed to super and this
    // class's own fields, such as documentType, are not set before then.
    if (document) this.fillUploadedDocument(document);
  }

  /** The licence holder's visa status: the customer's, or the additional driver's. */
  private get visaStatus(): number {
    return this.deps.host.visaStatusUno();
  }

  fillUploadedDocument(document: StoredDocument): void {
    const issue = storedDate(document.documentIssueDate);
    // Undefined goes in place of the issue date so that showDates handles the expiry alone;
    // setIssueDate below takes care of the issue date together with its notice.
    const { expiryDateTime } = this.showDates(undefined, storedDate(document.documentExpiryDate));
    // The notice is worked out again for today, and the issue date shows as picked.
    if (issue) this.setIssueDate(issue);
    this.update({
      ...this.storedSlots(document),
      homeCountryLicenseNumber: document.documentNumber ?? undefined,
      expiryDateTime,
      ...this.storedCountry(document),
    });
    // Runs the checks at once, so a stored licence opens with its messages and Save already
    // settled.
    this.enableSaveButton();
  }

  setHomeLicenseNumber(text: string): void {
    this.update({ homeCountryLicenseNumber: text });
  }

  setIssueDate(date: Date): void {
    // The text is written by hand because the state copies only the number and the country into
    // their controllers.
    this.state.issueDateController.text = plainDate(date);
    const young = isHomeIssueDateLessThanTwoYears(date);
    // An empty string removes an earlier notice when an older date is picked. For a resident, a
    // date 30 days back gives the notice and one almost three years back gives an empty string; a
    // tourist gets an empty string for both.
    this.update({
      insuranceError:
        young && this.visaStatus === RESIDENT_VISA_STATUS ? tr("home_country_license_issue") : "",
      issueDateTime: date,
    });
  }

  setCountryOfIssue(countryName: string, countryCode: string): void {
    this.pickCountry(countryName, countryCode);
  }

  /**
   * Stops at the first failure, so one problem shows at a time: photos, number, dates, expiry,
   * then country. insuranceError is not among the texts listed here, so the notice survives a
   * check.
   */
  protected checks(): Partial<DocumentHomeCountryState> {
    const s = this.state;
    const { photosMissing, off, passed } = formChecks({
      errorMessage: "",
      homeLicenseError: "",
      issueDateError: "",
      expiryDateError: "",
      countryOfIssueError: "",
    });
    if (!s.firstImage || !s.secondImage) return photosMissing();
    if (!s.homeCountryLicenseNumber) return off({ homeLicenseError: tr("invalid_number") });
    // A missing date keeps Save off without any message.
    if (!s.issueDateTime || !s.expiryDateTime) return off();
    // Needs both dates, hence its place after the test above. The result is a translation key, or
    // something falsy when the expiry is acceptable.
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryDateError: tr(expiry) });
    if (!s.countryOfIssue) return off({ countryOfIssueError: tr("select_country_of_issue") });
    return passed();
  }

  /**
   * Values that are not set go out as null. The country is sent as its number from the country
   * record, for example 356 for India, not as the displayed name.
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
    // Leaves both the state and the host untouched for other visa statuses, so a tourist's save
    // does not overwrite what the checklist holds.
    if (this.visaStatus !== RESIDENT_VISA_STATUS) return;
    const flag = !!this.state.insuranceError;
    this.update({ isIssueDateError: flag });
    // The callback is optional; a host that does not provide it is skipped.
    this.deps.host.homeLicenceSaved?.(flag);
  }
}

export const documentHomeLicenseProvider = editorFamily(
  "documentHomeLicenseProvider",
  (c, document) => new DocumentHomeLicenseController(editorDeps(c), document),
);
