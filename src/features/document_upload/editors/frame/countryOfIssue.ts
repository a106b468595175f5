import type { DocumentUploadController } from "@/features/document_upload/checklist/DocumentUploadController";
import type { DocumentCountryModel } from "@/features/document_upload/records";

/** The codes the country picker offers: the service's countries, upper case, in list order. */
export function countryCodes(checklist: DocumentUploadController): string[] {
  return (checklist.state.documentCountryModelList ?? []).map((c) => c.countryCode.toUpperCase());
}

/** The service's record of a picked code (ignoring case), the first when it is listed twice. */
export function countryOfCode(
  checklist: DocumentUploadController,
  code: string,
): DocumentCountryModel | undefined {
  const upper = code.toUpperCase();
  return (checklist.state.documentCountryModelList ?? []).find((c) => c.countryCode.toUpperCase() === upper);
}

/** The service's record of a stored document's country of issue. */
export function countryOfUno(
  checklist: DocumentUploadController,
  countryUno: number | null | undefined,
): DocumentCountryModel | undefined {
  if (countryUno === null || countryUno === undefined) return undefined;
  return (checklist.state.documentCountryModelList ?? []).find((c) => c.countryUno === countryUno);
}
