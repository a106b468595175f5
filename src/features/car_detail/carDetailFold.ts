import type { CarModel } from "@/core/session/records/carListing";
import { getEpocTimeFromDate, packageEnd } from "@/core/utils/DateUtil";
import {
  type CarDetailModel,
  CarDetailRequestParams,
  type CarInsurance,
  ExtrasRequestParams,
  FULL_INSURANCE_TYPE_UNO,
  type PackageModel,
} from "../../core/session/records/carDetail";
import type { CarDetailRequest, CarDetailState, CarFeature } from "./CarDetailState";

// The one reading of a detail request and of its reply, shared by every page that shows a car's
// detail (the car page and the swap page), so the two cannot drift apart.

const HOUR_MS = 60 * 60 * 1000;

/** The extras entry that charges full insurance for this option. */
export function fullInsuranceEntry(i: CarInsurance): ExtrasRequestParams {
  return new ExtrasRequestParams({
    count: 1,
    vendorNonRentalServiceFareUno: i.vendorNonRentalServiceFareUno ?? 0,
    markupNonRentalServiceFareUno: i.markupNonRentalServiceFareUno ?? 0,
    extrasName: (i.insuranceType ?? "").toUpperCase(),
    isFullInsurance: true,
    expenseUno: i.expenseUno ?? 0,
    fare: i.fare ?? 0,
  });
}

const plural = (n: number | undefined, one: string, many: string): string =>
  n === undefined ? `0 ${one}` : `${n} ${n >= 2 ? many : one}`;

/** The chips under the car: body type, transmission, doors, seats. */
export function carFeaturesOf(m: CarDetailModel): CarFeature[] {
  const chips: CarFeature[] = [];
  if (m.bodyTypeName) chips.push({ title: m.bodyTypeName, iconName: "body_type_name.png" });
  if (m.transmissionTypeName)
    chips.push({ title: m.transmissionTypeName, iconName: "transmission_type_name.png" });
  chips.push({ title: plural(m.numberOfDoors, "Door", "Doors"), iconName: "number_of_doors.png" });
  chips.push({ title: plural(m.noOfSeats, "Seat", "Seats"), iconName: "no_of_seats.png" });
  return chips;
}

/** What a detail body takes from outside the request: the sessions' car, user and promotion. */
export interface CarDetailRequestContext {
  readonly sessionCar: CarModel | null | undefined;
  readonly userUno: number;
  readonly promoUno: number;
  readonly now: Date;
}

/**
 * The body of a detail load. A package or mileage choice prices the session's car with that
 * choice's fare numbers; otherwise the given car is priced with its own. A missing date is now.
 */
export function carDetailRequestParams(
  request: CarDetailRequest,
  ctx: CarDetailRequestContext,
): CarDetailRequestParams {
  const { carModel, mileageModel, packageModel } = request;
  const [source, vehicleTypeUno] = request.isPackageChange
    ? [packageModel, ctx.sessionCar?.vehicleTypeUno]
    : request.isMileageChange
      ? [mileageModel, ctx.sessionCar?.vehicleTypeUno]
      : [carModel ?? undefined, carModel?.vehicleTypeUno];
  return new CarDetailRequestParams({
    startDate: getEpocTimeFromDate(request.startDate ?? ctx.now),
    endDate: getEpocTimeFromDate(request.endDate ?? ctx.now),
    vehicleTypeUno: vehicleTypeUno ?? 0,
    vendorFareDetailsUno: source?.vendorFareDetailsUno ?? 0,
    markupRentalFareDetailsUno: source?.markupRentalFareDetailsUno ?? 0,
    userUno: ctx.userUno,
    vendorEmcFareDetailsUno: source?.vendorEmcFareDetailsUno ?? 0,
    promoUno: ctx.promoUno,
  });
}

/**
 * The fare numbers a first load keeps: the car's, unless they are those of another package than
 * the one the dates fall in. The car then carries the fare of the dates it was listed for, not of
 * the package chosen since (the page opened again by Forward or after a reload), and the booking
 * goes on with the package on screen.
 */
function carFareFor(
  car: CarModel | undefined,
  inForce: PackageModel | undefined,
  others: readonly PackageModel[],
) {
  const fare = car?.vendorFareDetailsUno;
  const listedForOther = !!fare && others.some((p) => p.vendorFareDetailsUno === fare);
  return listedForOther && inForce?.vendorFareDetailsUno ? inForce : car;
}

/**
 * Folds a detail reply into the page's state, after the reply itself has been published and its
 * page view sent: the dates asked for, the documents' text, the chosen extras carried over and
 * the insurance preselected, the included mileage first, the packages with their end dates, the
 * fare numbers of the load's mode and the feature chips. The reply record is completed in place.
 */
export function foldCarDetailReply(
  state: CarDetailState,
  R: CarDetailModel,
  request: CarDetailRequest,
): Partial<CarDetailState> {
  let mandatoryDoc = state.mandatoryDoc;
  if (R.mandatoryDocumentsList) {
    mandatoryDoc = R.mandatoryDocumentsList
      .map((d) => d.documentName)
      .filter((n) => n !== "")
      .join(", ");
  }

  let extras = state.selectedExtrasRequestList;
  let fullInsuranceChosen = false;
  if (R.extraList && extras.length > 0) {
    for (const e of extras) {
      for (const x of R.extraList) {
        if (x.vendorNonRentalServiceFareUno === e.vendorNonRentalServiceFareUno) {
          x.selectedCount = e.count;
          x.isSubmitted = true;
        }
      }
    }
    fullInsuranceChosen = extras.some((e) => e.isFullInsurance === true);
  }

  if (R.insuranceList) {
    let selection: CarInsurance | undefined;
    for (const option of R.insuranceList) {
      if (!fullInsuranceChosen && option.inclusive) {
        option.isSelected = true;
        selection = option;
      }
      if (fullInsuranceChosen && option.insuranceTypeUno === FULL_INSURANCE_TYPE_UNO) {
        option.isSelected = true;
        selection = option;
        const id = option.vendorNonRentalServiceFareUno ?? 0;
        if (!extras.some((e) => e.vendorNonRentalServiceFareUno === id)) {
          // The fare changed with the dates: the new entry replaces the old one, never adds to it.
          extras = [...extras.filter((e) => !e.isFullInsurance), fullInsuranceEntry(option)];
        }
      }
    }
    R.selectedInsurance = selection;
  }

  if (R.mileageList) {
    const list = R.mileageList;
    for (let i = 0; i < list.length; i++) {
      const option = list[i];
      if (option.inclusive) {
        option.isSelected = true;
        [list[0], list[i]] = [list[i], list[0]];
        R.selectedMileage = option;
      }
    }
  }

  let numberOfMonth = state.numberOfMonth;
  const inForce = R.packagesList?.find((p) => p.isSelected === true);
  if (R.packagesList) {
    const start = request.startDate;
    numberOfMonth = inForce?.durationValue ?? 0;
    R.packagesList = R.packagesList.filter((p) => p.isSelected !== true);
    if (start) {
      // By the period rule, so a package of N months reads N months on every screen.
      for (const p of R.packagesList)
        p.endDate =
          (p.durationValue ?? 0) >= 1
            ? packageEnd(start, p.durationValue ?? 0)
            : new Date(start.getTime() + (p.noOfDays ?? 0) * 24 * HOUR_MS);
    }
  }
  R.selectedPackage = request.isPackageChange ? request.packageModel : undefined;

  const keep = request.isPackageChange
    ? request.packageModel
    : request.isMileageChange
      ? request.mileageModel
      : request.isDateChange
        ? undefined
        : carFareFor(request.carModel ?? undefined, inForce, R.packagesList ?? []);
  if (keep) {
    R.vendorFareDetailsUno = keep.vendorFareDetailsUno ?? R.vendorFareDetailsUno;
    R.markupRentalFareDetailsUno = keep.markupRentalFareDetailsUno ?? R.markupRentalFareDetailsUno;
    R.vendorEmcFareDetailsUno = keep.vendorEmcFareDetailsUno ?? R.vendorEmcFareDetailsUno;
  }

  return {
    startDateTime: request.startDate ?? state.startDateTime,
    endDateTime: request.endDate ?? state.endDateTime,
    mandatoryDoc,
    numberOfMonth,
    selectedExtrasRequestList: extras,
    carDetailModel: R,
    carFeature: carFeaturesOf(R),
  };
}
