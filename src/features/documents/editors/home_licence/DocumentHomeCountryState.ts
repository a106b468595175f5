/*
 * Holds the form state of a home-country licence editor: the typed values, the picked dates, the
 * error texts and the text controllers behind the input fields. The interface lists the data and
 * the class exposes the same names as read-only properties. When a changed copy is made, afterCopy
 * pushes the number and the country into their controllers. Dates are not mirrored there, so code
 * that sets a date must also write the date controller's text.
 */
import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";

export interface DocumentHomeCountryFields extends EditorFields {
  homeCountryLicenseNumber?: string;
  homeCountryLicenseNumberController: TextEditingController;
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  countryOfIssueController: TextEditingController;
  issueDateTime?: Date;
  expiryDateTime?: Date;
  countryOfIssue?: string;
  homeLicenseError?: string;
  /** Only ever cleared in this editor. */
  issueDateError?: string;
  expiryDateError?: string;
  countryOfIssueError?: string;
  /** Unset until a resident's save; then whether the licence-age warning applied. */
  isIssueDateError?: boolean;
  /** The licence-age warning (second box). */
  insuranceError?: string;
  documentCountryModel?: DocumentCountryModel;
  /** The third box; other licence editors sharing this state set it, this one never does. */
  countryExemptedError?: string;
}

export class DocumentHomeCountryState extends EditorState<DocumentHomeCountryFields> {
  /**
   * These lines use declare so that they add types without creating fields. Plain field
   * declarations could be initialised to undefined after the base constructor has run, wiping the
   * values it was given.
   */
  declare readonly homeCountryLicenseNumber?: string;
  declare readonly homeCountryLicenseNumberController: TextEditingController;
  declare readonly issueDateController: TextEditingController;
  declare readonly expiryDateController: TextEditingController;
  declare readonly countryOfIssueController: TextEditingController;
  declare readonly issueDateTime?: Date;
  declare readonly expiryDateTime?: Date;
  declare readonly countryOfIssue?: string;
  declare readonly homeLicenseError?: string;
  declare readonly issueDateError?: string;
  declare readonly expiryDateError?: string;
  declare readonly countryOfIssueError?: string;
  declare readonly isIssueDateError?: boolean;
  declare readonly insuranceError?: string;
  declare readonly documentCountryModel?: DocumentCountryModel;
  declare readonly countryExemptedError?: string;

  static empty(): DocumentHomeCountryState {
    return new DocumentHomeCountryState(
      freshFields(
        "homeCountryLicenseNumberController",
        "issueDateController",
        "expiryDateController",
        "countryOfIssueController",
      ),
    );
  }

  protected afterCopy(c: Partial<DocumentHomeCountryFields>): void {
    // Tests for null rather than for falsy, so an empty string still clears the field, while a
    // change that does not mention the number leaves the text as typed.
    if (c.homeCountryLicenseNumber != null)
      this.homeCountryLicenseNumberController.text = c.homeCountryLicenseNumber;
    if (c.countryOfIssue != null) this.countryOfIssueController.text = c.countryOfIssue;
  }
}
