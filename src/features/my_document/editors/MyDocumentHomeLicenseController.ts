import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DocumentModel, UploadImageModel } from "@/features/documents";
import {
  countryOfCode,
  DocumentHomeLicenseController,
  type EditorDeps,
  isNewPhoto,
  uploadImageOf,
} from "@/features/documents";
import type { PersonalDocumentController } from "../personal/PersonalDocumentController";

/**
 * The home-country licence as My documents edits it: a country whose licences are not enough
 * to drive in the UAE makes the checklist's international licence mandatory at once (and says
 * so); the new front photo goes as content type "image", as the back end has it for this form.
 */
export class MyDocumentHomeLicenseController extends DocumentHomeLicenseController {
  constructor(
    deps: EditorDeps,
    document: DocumentModel | null,
    private readonly checklist: PersonalDocumentController,
  ) {
    super(deps, document);
  }

  setCountryOfIssue(countryName: string, countryCode: string): void {
    const country = countryOfCode(this.deps.host.countries(), countryCode);
    if (!country) return;
    const required = country.isInternationalDrivingLicenseRequired;
    this.checklist.setInternationalLicenseMandatory(required);
    this.update({ countryExemptedError: required ? tr("exempted_country") : "" });
    super.setCountryOfIssue(countryName, countryCode);
  }

  protected photoList(): UploadImageModel[] {
    const photos: UploadImageModel[] = [];
    if (isNewPhoto(this.state.firstImage)) photos.push(uploadImageOf(this.state.firstImage, 1, "image"));
    if (isNewPhoto(this.state.secondImage)) photos.push(uploadImageOf(this.state.secondImage, 2));
    return photos;
  }
}
