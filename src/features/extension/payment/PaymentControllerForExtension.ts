import { family } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import {
  DashboardResponseModel,
  type ExtensionRepository,
  extensionRepositoryProvider,
  GetExtendedFareDetailV2RequestModel,
  InsSubscriptionServiceRequestModel,
  SubscriptionRequestType,
} from "@/features/bookings";
import {
  CardPaymentController,
  type PaidRequests,
  type PaymentRepository,
  paidRequestsProvider,
  paymentRepositoryProvider,
} from "@/features/payment";
import { extensionRequestKey, firstBookingSubscriptionUno } from "../booking";
import type { ExtensionNavigator } from "../pay_later/PayLaterExtensionController";
import type { PaymentControllerDataForExtension } from "./PaymentControllerDataForExtension";
import { PaymentScreenForExtensionState } from "./PaymentScreenForExtensionState";

export { PaymentMessages } from "@/features/payment";

/**
 * Paying for an extension by card: the saved cards, the payment summary, the chosen card and the
 * extension's service request with it. One request at a time; every way out ends loading.
 */
export class PaymentControllerForExtension extends CardPaymentController<PaymentScreenForExtensionState> {
  constructor(
    paymentRepository: PaymentRepository,
    userSession: IUserSession,
    private readonly repository: ExtensionRepository,
    readonly key: PaymentControllerDataForExtension,
    paid?: PaidRequests,
  ) {
    super(PaymentScreenForExtensionState.empty, paymentRepository, userSession, paid);
    void this.getCreditCardList();
    void this.loadPaymentSummaryData();
  }

  async loadPaymentSummaryData(): Promise<void> {
    this.begin();
    const result = await this.repository.getExtendedFareV2Detail(
      new GetExtendedFareDetailV2RequestModel({
        subscriptionUno: firstBookingSubscriptionUno(this.key.bookingDetail),
        newEndDate: this.key.endDate ?? 0,
        userUno: this.user.userUno,
      }),
    );
    const isLoading = this.end();
    this.state = result.ok
      ? this.state.copyWith({
          isLoading,
          isSuccess: true,
          getExtendedFareDetailV2ResponseModel: result.value,
          summaryFailed: false,
        })
      : this.state.copyWith({
          isLoading,
          isSuccess: false,
          errorMessage: tr(messageOf(result.error)),
          summaryFailed: true,
        });
  }

  /** Asks again for the cards or the summary, whichever failed. */
  retry(): void {
    if (this.pending > 0) return;
    if (this.state.cardListFailed) void this.getCreditCardList();
    if (!this.state.getExtendedFareDetailV2ResponseModel) void this.loadPaymentSummaryData();
  }

  /** The extension asked: this subscription to this end date. */
  private get requestKey(): string {
    return extensionRequestKey(this.key.bookingDetail?.subscriptionUno ?? 0, this.key.endDate ?? 0);
  }

  /** This extension was paid by card already. */
  alreadyPaid(): boolean {
    return this.isPaid(this.requestKey);
  }

  async validateForCreditCard(navigator: ExtensionNavigator): Promise<void> {
    if (!this.checkCard()) return;
    // Never paid without the amount shown: the summary's failure stays with its retry.
    if (!this.state.getExtendedFareDetailV2ResponseModel) {
      this.state = this.state.copyWith({ isSuccess: false, errorMessage: tr("something_went_wrong") });
      return;
    }
    await this.insSubscriptionServiceRequest(navigator);
  }

  /** Files the extension with the chosen card; on acceptance the success page opens. */
  insSubscriptionServiceRequest(navigator: ExtensionNavigator): Promise<void> {
    const nav = fromHere(navigator);
    return this.submit(
      () =>
        this.repository.insSubscriptionPackage(
          new InsSubscriptionServiceRequestModel({
            requestedEndDate: this.key.endDate ?? 0,
            // The record's own number, not the current booking's.
            subscriptionUno: this.key.bookingDetail?.subscriptionUno ?? 0,
            subscriptionRequestTypeUno: SubscriptionRequestType.Extension,
            enteredBy: this.user.userUno,
            cardUno: this.selectedCardUno,
          }),
        ),
      (reply) =>
        void nav.pushNamed("successExtension", {
          extra: {
            bookingDetail: this.key.bookingDetail ?? new DashboardResponseModel(),
            subscriptionDetail: reply,
          },
        }),
      this.requestKey,
    );
  }
}

export const paymentControllerForExtensionProvider = family(
  "paymentControllerForExtensionProvider",
  (c, key: PaymentControllerDataForExtension) =>
    new PaymentControllerForExtension(
      c.read(paymentRepositoryProvider),
      c.read(userSessionProvider),
      c.read(extensionRepositoryProvider),
      key,
      c.read(paidRequestsProvider),
    ),
  { autoDispose: true, keyOf: (k) => k.key },
);
