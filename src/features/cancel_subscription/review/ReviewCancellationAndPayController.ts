import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { DashboardResponseModel, InsSubscriptionServiceResponseModel } from "@/features/bookings";
import {
  type ExtensionRepository,
  extensionRepositoryProvider,
  SubscriptionPackageDetailRequestModel,
} from "@/features/bookings";
import { PaidRequests, paidRequestsProvider } from "@/features/payment";
import { type CancellationRepository, cancellationRepositoryProvider } from "../CancellationRepository";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { requestedEndDate } from "../endDate";
import { isTermination } from "../ending";
import { CancellationResponseModel, TerminationRequestModel, TerminationResponseModel } from "../records";
import { buildEndingRequest, endingKey } from "../submitRequest";
import { ReviewCancellationAndPayState } from "./ReviewCancellationAndPayState";

/** The key of the fee review: the booking's number and the flow's end date. */
export class ReviewCancellationModel {
  constructor(
    readonly cancelSubscriptionDataModel: CancelSubscriptionDataModel,
    readonly currentBooking: DashboardResponseModel,
  ) {}

  get key(): string {
    const end = this.cancelSubscriptionDataModel.selecteedEndDate?.getTime() ?? "none";
    return `${this.currentBooking.subscriptionUno ?? 0}|${end}`;
  }
}

const hasFee = (reply: { cancellationFee?: number | null }): boolean =>
  reply.cancellationFee !== null && reply.cancellationFee !== undefined;

/** Where the review goes once the request is accepted. */
export interface SuccessNavigator {
  pushNamed(name: string, args: { extra: Record<string, unknown> }): unknown;
}

/** The fee deciding the button: the termination's fee before tax, or the cancellation's fee. */
export function decidingFee(
  key: ReviewCancellationModel,
  s: Pick<ReviewCancellationAndPayState, "terminationResponseModel" | "cancellationResponseModel">,
): number | null {
  return isTermination(key.currentBooking)
    ? (s.terminationResponseModel?.cancellationFee ?? null)
    : (s.cancellationResponseModel?.cancellationFee ?? null);
}

/** The button goes on only with the deciding fee and the package in, and nothing loading. */
export function canGoOn(
  key: ReviewCancellationModel,
  s: Pick<
    ReviewCancellationAndPayState,
    | "terminationResponseModel"
    | "cancellationResponseModel"
    | "subscriptionPackageDetailResponseModel"
    | "isLoading"
  >,
): boolean {
  return decidingFee(key, s) !== null && s.subscriptionPackageDetailResponseModel !== null && !s.isLoading;
}

/**
 * The fee of ending the subscription at the flow's end date and the package until then; a fee
 * of 0 is submitted here at once (no card), any other is paid on the payment page.
 */
export class ReviewCancellationAndPayController extends StateNotifier<ReviewCancellationAndPayState> {
  private pending = 0;
  private sending = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: CancellationRepository,
    private readonly extensionRepository: ExtensionRepository,
    readonly key: ReviewCancellationModel,
    private readonly filed: PaidRequests = new PaidRequests(),
  ) {
    super(ReviewCancellationAndPayState.empty);
    void this.getTerminationFee();
    void this.getSubscriptionPackage();
  }

  private get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  private begin(): void {
    this.pending += 1;
    this.state = this.state.copyWith(true);
  }

  /** Whether the overlay stays: another request is still on its way. */
  private end(): boolean {
    this.pending -= 1;
    return this.pending > 0;
  }

  private failed(error: Parameters<typeof messageOf>[0]) {
    return { isSuccess: false, errorMessage: tr(messageOf(error)) };
  }

  async getTerminationFee(): Promise<void> {
    this.begin();
    const { currentBooking: booking, cancelSubscriptionDataModel: data } = this.key;
    const request = new TerminationRequestModel({
      subscriptionUno: booking.subscriptionUno ?? 0,
      subscriptionClosureDate: getEpocTimeFromDate(requestedEndDate(data)),
      userUno: this.userUno,
    });
    if (isTermination(booking)) {
      const r = await this.repository.getTerminationFee(request);
      const isLoading = this.end();
      this.state =
        r.ok && hasFee(r.value)
          ? this.state.copyWith(isLoading, {
              isSuccess: true,
              terminationResponseModel: r.value,
              feeFailed: false,
            })
          : this.state.copyWith(isLoading, { ...this.feeFailure(r), feeFailed: true });
    } else {
      const r = await this.repository.getCancellationFee(request);
      const isLoading = this.end();
      this.state =
        r.ok && hasFee(r.value)
          ? this.state.copyWith(isLoading, {
              isSuccess: true,
              cancellationResponseModel: r.value,
              feeFailed: false,
            })
          : this.state.copyWith(isLoading, { ...this.feeFailure(r), feeFailed: true });
    }
  }

  /** A reply without the fee is no fee: it fails as a failed request does. */
  private feeFailure(r: { ok: true } | { ok: false; error: Parameters<typeof messageOf>[0] }) {
    return r.ok ? { isSuccess: false, errorMessage: tr("something_went_wrong") } : this.failed(r.error);
  }

  async getSubscriptionPackage(): Promise<void> {
    this.begin();
    const { currentBooking: booking, cancelSubscriptionDataModel: data } = this.key;
    const r = await this.extensionRepository.getSubscriptionPackage(
      new SubscriptionPackageDetailRequestModel({
        // The fee's end: the day with the slot's end hour, which the fee load adds first.
        subscriptionEndDate: getEpocTimeFromDate(requestedEndDate(data)),
        subscriptionUno: booking.subscriptionUno ?? 0,
        userUno: this.userUno,
      }),
    );
    const isLoading = this.end();
    this.state = r.ok
      ? this.state.copyWith(isLoading, {
          isSuccess: true,
          subscriptionPackageDetailResponseModel: r.value,
          packageFailed: false,
        })
      : this.state.copyWith(isLoading, { ...this.failed(r.error), packageFailed: true });
  }

  /** Asks again for whichever load failed; the error line goes while it runs. */
  retry(): void {
    if (this.pending > 0) return;
    const { feeFailed, packageFailed } = this.state;
    this.state = this.state.copyWith(false, { errorMessage: null });
    if (feeFailed) void this.getTerminationFee();
    if (packageFailed) void this.getSubscriptionPackage();
  }

  /** Whether ending this subscription was filed already (its success page was opened). */
  alreadyFiled(): boolean {
    return this.filed.has(endingKey(this.key.currentBooking));
  }

  /** Submits the request without a card; on acceptance the success page opens. */
  async payNow(navigator: SuccessNavigator): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const nav = fromHere(navigator);
    this.begin();
    try {
      const { currentBooking: booking, cancelSubscriptionDataModel: data } = this.key;
      const r = await this.repository.insSubscriptionPackage(
        buildEndingRequest({
          booking,
          data,
          endDate: requestedEndDate(data),
          cardUno: 0,
          userUno: this.userUno,
        }),
      );
      const isLoading = this.end();
      if (!r.ok) {
        this.state = this.state.copyWith(isLoading, this.failed(r.error));
        return;
      }
      if (r.value.status === true) {
        this.filed.add(endingKey(booking));
        this.state = this.state.copyWith(isLoading, { isSuccess: true });
        openSuccess(nav, r.value, this.state.terminationResponseModel, this.state.cancellationResponseModel);
      } else {
        this.state = this.state.copyWith(isLoading, {
          isSuccess: false,
          errorMessage: refusalText(r.value.message),
        });
      }
    } finally {
      this.sending = false;
    }
  }
}

/** The success page of an accepted request, with the fee records the customer saw. */
export function openSuccess(
  navigator: SuccessNavigator,
  reply: InsSubscriptionServiceResponseModel,
  termination: TerminationResponseModel | null,
  cancellation: CancellationResponseModel | null,
): void {
  navigator.pushNamed("successCancellation", {
    extra: {
      insSubscriptionServiceResponseModel: reply,
      terminationResponse: termination ?? new TerminationResponseModel(),
      cancellationResponseModel: cancellation ?? new CancellationResponseModel(),
    },
  });
}

export const reviewCancellationAndPayControllerProvider = family(
  "reviewCancellationAndPayControllerProvider",
  (c, key: ReviewCancellationModel) =>
    new ReviewCancellationAndPayController(
      c.read(userSessionProvider),
      c.read(cancellationRepositoryProvider),
      c.read(extensionRepositoryProvider),
      key,
      c.read(paidRequestsProvider),
    ),
  { autoDispose: true, keyOf: (k) => k.key },
);
