/*
 * Holds the passport form's values, its messages and the controllers of its text inputs. The
 * values are what the editor checks and uploads, while the input controllers carry only the text
 * on show. afterCopy keeps the two in step for the number and the country; whoever sets a date
 * must write its text as well.
 */
import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";

export interface DocumentPassportFields extends EditorFields {
  passportNumber?: string;
  passportNumberController: TextEditingController;
  dobController: TextEditingController;
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  countryOfIssueController: TextEditingController;
  /**
   * This date is what gets checked and sent; dobController holds only its text, so the two are set
   * together.
   */
  dobDateTime?: Date;
  issueDateTime?: Date;
  expiryDateTime?: Date;
  countryOfIssue?: string;
  passportNumberError?: string;
  dobError?: string;
  /** The longer note on drivers under 21, in a box of its own. */
  dobErrorComplete?: string;
  /** Always empty in this editor. */
  issueDateError?: string;
  expiryError?: string;
  countryOfIssueError?: string;
  /**
   * Source of the countryUno that is uploaded; countryOfIssue is the text that the checks look at.
   */
  documentCountryModel?: DocumentCountryModel;
}

/**
 * The fields use declare so that they emit no code. A plain field would be initialised after
 * super() returned and could wipe the value the base constructor had put there.
 */
export class DocumentPassportState extends EditorState<DocumentPassportFields> {
  declare readonly passportNumber?: string;
  declare readonly passportNumberController: TextEditingController;
  declare readonly dobController: TextEditingController;
  declare readonly issueDateController: TextEditingController;
  declare readonly expiryDateController: TextEditingController;
  declare readonly countryOfIssueController: TextEditingController;
  declare readonly dobDateTime?: Date;
  declare readonly issueDateTime?: Date;
  declare readonly expiryDateTime?: Date;
  declare readonly countryOfIssue?: string;
  declare readonly passportNumberError?: string;
  declare readonly dobError?: string;
  declare readonly dobErrorComplete?: string;
  declare readonly issueDateError?: string;
  declare readonly expiryError?: string;
  declare readonly countryOfIssueError?: string;
  declare readonly documentCountryModel?: DocumentCountryModel;

  static empty(): DocumentPassportState {
    return new DocumentPassportState(
      freshFields(
        "passportNumberController",
        "dobController",
        "issueDateController",
        "expiryDateController",
        "countryOfIssueController",
      ),
    );
  }

  /**
   * Null and undefined are skipped, so a copy that changes only a photo leaves the inputs alone.
   * An empty string does pass, and clears the input.
   */
  protected afterCopy(c: Partial<DocumentPassportFields>): void {
    if (c.passportNumber != null) this.passportNumberController.text = c.passportNumber;
    if (c.countryOfIssue != null) this.countryOfIssueController.text = c.countryOfIssue;
  }
}
