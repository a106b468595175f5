/*
 * Holds the form state of an international licence editor, with text controllers kept beside the
 * plain values they show. The interface names the data and the class makes it readable under the
 * same names. After a copy with changes, the number and the country are written to their
 * controllers. Code that sets a date must write that date's text itself.
 */
import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";

export interface DocumentInternationalCountryFields extends EditorFields {
  internationalLicenseNumber?: string;
  internationalLicenseNumberController: TextEditingController;
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  countryOfIssueController: TextEditingController;
  issueDateTime?: Date;
  expiryDateTime?: Date;
  countryOfIssue?: string;
  drivingLicenseNoError?: string;
  /** Only ever cleared in this editor. */
  issueDateError?: string;
  expiryDateError?: string;
  // Spelt with three s, as the state has always named it.
  countryOfIsssueError?: string;
  documentCountryModel?: DocumentCountryModel;
}

export class DocumentInternationalCountryState extends EditorState<DocumentInternationalCountryFields> {
  /**
   * The declare keyword keeps these as types only. Without it, the fields could be reset to
   * undefined once the base constructor has finished.
   */
  declare readonly internationalLicenseNumber?: string;
  declare readonly internationalLicenseNumberController: TextEditingController;
  declare readonly issueDateController: TextEditingController;
  declare readonly expiryDateController: TextEditingController;
  declare readonly countryOfIssueController: TextEditingController;
  declare readonly issueDateTime?: Date;
  declare readonly expiryDateTime?: Date;
  declare readonly countryOfIssue?: string;
  declare readonly drivingLicenseNoError?: string;
  declare readonly issueDateError?: string;
  declare readonly expiryDateError?: string;
  declare readonly countryOfIsssueError?: string;
  declare readonly documentCountryModel?: DocumentCountryModel;

  /**
   * Only the four controllers are named here; values, dates and errors start out undefined, which
   * the checks treat as missing.
   */
  static empty(): DocumentInternationalCountryState {
    return new DocumentInternationalCountryState(
      freshFields(
        "internationalLicenseNumberController",
        "issueDateController",
        "expiryDateController",
        "countryOfIssueController",
      ),
    );
  }

  protected afterCopy(c: Partial<DocumentInternationalCountryFields>): void {
    // Acts only on values present in the change. An empty number still counts and empties the
    // field, while an undefined one leaves the text alone.
    if (c.internationalLicenseNumber != null)
      this.internationalLicenseNumberController.text = c.internationalLicenseNumber;
    if (c.countryOfIssue != null) this.countryOfIssueController.text = c.countryOfIssue;
  }
}
