/*
 * Runs the international licence form: it fills the state from a record, takes changes through
 * setters, checks them in a fixed order and supplies the fields to upload. The record may be a
 * real stored licence or one that carries little more than a country. A fixed country is refused
 * in the setter, while filling from the record bypasses that setter and still sets it. The setters
 * do not run the checks themselves, so enableSaveButton must follow a change.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { DocumentType } from "../../DocumentModel";
import { commonExpiryError } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { CountryEditorController } from "../frame/DatedEditorController";
import { type EditorDeps, editorDeps, epochOf, type StoredDocument } from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { formChecks } from "../frame/formChecks";
import { DocumentInternationalCountryState } from "./DocumentInternationalCountryState";

/**
 * The international licence: photos, number, dates, country of issue. The checklist may hand it
 * a record whose country of issue is fixed (the home licence's), which then cannot be changed.
 */
export class DocumentInternationalController extends CountryEditorController<DocumentInternationalCountryState> {
  protected readonly documentType = DocumentType.internationalLicense;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentInternationalCountryState.empty());
    // Runs after super because it updates the state that super receives, and it runs the checks,
    // which need that state in place.
    if (document) this.fillUploadedDocument(document);
  }

  /** Whether the country of issue stays as the checklist set it. */
  get isCountryOfIssueFixed(): boolean {
    // Comparing with true makes the answer false both for a blank editor without a document and
    // for a record where the flag is unset.
    return this.document?.isCountryOfIssueFixed === true;
  }

  fillUploadedDocument(document: StoredDocument): void {
    // A record without pictures (the one the checklist prepares) opens with empty slots.
    this.update({
      ...this.storedSlots(document),
      internationalLicenseNumber: document.documentNumber ?? undefined,
      ...this.storedDates(document),
      ...this.storedCountry(document),
    });
    // Checks the filled form straight away; a record without pictures thus opens with the request
    // for both photos.
    this.enableSaveButton();
  }

  setInternationalLicenseNumber(text: string): void {
    this.update({ internationalLicenseNumber: text });
  }

  setCountryOfIssue(countryName: string, countryCode: string): void {
    // Guards the state itself and not just the screen: the row is also told that the country is
    // fixed, but a direct call must not change it either.
    if (this.isCountryOfIssueFixed) return;
    // No country comes back when the pick finds no record, and then nothing is logged.
    const country = this.pickCountry(countryName, countryCode);
    if (country) debugPrint(`Selected Country ---> ${country.countryCode}///${country.countryName}`);
  }

  /**
   * Reports the first failure only, in the order photos, number, dates, expiry, country. With both
   * photos but no number, for instance, the number's message shows and a missing country is not
   * mentioned yet.
   */
  protected checks(): Partial<DocumentInternationalCountryState> {
    const s = this.state;
    // The keys must match the state's field names exactly, including the three s in
    // countryOfIsssueError, or the screen would not see the text.
    const { photosMissing, off, passed } = formChecks({
      errorMessage: "",
      drivingLicenseNoError: "",
      issueDateError: "",
      expiryDateError: "",
      countryOfIsssueError: "",
    });
    if (!s.firstImage || !s.secondImage) return photosMissing();
    if (!s.internationalLicenseNumber) return off({ drivingLicenseNoError: tr("invalid_number") });
    // An unset date turns Save off without a text, and it also guards the comparison below, which
    // needs both dates.
    if (!s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryDateError: tr(expiry) });
    if (!s.countryOfIssue) return off({ countryOfIsssueError: tr("select_country_of_issue") });
    return passed();
  }

  /**
   * Unset values become null. The country number is taken from the country record, which a fixed
   * country gets from the stored document and a free one from the pick.
   */
  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.internationalLicenseNumber ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
      documentCountryOfIssueUno: s.documentCountryModel?.countryUno ?? null,
    };
  }
}

export const documentInternationalProvider = editorFamily(
  "documentInternationalProvider",
  (c, document) => new DocumentInternationalController(editorDeps(c), document),
);
