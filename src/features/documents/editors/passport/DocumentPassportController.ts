/*
 * Keeps the passport form's values, judges them and turns them into upload fields. A stored
 * passport fills the state when the controller is built, and after that the setters replace single
 * values. The setters only store, so Save and the messages change when enableSaveButton runs the
 * checks. checks() and documentFields() read the same state, so what was judged is what is sent.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "../../DocumentModel";
import { commonExpiryError, isDobLess, plainDate } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { CountryEditorController, storedDate } from "../frame/DatedEditorController";
import { type EditorDeps, editorDeps, epochOf, type StoredDocument } from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { formChecks } from "../frame/formChecks";
import { DocumentPassportState } from "./DocumentPassportState";

/** The passport editor: photos, number, birth, issue and expiry dates, country of issue. */
export class DocumentPassportController extends CountryEditorController<DocumentPassportState> {
  protected readonly documentType = DocumentType.passport;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentPassportState.empty());
    // Filling waits for super() to return, because documentType is set on this class only after
    // that.
    if (document) this.fillUploadedDocument(document);
  }

  /** Fills the form from the stored passport; its checks run at once. */
  fillUploadedDocument(document: StoredDocument): void {
    const dob = storedDate(document.documentDateOfBirth);
    // The input's text is written here because the state's afterCopy mirrors only the number and
    // the country.
    if (dob) this.state.dobController.text = getDateTimeString(dob);
    this.update({
      ...this.storedSlots(document),
      passportNumber: document.documentNumber ?? undefined,
      dobDateTime: dob,
      ...this.storedDates(document),
      ...this.storedCountry(document),
    });
    this.enableSaveButton();
  }

  setPassportNumber(text: string): void {
    this.update({ passportNumber: text });
  }

  setDob(date: Date): void {
    this.state.dobController.text = plainDate(date);
    this.update({ dobDateTime: date });
  }

  setCountryOfIssue(countryName: string, countryCode: string): void {
    // pickCountry may hand back nothing, and then no line is logged.
    const country = this.pickCountry(countryName, countryCode);
    if (country) debugPrint(`Selected Country ---> ${country.countryCode}///${country.countryName}`);
  }

  /** The checks in their order: the first that fails decides, and only its message shows. */
  protected checks(): Partial<DocumentPassportState> {
    const s = this.state;
    const { photosMissing, off, passed } = formChecks({
      passportNumberError: "",
      dobError: "",
      dobErrorComplete: "",
      issueDateError: "",
      expiryError: "",
      countryOfIssueError: "",
      errorMessage: "",
    });
    // Photos come first: with one side missing, a bad number is not reported yet.
    if (!s.firstImage || !s.secondImage) return photosMissing();
    if (!s.passportNumber) return off({ passportNumberError: tr("invalid_number") });
    // A missing birth date passes here and is caught below without a message; a date that
    // isDobLess turns down is named even before the other dates are picked.
    if (s.dobDateTime && !isDobLess(s.dobDateTime))
      return off({ dobError: tr("dob_is_less"), dobErrorComplete: tr("dob_is_less_complete") });
    // An unpicked date keeps Save off silently. The test also narrows all three to Date for the
    // calls below.
    if (!s.dobDateTime || !s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryError: tr(expiry) });
    // Reached only with photos, number and dates in order, so a form lacking just its country
    // names just that.
    if (!s.countryOfIssue) return off({ countryOfIssueError: tr("select_country_of_issue") });
    return passed();
  }

  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    // Missing values go as null, and the country goes as the model's countryUno, not its shown
    // text.
    return {
      documentNumber: s.passportNumber ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
      dateOfBirth: epochOf(s.dobDateTime),
      documentCountryOfIssueUno: s.documentCountryModel?.countryUno ?? null,
    };
  }
}

export const documentPassportProvider = editorFamily(
  "documentPassportProvider",
  (c, document) => new DocumentPassportController(editorDeps(c), document),
);
