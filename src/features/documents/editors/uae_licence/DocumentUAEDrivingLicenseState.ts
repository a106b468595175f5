/*
 * Keeps the form values of the UAE licence editor together with the text controllers its fields
 * are bound to. The base class stores the fields, the class here gives them their types, and
 * afterCopy carries a changed number into its text controller.
 */
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";

export interface DocumentUAEDrivingLicenseFields extends EditorFields {
  uaeDrivingLicenseNo?: string;
  uaeDrivingLicenseNoController: TextEditingController;
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  issueDateTime?: Date;
  expiryDateTime?: Date;
  uaeLicenseNoError?: string;
  issueDateError?: string;
  expiryError?: string;
  /** The recent-licence warning applies; handed to the checklist. */
  isIssueDateValidityError: boolean;
}

export class DocumentUAEDrivingLicenseState extends EditorState<DocumentUAEDrivingLicenseFields> {
  /**
   * These are type declarations without output: a plain field could be defined again after the
   * base constructor and wipe the value set there.
   */
  declare readonly uaeDrivingLicenseNo?: string;
  declare readonly uaeDrivingLicenseNoController: TextEditingController;
  declare readonly issueDateController: TextEditingController;
  declare readonly expiryDateController: TextEditingController;
  declare readonly issueDateTime?: Date;
  declare readonly expiryDateTime?: Date;
  declare readonly uaeLicenseNoError?: string;
  declare readonly issueDateError?: string;
  declare readonly expiryError?: string;
  declare readonly isIssueDateValidityError: boolean;

  /**
   * The flag is a required field, so it gets its starting value here beside the three text
   * controllers.
   */
  static empty(): DocumentUAEDrivingLicenseState {
    return new DocumentUAEDrivingLicenseState({
      ...freshFields("uaeDrivingLicenseNoController", "issueDateController", "expiryDateController"),
      isIssueDateValidityError: false,
    });
  }

  /**
   * Looks at the change, not the whole state: a change holding only an error leaves the text
   * alone, while an empty number passes the null check and empties the field.
   */
  protected afterCopy(c: Partial<DocumentUAEDrivingLicenseFields>): void {
    if (c.uaeDrivingLicenseNo != null) this.uaeDrivingLicenseNoController.text = c.uaeDrivingLicenseNo;
  }
}
