/*
 * Loads the two replies that the extension review shows and keeps them in one state. Both requests
 * go through a shared load step, which counts open requests, sets the loading flag and stores
 * either the reply or an error text. The retry uses the stored replies to decide what is still
 * missing. The provider builds one controller for each pair of end date and booking record, so
 * another date starts with an empty state and new requests.
 */
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import type { DashboardResponseModel } from "@/features/bookings";
import {
  type ExtensionRepository,
  extensionRepositoryProvider,
  GetExtendedFareDetailRequestModel,
  SubscriptionPackageDetailRequestModel,
} from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import { currentEndDateOf, firstBookingSubscriptionUno } from "../booking";
import { type ReviewChanges, ReviewState } from "./ReviewState";

/** The review's key: the new end date and the very record of the subscription. */
export interface ReviewControllerData {
  /**
   * Null is sent as 0 in both requests.
   */
  readonly endDate: number | null;
  readonly booking: DashboardResponseModel | null;
}

/**
 * The package and the extended fare of the chosen end date, asked for side by side when the
 * review opens. The overlay stays until both have answered, so "Confirm" never hands on a fare
 * that is still on its way; a failed one can be asked for again.
 */
export class ReviewExtensionController extends StateNotifier<ReviewState> {
  /**
   * Requests sent but not yet answered. A plain flag would be cleared by the first of two answers,
   * while the count keeps isLoading true until the last.
   */
  private inFlight = 0;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: ExtensionRepository,
    private readonly key: ReviewControllerData,
  ) {
    super(ReviewState.empty);
    // Neither call is awaited, so both requests are counted before either can answer.
    void this.getSubscriptionPackage();
    void this.getExtendedFare();
  }

  private get userUno(): number {
    // 0 stands in the requests when the session has no user model.
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  async getSubscriptionPackage(): Promise<void> {
    await this.load(
      () =>
        this.repository.getSubscriptionPackage(
          new SubscriptionPackageDetailRequestModel({
            subscriptionEndDate: this.key.endDate ?? 0,
            subscriptionUno: firstBookingSubscriptionUno(this.key.booking),
            userUno: this.userUno,
          }),
        ),
      (reply) => ({ subscriptionPackageDetailResponseModel: reply }),
    );
  }

  /**
   * Compares two dates: the current end date comes from the booking, the new one from the key. The
   * reply fills its own field, so it may arrive before or after the package.
   */
  async getExtendedFare(): Promise<void> {
    await this.load(
      () =>
        this.repository.getExtendedFareDetail(
          new GetExtendedFareDetailRequestModel({
            currentEndDate: currentEndDateOf(this.key.booking),
            subscriptionUno: firstBookingSubscriptionUno(this.key.booking),
            newEndDate: this.key.endDate ?? 0,
            userUno: this.userUno,
          }),
        ),
      (reply) => ({ getExtendedFareDetailResponseModel: reply }),
    );
  }

  /** Asks again for what failed. */
  retry(): void {
    // While a request is open, a missing reply may just be on its way; asking again now would send
    // it twice.
    if (this.inFlight > 0) return;
    this.state = this.state.copyWith({ errorMessage: null });
    if (!this.state.subscriptionPackageDetailResponseModel) void this.getSubscriptionPackage();
    if (!this.state.getExtendedFareDetailResponseModel) void this.getExtendedFare();
  }

  private async load<T>(send: () => Promise<Result<T>>, apply: (reply: T) => ReviewChanges): Promise<void> {
    this.inFlight += 1;
    this.state = this.state.copyWith({ isLoading: true });
    const result = await send();
    // Lowered before the flag is worked out: with two open, the first answer gives 1 and isLoading
    // stays true, the second gives 0 and clears it.
    this.inFlight -= 1;
    const isLoading = this.inFlight > 0;
    // Builds on the state as it is after the await, so a reply stored in the meantime is kept.
    // isSuccess tells of the latest answer alone; a success passes no errorMessage, so it does not
    // itself clear the other request's failure.
    this.state = result.ok
      ? this.state.copyWith({ isLoading, isSuccess: true, ...apply(result.value) })
      : this.state.copyWith({ isLoading, isSuccess: false, errorMessage: tr(messageOf(result.error)) });
  }
}

export const reviewExtensionControllerProvider = family(
  "reviewExtensionControllerProvider",
  (c, key: ReviewControllerData) =>
    new ReviewExtensionController(c.read(userSessionProvider), c.read(extensionRepositoryProvider), key),
  {
    autoDispose: true,
    // A null end date and 0 give different keys, "none|…" and "0|…", although both send 0.
    keyOf: (k) => `${k.endDate ?? "none"}|${k.booking ? identityKey(k.booking) : "none"}`,
  },
);
