/*
 * Holds the values the Emirates ID editor works on: the number, three dates, the errors and the
 * occupation. Each date is kept twice, as text in a field controller and as a Date, so code that
 * sets one has to set the other. A new state starts from empty() with fresh controllers; a later
 * change to the number is written into its field by the state itself.
 */
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";

export interface DocumentEmiratesIdFields extends EditorFields {
  /** As the field shows it, hyphens included. */
  emiratesId?: string;
  emiratesIdController: TextEditingController;
  dobController: TextEditingController;
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  dobDateTime?: Date;
  issueDateTime?: Date;
  expiryDateTime?: Date;
  emiratesIdError?: string;
  dobError?: string;
  /**
   * Shown in a note box of its own below the fields.
   */
  dobErrorComplete?: string;
  /** Only ever cleared in this editor. */
  issueDateError?: string;
  expiryDateError?: string;
  /** Read from the card; sent with the upload. */
  occupation?: string;
}

export class DocumentEmiratesIdState extends EditorState<DocumentEmiratesIdFields> {
  /**
   * `declare` emits no class field, so these lines cannot reset to undefined what the base
   * constructor has put on the instance.
   */
  declare readonly emiratesId?: string;
  declare readonly emiratesIdController: TextEditingController;
  declare readonly dobController: TextEditingController;
  declare readonly issueDateController: TextEditingController;
  declare readonly expiryDateController: TextEditingController;
  declare readonly dobDateTime?: Date;
  declare readonly issueDateTime?: Date;
  declare readonly expiryDateTime?: Date;
  declare readonly emiratesIdError?: string;
  declare readonly dobError?: string;
  declare readonly dobErrorComplete?: string;
  declare readonly issueDateError?: string;
  declare readonly expiryDateError?: string;
  declare readonly occupation?: string;

  static empty(): DocumentEmiratesIdState {
    return new DocumentEmiratesIdState(
      freshFields("emiratesIdController", "dobController", "issueDateController", "expiryDateController"),
    );
  }

  protected afterCopy(c: Partial<DocumentEmiratesIdFields>): void {
    // A change that leaves the number out keeps the text as it is; an empty string is not null, so
    // it is written and clears the field.
    if (c.emiratesId != null) this.emiratesIdController.text = c.emiratesId;
  }
}
