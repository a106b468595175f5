/*
 * Keeps the visa form's values beside the text controllers of its fields. The base class stores
 * them, the class here adds their types, and afterCopy brings a changed number into its text
 * controller.
 */
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";

export interface DocumentVisaFields extends EditorFields {
  visaNumber?: string;
  visaNumberController: TextEditingController;
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  issueDateTime?: Date;
  expiryDateTime?: Date;
  visaNumberError?: string;
  /** Always empty in this editor. */
  issueDateError?: string;
  expiryError?: string;
}

export class DocumentVisaState extends EditorState<DocumentVisaFields> {
  /**
   * Declared without output, so that no field definition here can overwrite what the base
   * constructor stored.
   */
  declare readonly visaNumber?: string;
  declare readonly visaNumberController: TextEditingController;
  declare readonly issueDateController: TextEditingController;
  declare readonly expiryDateController: TextEditingController;
  declare readonly issueDateTime?: Date;
  declare readonly expiryDateTime?: Date;
  declare readonly visaNumberError?: string;
  declare readonly issueDateError?: string;
  declare readonly expiryError?: string;

  static empty(): DocumentVisaState {
    return new DocumentVisaState(
      freshFields("visaNumberController", "issueDateController", "expiryDateController"),
    );
  }

  /**
   * Only a change that carries a number touches the text; an empty string counts as one and clears
   * the field.
   */
  protected afterCopy(c: Partial<DocumentVisaFields>): void {
    if (c.visaNumber != null) this.visaNumberController.text = c.visaNumber;
  }
}
