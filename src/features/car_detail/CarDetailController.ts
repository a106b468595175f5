import { AnalyticsEvents } from "@/core/analytics/events";
import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import { type UserAttribute, UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { getDateTimeString, getEpocTimeFromDate, packageEnd } from "@/core/utils/DateUtil";
import type { CarModel } from "@/features/car_listing/records";
import {
  type CarSessionPort,
  type NamedNavigator,
  openNamed,
  settle,
  type UserSessionPort,
  userUnoOf,
} from "@/features/car_listing/sessionPorts";
import type { CarDetailRepository } from "./CarDetailRepository";
import {
  CarDetailModel,
  CarDetailRequestParams,
  type CarInsurance,
  ExtrasRequestParams,
  FULL_INSURANCE_TYPE_UNO,
  type MileageModel,
  type PackageModel,
} from "./records";

/** One feature chip under the car. */
export interface CarFeature {
  readonly title: string;
  readonly iconName: string;
}

export interface CarDetailState {
  readonly isSuccess: boolean;
  /** A detail request is running; the page lays the loading overlay over itself. */
  readonly isLoading: boolean;
  /** Page of the image slider; the view follows it. */
  readonly currentIndex: number;
  /** Page of the available-cars slider. */
  readonly carCurrentIndex: number;
  readonly isExpanded: boolean;
  readonly startDateTime?: Date;
  readonly endDateTime?: Date;
  readonly isLoggedIn: boolean;
  readonly carDetailModel?: CarDetailModel;
  readonly selectedExtrasRequestList: ExtrasRequestParams[];
  readonly mandatoryDoc: string;
  readonly carFeature?: CarFeature[];
  /** Text of the last failed detail request, shown with a retry; absent otherwise. */
  readonly errorMessage?: string;
}

export const emptyCarDetailState = (): CarDetailState => ({
  isSuccess: false,
  isLoading: false,
  currentIndex: 0,
  carCurrentIndex: 0,
  isExpanded: true,
  isLoggedIn: false,
  selectedExtrasRequestList: [],
  mandatoryDoc: "",
});

export interface CarDetailRequest {
  carModel?: CarModel | null;
  startDate?: Date;
  endDate?: Date;
  isDateChange?: boolean;
  isPackageChange?: boolean;
  isMileageChange?: boolean;
  mileageModel?: MileageModel;
  packageModel?: PackageModel;
}

/** The marketing sender's page-view event. */
export interface CarDetailMarketing {
  sendCarDetailsPageViewEvent(attributes: UserAttribute): void;
}

/** The booking's stored fare, as far as opening a car touches it. */
export interface StoredFare {
  clear(): void;
}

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

export class CarDetailController extends StateNotifier<CarDetailState> {
  /** Bumped by every detail request: only the reply to the latest one is applied. */
  private generation = 0;
  private lastRequest: CarDetailRequest | undefined;

  constructor(
    private readonly repository: CarDetailRepository,
    private readonly userSession: UserSessionPort,
    private readonly carSession: CarSessionPort,
    private readonly analytics: IAppAnalytics,
    private readonly marketing: CarDetailMarketing,
    private readonly navigator: NamedNavigator,
    private readonly fare: StoredFare,
  ) {
    const startDate = carSession.getInitialStartDate();
    const endDate = carSession.getInitialEndDate();
    super({ ...emptyCarDetailState(), startDateTime: startDate, endDateTime: endDate });
    // A car just opened: the previous car's fare must not be paid or reported for this one.
    fare.clear();
    void this.getCarDetail({ carModel: carSession.getCarModel(), startDate, endDate });
  }

  private patch(p: Partial<CarDetailState>): void {
    this.state = { ...this.state, ...p };
  }

  async getCarDetail(request: CarDetailRequest): Promise<void> {
    const generation = ++this.generation;
    this.lastRequest = request;
    this.patch({ isLoading: true, errorMessage: undefined });
    const { carModel, mileageModel, packageModel } = request;
    const now = new Date();
    const sessionCar = () => this.carSession.getCarModel();
    const [source, vehicleTypeUno] = request.isPackageChange
      ? [packageModel, sessionCar()?.vehicleTypeUno]
      : request.isMileageChange
        ? [mileageModel, sessionCar()?.vehicleTypeUno]
        : [carModel ?? undefined, carModel?.vehicleTypeUno];
    const params = new CarDetailRequestParams({
      startDate: getEpocTimeFromDate(request.startDate ?? now),
      endDate: getEpocTimeFromDate(request.endDate ?? now),
      vehicleTypeUno: vehicleTypeUno ?? 0,
      vendorFareDetailsUno: source?.vendorFareDetailsUno ?? 0,
      markupRentalFareDetailsUno: source?.markupRentalFareDetailsUno ?? 0,
      userUno: userUnoOf(this.userSession),
      vendorEmcFareDetailsUno: source?.vendorEmcFareDetailsUno ?? 0,
      promoUno: this.carSession.getPromoUno(),
    });
    const r = await this.repository.getCarDetailsFromApi(params);
    if (generation === this.generation) {
      if (r.ok) this.applyReply(r.value, request);
      else this.patch({ isLoading: false, isSuccess: false, errorMessage: r.error.message });
    }
    this.isUserLoggedIn();
  }

  /** Asks again for the detail whose request failed. */
  retry(): Promise<void> {
    return this.lastRequest ? this.getCarDetail(this.lastRequest) : Promise.resolve();
  }

  private applyReply(R: CarDetailModel, request: CarDetailRequest): void {
    this.patch({ isLoading: false, isSuccess: true, carDetailModel: R });
    this.sendPageView(this.carSession.getCarModel(), R);

    let mandatoryDoc = this.state.mandatoryDoc;
    if (R.mandatoryDocumentsList) {
      mandatoryDoc = R.mandatoryDocumentsList
        .map((d) => d.documentName)
        .filter((n) => n !== "")
        .join(", ");
    }

    let extras = this.state.selectedExtrasRequestList;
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

    if (R.packagesList) {
      const start = request.startDate;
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
          : (request.carModel ?? undefined);
    if (keep) {
      R.vendorFareDetailsUno = keep.vendorFareDetailsUno ?? R.vendorFareDetailsUno;
      R.markupRentalFareDetailsUno = keep.markupRentalFareDetailsUno ?? R.markupRentalFareDetailsUno;
      R.vendorEmcFareDetailsUno = keep.vendorEmcFareDetailsUno ?? R.vendorEmcFareDetailsUno;
    }

    this.patch({
      startDateTime: request.startDate ?? this.state.startDateTime,
      endDateTime: request.endDate ?? this.state.endDateTime,
      mandatoryDoc,
      selectedExtrasRequestList: extras,
      carDetailModel: R,
      carFeature: carFeaturesOf(R),
    });
  }

  /** New dates from the calendar; a duration that one of the other packages has switches to it. */
  updateDate(start: Date, end: Date, duration?: number): Promise<void> {
    this.patch({ startDateTime: start, endDateTime: end });
    void settle(this.carSession.setInitialStartDate(start));
    void settle(this.carSession.setInitialEndDate(end));
    const packages = this.state.carDetailModel?.packagesList;
    const pkg =
      duration !== undefined && packages ? packages.findLast((p) => p.durationValue === duration) : undefined;
    const carModel = this.carSession.getCarModel();
    return pkg
      ? this.getCarDetail({
          carModel,
          startDate: start,
          endDate: end,
          isPackageChange: true,
          packageModel: pkg,
        })
      : this.getCarDetail({ carModel, startDate: start, endDate: end, isDateChange: true });
  }

  /** Another car chosen from the available cars: it becomes the booking's car. */
  async selectAvailableCar(car: CarModel): Promise<void> {
    this.fare.clear();
    await settle(this.carSession.setCarModel(car));
    return this.getCarDetail({
      carModel: car,
      startDate: this.state.startDateTime,
      endDate: this.state.endDateTime,
    });
  }

  selectMileage(index: number, mileage: MileageModel): Promise<void> {
    const model = this.state.carDetailModel;
    if (!model?.mileageList || index < 0 || index >= model.mileageList.length) return Promise.resolve();
    const copy = model.mileageList.map((m) => m.clone());
    copy[index].isSelected = !copy[index].isSelected;
    model.mileageList = copy;
    model.selectedMileage = copy[index];
    this.patch({ carDetailModel: model });
    return this.getCarDetail({
      startDate: this.state.startDateTime,
      endDate: this.state.endDateTime,
      isMileageChange: true,
      mileageModel: mileage,
    });
  }

  /** Picks an insurance option; full insurance travels as an extras entry. No request is made. */
  selectCarInsurance(index: number): void {
    const model = this.state.carDetailModel;
    const options = model?.insuranceList;
    if (!model || !options || index < 0 || index >= options.length) return;
    options.forEach((o, i) => {
      o.isSelected = i === index;
    });
    const chosen = options[index];
    const insuranceExtras = (model.extraList ?? []).filter((x) => x.isInsurance === 1);
    const before = this.state.selectedExtrasRequestList;
    const copy = before.filter((e) => e.isFullInsurance !== true);
    if (copy.length !== before.length) {
      for (const x of insuranceExtras) {
        x.selectedCount = 0;
        x.isSubmitted = false;
      }
    }
    if (chosen.insuranceTypeUno === FULL_INSURANCE_TYPE_UNO) {
      copy.push(fullInsuranceEntry(chosen));
      for (const x of insuranceExtras) {
        x.selectedCount = 1;
        x.isSubmitted = true;
      }
    }
    model.selectedInsurance = chosen;
    this.patch({ carDetailModel: model });
    this.patch({ selectedExtrasRequestList: copy });
  }

  /** The extras screen's choice; the insurance options follow it. */
  updateExtrasList(list: readonly ExtrasRequestParams[]): void {
    this.patch({ selectedExtrasRequestList: [...list] });
    const model = this.state.carDetailModel;
    const options = model?.insuranceList;
    if (!model || !options) return;
    const matches = (o: CarInsurance) =>
      list.some((e) => e.vendorNonRentalServiceFareUno === o.vendorNonRentalServiceFareUno);
    if (options.some(matches)) {
      for (const o of options) o.isSelected = matches(o);
      model.selectedInsurance = options.findLast(matches);
    } else {
      for (const o of options) o.isSelected = o.inclusive;
      model.selectedInsurance = options.findLast((o) => o.inclusive) ?? model.selectedInsurance;
    }
    this.patch({ carDetailModel: model });
    void settle(this.carSession.setCarDetailModel(model));
  }

  expandPackages(expanded: boolean): void {
    this.patch({ isExpanded: expanded });
  }

  setSliderIndex(index: number): void {
    this.patch({ currentIndex: index });
  }

  setCarSliderIndex(index: number): void {
    this.patch({ carCurrentIndex: index });
  }

  /** The tapped dot's page; the slider view scrolls to `currentIndex`. */
  switchSliderUsingDotClick(dot: number): void {
    this.patch({ currentIndex: dot });
  }

  switchSliderUsingDotClickOnCar(dot: number): void {
    this.patch({ carCurrentIndex: dot });
  }

  private async storeBooking(): Promise<void> {
    const report = (e: unknown) => debugPrint("car session", e);
    await settle(this.carSession.cleanCarSessionFromCarDetail(), report);
    await settle(this.carSession.setCarDetailModel(this.state.carDetailModel ?? null), report);
    await settle(this.carSession.setExtrasList(this.state.selectedExtrasRequestList), report);
  }

  async sendToExtras(): Promise<void> {
    await this.storeBooking();
    const route = this.carSession.isPromoApplied() ? "promoAddExtrasScreen" : "addExtrasScreen";
    openNamed(this.navigator, route, {
      extra: {
        carDetailModel: this.state.carDetailModel ?? new CarDetailModel(),
        extrasList: this.state.selectedExtrasRequestList,
      },
    });
  }

  async sendToReview(): Promise<void> {
    await this.storeBooking();
    const route = this.carSession.isPromoApplied()
      ? "promoReviewPayFromCarDetailScreen"
      : "reviewPayFromCarDetailScreen";
    openNamed(this.navigator, route);
  }

  sendPageView(car: CarModel | null | undefined, detail: CarDetailModel): void {
    const { startDateTime, endDateTime } = this.state;
    const attributes: Record<string, unknown> = {
      brand: car?.carBrandName ?? "",
      model: car?.carModelName ?? "",
      segment: detail.bodyTypeName ?? "",
      price: detail.firstPayment ?? 0,
    };
    if (detail.fixedFeatureList) {
      attributes["Key features"] = detail.fixedFeatureList.map((f) => f.featureName).join(", ");
    }
    const day = (d: Date | undefined) => getDateTimeString(d ?? new Date());
    attributes.Date = `${day(startDateTime)} - ${day(endDateTime)}`;
    const built = new UserAttributeBuilder(attributes).build();
    this.analytics.sendAppEvents(AnalyticsEvents.carDetailsScreenFirebase, built);
    this.marketing.sendCarDetailsPageViewEvent(built);
  }

  isUserLoggedIn(): void {
    this.patch({ isLoggedIn: this.userSession.isLoggedInUser() });
  }
}
