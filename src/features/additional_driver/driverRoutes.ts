import { twinName } from "@/core/routing/routeArgs";
import { DriverDocumentType } from "./documentRecords";

/** The editor route of each document type under the overview; other types open nothing. */
const EDITOR_ROUTES: Readonly<Record<number, string>> = {
  [DriverDocumentType.passport]: "additionalDriverDocumentPassportScreen",
  [DriverDocumentType.visa]: "additionalDriverDocumentVisaScreen",
  [DriverDocumentType.internationalLicense]: "additionalDriverDocumentInternationalLicense",
  [DriverDocumentType.selfieWithId]: "additionalDriverDocumentSelfieWithIDScreen",
  [DriverDocumentType.entryStamp]: "additionalDriverDocumentEntryStamp",
  [DriverDocumentType.emiratesId]: "additionalDriverDocumentEmiratesIdScreen",
  [DriverDocumentType.uaeDrivingLicense]: "additionalDriverDocumentUAEDrivingLicenseScreen",
  [DriverDocumentType.homeCountryLicense]: "additionalDriverDocumentHomeLicenseScreen",
};

export const editorRouteOf = (type: number): string | undefined => EDITOR_ROUTES[type];

/** The route's name, or its promotion twin's while a promotion is applied. */
export const routeName = (name: string, isPromoApplied: boolean): string =>
  isPromoApplied ? twinName(name) : name;
