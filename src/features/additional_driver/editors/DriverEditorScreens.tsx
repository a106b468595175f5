/**
 * The screens of the drivers' document editors: the customer's editor views over a driver's row.
 * The Emirates ID, UAE licence and home licence report screen views; the others report none.
 */
import { useContainer } from "@/core/di/react";
import {
  EmiratesIdEditor,
  EntryStampEditor,
  HomeLicenseEditor,
  InternationalLicenseEditor,
  PassportEditor,
  SelfieIdEditor,
  UAEDrivingLicenseEditor,
  VisaEditor,
} from "@/features/documents";
import {
  AdditionalDriverDocumentData,
  type AdditionalDriverGetAllDocumentResponseBody,
} from "../documentRecords";
import { driverCountries } from "./driverEditorHost";
import {
  additionalDriverDocumentEmiratesIdProvider,
  additionalDriverDocumentEntryStampProvider,
  additionalDriverDocumentHomeLicenseProvider,
  additionalDriverDocumentInternationalProvider,
  additionalDriverDocumentPassportProvider,
  additionalDriverDocumentSelfieIdProvider,
  additionalDriverDocumentUAEDrivingLicenseProvider,
  additionalDriverDocumentVisaProvider,
} from "./driverEditors";

/** The route hands the row when its extra is one; without it the editor starts empty. */
export interface DriverEditorProps {
  /**
   * Optional and nullable, because a route without an extra hands nothing. The screens default an
   * omitted value to null, so the providers get a row or null and never undefined.
   */
  additionalDriverGetAllDocumentResponseBody?: AdditionalDriverGetAllDocumentResponseBody | null;
}

/** The key of a country-picking editor, built anew on each build from the same list and row. */
function useDataKey(row: AdditionalDriverGetAllDocumentResponseBody | null): AdditionalDriverDocumentData {
  // The wrapper is new on each render, yet the same controller is found, because the country
  // editors' key is built from the identities of the list and the row inside it. Copying either
  // one here would give a fresh controller on each render and lose what the driver has typed.
  return new AdditionalDriverDocumentData(driverCountries(useContainer()), row);
}

/**
 * The row object itself is the provider's key, so the caller must pass the same object on each
 * render to keep the same controller.
 */
export function AdditionalDriverDocumentEmiratesIdScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return (
    <EmiratesIdEditor
      provider={additionalDriverDocumentEmiratesIdProvider(row)}
      screenName="AdditionalDriverEmiratesIdUploadScreen"
    />
  );
}

/**
 * Without a row the controller starts from no stored document, and the host then saves with driver
 * number 0.
 */
export function AdditionalDriverDocumentUAEDrivingLicenseScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return (
    <UAEDrivingLicenseEditor
      provider={additionalDriverDocumentUAEDrivingLicenseProvider(row)}
      screenName="AdditionalDriverUAEDrivingLicenseUploadScreen"
    />
  );
}

/**
 * This editor offers a country of issue, so its key carries the flow's country list beside the
 * row. A reloaded list that is a new array therefore means a new controller.
 */
export function AdditionalDriverDocumentHomeLicenseScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return (
    <HomeLicenseEditor
      provider={additionalDriverDocumentHomeLicenseProvider(useDataKey(row))}
      screenName="AdditionalDriverHomeCountryDlUploadScreen"
    />
  );
}

/**
 * The hook sits inside the provider's argument but still runs on each render, as hooks must; keep
 * it out of any condition.
 */
export function AdditionalDriverDocumentPassportScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return <PassportEditor provider={additionalDriverDocumentPassportProvider(useDataKey(row))} />;
}

/**
 * A visa has no country to pick here, so the row alone is enough as the key.
 */
export function AdditionalDriverDocumentVisaScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return <VisaEditor provider={additionalDriverDocumentVisaProvider(row)} />;
}

/**
 * The key also gives the controller its row, from which it decides whether the country of issue
 * may be changed.
 */
export function AdditionalDriverDocumentInternationalLicenseScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return (
    <InternationalLicenseEditor provider={additionalDriverDocumentInternationalProvider(useDataKey(row))} />
  );
}

/**
 * Keyed by the row alone, as no country list is needed.
 */
export function AdditionalDriverDocumentEntryStampScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return <EntryStampEditor provider={additionalDriverDocumentEntryStampProvider(row)} />;
}

/**
 * The row decides which driver the photos are saved for, through the host built from it.
 */
export function AdditionalDriverDocumentSelfieIdScreen({
  additionalDriverGetAllDocumentResponseBody: row = null,
}: DriverEditorProps) {
  return <SelfieIdEditor provider={additionalDriverDocumentSelfieIdProvider(row)} />;
}
