/**
 * Which document rows of a driver are open, done or still required. The rules work on the rows
 * in place; the controller publishes the list afterwards.
 */
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { isIssuedWithinFiveMonths, TOURIST_VISA_STATUS } from "@/features/documents";
import { DriverDocumentType } from "./documentRecords";
import type { AdditionalDriverDocumentModel } from "./driverRecords";

type Drivers = readonly AdditionalDriverDocumentModel[];

/** Each stored document of the driver numbered `number` goes onto the first row of its type. */
export function attachUploadedDocuments(drivers: Drivers, number: number): void {
  for (const d of drivers) {
    if (d.matchedNumber !== number || !d.uploadedDocumentList.length || !d.documentList.length) continue;
    for (const uploaded of d.uploadedDocumentList) {
      const row = d.documentList.find((r) => r.documentDetailsUno === uploaded.documentDetailsUno);
      if (row) row.documentDetails = uploaded;
    }
  }
}

/** Whether any driver's country list holds the country: a home licence from it spares the international one. */
export function isExemptedCountry(drivers: Drivers, countryUno: number): boolean {
  return drivers.some((d) => d.countryList.some((c) => c.countryUno === countryUno));
}

/**
 * Opens one driver's rows: every uploaded row is open and done, every missing optional row
 * before the first missing required row is open, and that row too; the rest stay closed. An
 * exempted home licence of a tourist makes a later missing international licence required. The
 * exemption is the driver's own and starts afresh with each walk.
 */
function walkDriver(driver: AdditionalDriverDocumentModel, drivers: Drivers): void {
  const tourist = driver.selectedVisaType?.visaStatusUno === TOURIST_VISA_STATUS;
  let exempted = false;
  for (const row of driver.documentList) {
    const uploaded = row.documentDetails;
    if (!uploaded) {
      if (!row.isOptional) {
        row.isEnabled = true;
        return;
      }
      if (exempted && row.documentDetailsUno === DriverDocumentType.internationalLicense) {
        row.isOptional = false;
        row.isEnabled = true;
        return;
      }
      row.isEnabled = true;
      continue;
    }
    exempted =
      uploaded.documentDetailsUno === DriverDocumentType.homeLicenceExempted &&
      tourist &&
      isExemptedCountry(drivers, uploaded.documentCountryOfIssueUno ?? 0);
    row.isEnabled = true;
    row.isSubmitted = true;
  }
}

/**
 * The walk: the first time every driver whose documents were loaded, afterwards the driver
 * numbered `number`. A driver the back end does not know (or whose documents could not be read)
 * keeps its rows closed, so nothing is uploaded for a wrong driver.
 */
export function enableNextDocument(
  drivers: Drivers,
  number: number,
  isFirstTime: boolean,
  isLoaded: (d: AdditionalDriverDocumentModel) => boolean,
): void {
  for (const d of drivers) {
    if (d.matchedNumber === null || !isLoaded(d)) continue;
    if (isFirstTime || d.matchedNumber === number) walkDriver(d, drivers);
  }
}

/** A UAE licence issued under five months ago asks for the home licence and every optional row. */
export function isHomeLicenceRequired(
  driver: AdditionalDriverDocumentModel,
  today: Date = new Date(),
): boolean {
  return driver.documentList.some((row) => {
    if (row.documentDetailsUno !== DriverDocumentType.uaeDrivingLicense) return false;
    const issued = getDateTimeFromEpoc(row.documentDetails?.documentIssueDate ?? 0);
    return isIssuedWithinFiveMonths(issued, today);
  });
}

/**
 * Every required document of every driver is in: a driver who needs the home licence must have
 * all rows, any other its required ones. No drivers, or a driver without rows, is never complete.
 */
export function allDocumentsUploaded(drivers: Drivers | undefined): boolean {
  if (!drivers?.length) return false;
  return drivers.every(
    (d) =>
      d.documentList.length > 0 &&
      d.documentList.every((r) => r.isSubmitted || (r.isOptional && !d.isHomeDLRequired)),
  );
}
