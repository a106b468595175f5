import { appConfigProvider } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import type { DocumentCountryModel } from "@/core/session/records/documents";
import { userSessionProvider } from "@/core/session/UserSession";
import type { EditorDeps, EditorHost } from "@/features/documents";
import { additionalDriverMainControllerProvider } from "../AdditionalDriverMainController";
import { additionalDriverRepositoryProvider } from "../AdditionalDriverRepository";
import {
  type AdditionalDriverGetAllDocumentResponseBody,
  AdditionalDriverUploadDocumentRequestBody,
} from "../documentRecords";

const NO_COUNTRIES: readonly DocumentCountryModel[] = [];

/**
 * A driver's row as the holder of an editor's document: saved for that driver (numbers from the
 * row, 0 without one), then the overview reloads that driver's rows. The insurance notice of the
 * home licence follows the driver's visa status, and nothing reaches the customer's checklist.
 */
export function driverEditorHost(
  c: Container,
  row: AdditionalDriverGetAllDocumentResponseBody | null,
  countries: readonly DocumentCountryModel[] = NO_COUNTRIES,
): EditorHost {
  const session = c.read(userSessionProvider);
  const flow = () =>
    c.exists(additionalDriverMainControllerProvider) ? c.read(additionalDriverMainControllerProvider) : null;
  return {
    countries: () => countries,
    countriesFailed: () => flow()?.isCountryListFailed ?? false,
    reloadCountries: async () => {
      await flow()?.reloadCountryList();
    },
    visaStatusUno: () => row?.visaStatusUno ?? 0,
    save: ({ fields, photos }) => {
      const userUno = session.getUserModel()?.userUno ?? 0;
      const type = row?.documentDetails?.documentDetailsUno ?? row?.documentDetailsUno ?? 0;
      return c.read(additionalDriverRepositoryProvider).uploadDocument(
        new AdditionalDriverUploadDocumentRequestBody({
          userUno,
          additionalDriverUno: row?.additionalDriverUno ?? 0,
          additionalDriverDocumentUno: type,
          documentDetailsUno: type,
          documentNumber: fields.documentNumber ?? null,
          documentIssueDate: fields.documentIssueDate ?? null,
          documentExpiryDate: fields.documentExpiryDate ?? null,
          dateOfBirth: fields.dateOfBirth ?? null,
          documentCountryOfIssueUno: fields.documentCountryOfIssueUno ?? null,
          enteredBy: userUno,
          uploadImageModelList: photos,
        }),
      );
    },
    saved: () => {
      // Not started when the overview has gone: there is nothing left to refresh.
      if (!c.exists(additionalDriverMainControllerProvider)) return;
      void c
        .read(additionalDriverMainControllerProvider)
        .updateDocumentDetails(row?.additionalDriverUno ?? 0);
    },
  };
}

/** An editor's dependencies for a driver's row. */
export function driverEditorDeps(
  c: Container,
  row: AdditionalDriverGetAllDocumentResponseBody | null,
  countries?: readonly DocumentCountryModel[],
): EditorDeps {
  return {
    session: c.read(userSessionProvider),
    config: c.read(appConfigProvider),
    host: driverEditorHost(c, row, countries),
  };
}

/**
 * The countries the editors that pick one offer: the first driver's list of the flow's state,
 * read without watching; the same list object while the rows stay, so the key stays too.
 */
export function driverCountries(c: Container): readonly DocumentCountryModel[] {
  if (!c.exists(additionalDriverMainControllerProvider)) return NO_COUNTRIES;
  return (
    c.read(additionalDriverMainControllerProvider).state.additionalDriverMainList?.[0]?.countryList ??
    NO_COUNTRIES
  );
}
