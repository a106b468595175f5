/*
 * Backs the success page of an ended subscription: it offers the company's contact record and lets
 * the customer book the same car again. The contact record is read once, on construction.
 * Pre-booking fetches the old subscription's details, then replaces the booking in the car session
 * and opens the car page. The session is left alone until the reply is known to be good and the
 * customer is still on the page.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { NavigationArgs } from "@/core/routing/AppRouter";
import { fromHere, stillHere } from "@/core/routing/fromHere";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { CarModel } from "@/core/session/records/carListing";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { type CancellationRepository, cancellationRepositoryProvider } from "../CancellationRepository";
import { PreBookingRequestModel, type PreBookingResponseModel } from "../records";

export class SuccessCancellationState {
  constructor(
    readonly isSuccess = false,
    readonly isLoading = false,
    readonly errorMessage: string | null = null,
    readonly companyModel: CompanyModel | null = null,
  ) {}

  /**
   * Passing null for errorMessage clears it, and leaving it out keeps the old text, hence the test
   * against undefined. The other fields use ??, so null keeps their current value: copyWith({
   * companyModel: null }) does not remove a company.
   */
  copyWith(c: {
    isSuccess?: boolean;
    isLoading?: boolean;
    errorMessage?: string | null;
    companyModel?: CompanyModel | null;
  }): SuccessCancellationState {
    return new SuccessCancellationState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage === undefined ? this.errorMessage : c.errorMessage,
      c.companyModel ?? this.companyModel,
    );
  }
}

/**
 * Just the one navigation call that pre-booking makes, so a caller can pass anything that offers
 * goNamed.
 */
export interface PreBookingNavigator {
  goNamed(name: string, args: Pick<NavigationArgs, "extra" | "overEntry" | "replaceEntry">): unknown;
}

/** The car of a pre-booking: the terminated subscription's car, and nothing else of a booking. */
export function preBookingCar(reply: PreBookingResponseModel, baseImageUrl: string): CarModel {
  // The reply's nulls become undefined, so a missing value looks to CarModel like an option that
  // was not given. The carId is a fixed 1 and does not come from the reply.
  return new CarModel(baseImageUrl, false, {
    carId: 1,
    vehicleTypeUno: reply.vehicleTypeUno ?? undefined,
    markupRentalFareDetailsUno: reply.markupRentalFareDetailsUno ?? undefined,
    vendorFareDetailsUno: reply.vendorFareDetailsUno ?? undefined,
    vendorEmcFareDetailsUno: reply.vendorEmcFareDetailsUno ?? undefined,
    attachmentId: reply.attachmentId ?? undefined,
    attachmentDataUno: reply.attachmentDataUno ?? undefined,
    carModelName: reply.carModelName ?? undefined,
    carBrandName: reply.carBrandName ?? undefined,
    yearModel: reply.yearModel ?? undefined,
    vendorUno: reply.vendorUno ?? undefined,
  });
}

/** The success page: the service's contact record, and booking the same car again. */
export class SuccessCancellationController extends StateNotifier<SuccessCancellationState> {
  /**
   * Set while a pre-booking request runs. It is kept outside the state because it guards the call
   * and is not something to draw.
   */
  private busy = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: CancellationRepository,
    private readonly carSession: ICarSession,
    private readonly config: IAppConfig,
  ) {
    super(new SuccessCancellationState());
    let company: CompanyModel | null = null;
    // A company record that cannot be read must not stop the page from opening, so a throw here
    // counts as having no record.
    try {
      company = userSession.getCompanyModel();
    } catch {
      company = null;
    }
    this.state = this.state.copyWith({ companyModel: company });
  }

  /**
   * Asks for the subscription's car and dates, puts them in a fresh booking and opens the car.
   * Answers false on a failure (its message in `errorMessage`, for the page's retry), and null
   * when the page was left before the reply came: that reply must not replace a booking the
   * customer may have started meanwhile.
   */
  async fetchCarDetailDataForPreBooking(
    subscriptionUno: number,
    navigator: PreBookingNavigator,
  ): Promise<boolean | null> {
    // A second tap while the first request runs sends nothing and answers false. The state is left
    // as the first call set it.
    if (this.busy) return false;
    this.busy = true;
    // Both are taken before the first await, while the customer is still on the page that asked.
    // Taken after the reply, they would refer to wherever the customer had gone by then.
    const nav = fromHere(navigator);
    const shown = stillHere(navigator);
    try {
      this.state = this.state.copyWith({ isLoading: true, errorMessage: null });
      const r = await this.repository.getSubscriptionDetailForPreBooking(
        new PreBookingRequestModel({
          subscriptionUno,
          userUno: this.userSession.getUserModel()?.userUno ?? 0,
        }),
      );
      // Tested before the reply's outcome, so a late failure is dropped as quietly as a late
      // success: loading ends, no message is set and the session is not touched.
      if (!shown()) {
        this.state = this.state.copyWith({ isLoading: false });
        return null;
      }
      // Nothing has been written to the session yet, so a failed request leaves a booking in
      // progress as it was.
      if (!r.ok) {
        this.state = this.state.copyWith({
          isLoading: false,
          isSuccess: false,
          errorMessage: tr(messageOf(r.error)),
        });
        return false;
      }
      const reply = r.value;
      // Cleaning has to come first, or it would wipe the car and dates set after it. The steps are
      // awaited one by one, so the booking is complete before the car page opens and reads it. A
      // missing date is converted from 0.
      await this.carSession.cleanEntireCarSession();
      await this.carSession.setCarModel(preBookingCar(reply, imageBaseUrl(this.config)));
      await this.carSession.setInitialStartDate(getDateTimeFromEpoc(reply.fromDate ?? 0));
      await this.carSession.setInitialEndDate(getDateTimeFromEpoc(reply.toDate ?? 0));
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      // Back from the car page leads to the dashboard the request began on, not into the request.
      nav.goNamed("carDetailScreen", { extra: {}, overEntry: "dashboardMailScreen", replaceEntry: true });
      return true;
    } finally {
      // Runs on success, failure, early return and throw alike; otherwise the guard above would
      // refuse every later retry.
      this.busy = false;
    }
  }
}

export const successCancellationControllerProvider = autoDisposeProvider(
  "successCancellationControllerProvider",
  (c) =>
    new SuccessCancellationController(
      c.read(userSessionProvider),
      c.read(cancellationRepositoryProvider),
      c.read(carSessionProvider),
      c.read(appConfigProvider),
    ),
);
