import { AnalyticsEvents } from "@/core/analytics/events";
import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import { type UserAttribute, UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import type { CarModel } from "@/core/session/records/carListing";
import { getDateTimeString } from "@/core/utils/DateUtil";
import {
  type CarSessionPort,
  type NamedNavigator,
  settle,
  type UserSessionPort,
  userUnoOf,
} from "@/features/car_listing";
import {
  type CarDetailModel,
  type CarInsurance,
  type ExtrasRequestParams,
  FULL_INSURANCE_TYPE_UNO,
  type MileageModel,
} from "../../core/session/records/carDetail";
import type { CarDetailRepository } from "./CarDetailRepository";
import { type CarDetailRequest, type CarDetailState, emptyCarDetailState } from "./CarDetailState";
import { carDetailRequestParams, foldCarDetailReply, fullInsuranceEntry } from "./carDetailFold";

/** The marketing sender's page-view event. */
export interface CarDetailMarketing {
  sendCarDetailsPageViewEvent(attributes: UserAttribute): void;
}

/** What a detail holder is built over. */
export interface CarDetailDependencies {
  readonly repository: CarDetailRepository;
  readonly userSession: UserSessionPort;
  readonly carSession: CarSessionPort;
  readonly analytics: IAppAnalytics;
  readonly marketing: CarDetailMarketing;
  readonly navigator: NamedNavigator;
}

/**
 * A car detail page's state holder: loads the session car's detail for the session's dates,
 * folds each reply the one way (`foldCarDetailReply`), and applies the page's option choices.
 * The car page and the swap page each have their own; where they go on from the page, and what
 * choosing another car does to the booking, is theirs.
 */
export abstract class CarDetailStateHolder extends StateNotifier<CarDetailState> {
  /** Bumped by every detail request: only the reply to the latest one is applied. */
  private generation = 0;
  /** What Retry does: the change whose request failed, made again. */
  private lastAttempt: (() => Promise<void>) | undefined;
  /**
   * Puts back what a change showed ahead of its request (a mileage ticked, new dates, another
   * car), latest first, until a reply prices it: a failed request leaves the page as it was priced.
   */
  private unpriced: Array<() => void> = [];
  protected readonly repository: CarDetailRepository;
  protected readonly userSession: UserSessionPort;
  protected readonly carSession: CarSessionPort;
  protected readonly analytics: IAppAnalytics;
  protected readonly marketing: CarDetailMarketing;
  protected readonly navigator: NamedNavigator;

  protected constructor(deps: CarDetailDependencies) {
    super({
      ...emptyCarDetailState(),
      startDateTime: deps.carSession.getInitialStartDate(),
      endDateTime: deps.carSession.getInitialEndDate(),
    });
    this.repository = deps.repository;
    this.userSession = deps.userSession;
    this.carSession = deps.carSession;
    this.analytics = deps.analytics;
    this.marketing = deps.marketing;
    this.navigator = deps.navigator;
  }

  /** The first load: the session's car for the session's dates. */
  protected loadSessionCar(): void {
    void this.getCarDetail({
      carModel: this.carSession.getCarModel(),
      startDate: this.state.startDateTime,
      endDate: this.state.endDateTime,
    });
  }

  protected patch(p: Partial<CarDetailState>): void {
    this.state = { ...this.state, ...p };
  }

  getCarDetail(request: CarDetailRequest): Promise<void> {
    return this.load(request, () => this.getCarDetail(request));
  }

  private async load(
    request: CarDetailRequest,
    again: () => Promise<void>,
    undo?: () => void,
  ): Promise<void> {
    const generation = ++this.generation;
    this.lastAttempt = again;
    if (undo) this.unpriced.unshift(undo);
    this.patch({ isLoading: true, errorMessage: undefined });
    const params = carDetailRequestParams(request, {
      sessionCar: this.carSession.getCarModel(),
      userUno: userUnoOf(this.userSession),
      promoUno: this.carSession.getPromoUno(),
      now: new Date(),
    });
    const r = await this.repository.getCarDetailsFromApi(params);
    if (generation === this.generation) {
      const undos = this.unpriced;
      this.unpriced = [];
      if (r.ok) this.applyReply(r.value, request);
      else {
        for (const u of undos) u();
        this.patch({ isLoading: false, isSuccess: false, errorMessage: r.error.message });
      }
    }
    this.isUserLoggedIn();
  }

  /** Makes again the change whose request failed. */
  retry(): Promise<void> {
    return this.lastAttempt ? this.lastAttempt() : Promise.resolve();
  }

  private applyReply(reply: CarDetailModel, request: CarDetailRequest): void {
    this.patch({ isLoading: false, isSuccess: true, carDetailModel: reply });
    this.sendPageView(this.carSession.getCarModel(), reply);
    this.patch(foldCarDetailReply(this.state, reply, request));
  }

  /** New dates from the calendar; a duration that one of the other packages has switches to it. */
  updateDate(start: Date, end: Date, duration?: number): Promise<void> {
    const before = { start: this.state.startDateTime, end: this.state.endDateTime };
    this.showDates(start, end);
    const packages = this.state.carDetailModel?.packagesList;
    const pkg =
      duration !== undefined && packages ? packages.findLast((p) => p.durationValue === duration) : undefined;
    const carModel = this.carSession.getCarModel();
    const request: CarDetailRequest = pkg
      ? { carModel, startDate: start, endDate: end, isPackageChange: true, packageModel: pkg }
      : { carModel, startDate: start, endDate: end, isDateChange: true };
    return this.load(
      request,
      () => this.updateDate(start, end, duration),
      () => this.showDates(before.start, before.end),
    );
  }

  private showDates(start: Date | undefined, end: Date | undefined): void {
    this.patch({ startDateTime: start, endDateTime: end });
    if (start) void settle(this.carSession.setInitialStartDate(start));
    if (end) void settle(this.carSession.setInitialEndDate(end));
  }

  /** Another car chosen from the available cars of a sold-out one. */
  abstract selectAvailableCar(car: CarModel): Promise<void>;

  /** Stores the choice in the car session and goes on to the extras. */
  abstract sendToExtras(): Promise<void>;

  /** Stores the choice in the car session and goes on to review and pay. */
  abstract sendToReview(): Promise<void>;

  /** Makes `car` the booking's car and loads it for the page's dates. */
  protected async loadChosenCar(car: CarModel): Promise<void> {
    const before = this.carSession.getCarModel();
    await settle(this.carSession.setCarModel(car));
    return this.load(
      { carModel: car, startDate: this.state.startDateTime, endDate: this.state.endDateTime },
      () => this.loadChosenCar(car),
      () => void settle(this.carSession.setCarModel(before ?? null)),
    );
  }

  selectMileage(index: number, mileage: MileageModel): Promise<void> {
    const model = this.state.carDetailModel;
    if (!model?.mileageList || index < 0 || index >= model.mileageList.length) return Promise.resolve();
    const before = { list: model.mileageList, selected: model.selectedMileage };
    const copy = model.mileageList.map((m) => m.clone());
    copy[index].isSelected = !copy[index].isSelected;
    model.mileageList = copy;
    model.selectedMileage = copy[index];
    this.patch({ carDetailModel: model });
    return this.load(
      {
        startDate: this.state.startDateTime,
        endDate: this.state.endDateTime,
        isMileageChange: true,
        mileageModel: mileage,
      },
      () => this.selectMileage(index, mileage),
      () => {
        model.mileageList = before.list;
        model.selectedMileage = before.selected;
        this.patch({ carDetailModel: model });
      },
    );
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

  /**
   * The extras screen's choice; the insurance options follow it. `pricedOn` is the detail that
   * screen priced, when it goes on with the booking.
   */
  updateExtrasList(list: readonly ExtrasRequestParams[], pricedOn?: CarDetailModel): void {
    this.patch({ selectedExtrasRequestList: [...list] });
    const model = this.state.carDetailModel;
    // Drawn again (Forward, a reload) over this page built afresh, the extras screen goes on with
    // the mileage, insurance and fare it showed, not with this page's first ones.
    const other = pricedOn && pricedOn !== model ? pricedOn : undefined;
    if (model && followInsurance(model, list)) {
      this.patch({ carDetailModel: model });
      if (!other) void settle(this.carSession.setCarDetailModel(model));
    }
    if (other) {
      followInsurance(other, list);
      void settle(this.carSession.setCarDetailModel(other));
    }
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

  /** The booking's car detail and extras become this page's, in place of any earlier ones. */
  protected async storeBooking(): Promise<void> {
    const report = (e: unknown) => debugPrint("car session", e);
    await settle(this.carSession.cleanCarSessionFromCarDetail(), report);
    await settle(this.carSession.setCarDetailModel(this.state.carDetailModel ?? null), report);
    await settle(this.carSession.setExtrasList(this.state.selectedExtrasRequestList), report);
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

/** Flags the insurance options of `model` by the extras chosen; false when it has none. */
function followInsurance(model: CarDetailModel, list: readonly ExtrasRequestParams[]): boolean {
  const options = model.insuranceList;
  if (!options) return false;
  const matches = (o: CarInsurance) =>
    list.some((e) => e.vendorNonRentalServiceFareUno === o.vendorNonRentalServiceFareUno);
  if (options.some(matches)) {
    for (const o of options) o.isSelected = matches(o);
    model.selectedInsurance = options.findLast(matches);
  } else {
    for (const o of options) o.isSelected = o.inclusive;
    model.selectedInsurance = options.findLast((o) => o.inclusive) ?? model.selectedInsurance;
  }
  return true;
}
