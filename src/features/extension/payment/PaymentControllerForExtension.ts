import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { DashboardResponseModel } from "@/features/dashboard/records";
import { type PaymentRepository, paymentRepositoryProvider } from "@/features/payment/PaymentRepository";
import { CreditCardRequestParams } from "@/features/payment/records";
import { firstBookingSubscriptionUno } from "../booking";
import { type ExtensionRepository, extensionRepositoryProvider } from "../ExtensionRepository";
import { GetExtendedFareDetailV2RequestModel } from "../fareRecords";
import { type ExtensionNavigator, refusalText } from "../pay_later/PayLaterExtensionController";
import { InsSubscriptionServiceRequestModel, SubscriptionRequestType } from "../serviceRequest";
import type { PaymentControllerDataForExtension } from "./PaymentControllerDataForExtension";
import { PaymentScreenForExtensionState } from "./PaymentScreenForExtensionState";

export const PaymentMessages = {
  noCardSelected: "No card selected",
  noCardAdded: "No Card Added",
  cardNotAdded: "Error while adding card detail",
} as const;

/**
 * Paying for an extension by card: the saved cards, the payment summary, the chosen card and the
 * extension's service request with it. One request at a time; every way out ends loading.
 */
export class PaymentControllerForExtension extends StateNotifier<PaymentScreenForExtensionState> {
  private pending = 0;
  private sending = false;

  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly userSession: IUserSession,
    private readonly repository: ExtensionRepository,
    readonly key: PaymentControllerDataForExtension,
  ) {
    super(PaymentScreenForExtensionState.empty);
    void this.getCreditCardList();
    void this.loadPaymentSummaryData();
  }

  private get user() {
    const u = this.userSession.getUserModel();
    return { userUno: u?.userUno ?? 0, subscriberUno: u?.subscriberUno ?? 0 };
  }

  private begin(): void {
    this.pending += 1;
    this.state = this.state.copyWith({ isLoading: true });
  }

  /** Whether the overlay stays: another request is still on its way. */
  private end(): boolean {
    this.pending -= 1;
    return this.pending > 0;
  }

  async getCreditCardList(): Promise<void> {
    this.begin();
    const result = await this.paymentRepository.getCardList(new CreditCardRequestParams(this.user));
    const isLoading = this.end();
    if (result.ok && result.value.hasCards) {
      this.state = this.state.copyWith({
        isLoading,
        isSuccess: true,
        isCreditCardAdded: true,
        creditCardResponse: result.value,
        cardListFailed: false,
      });
    } else {
      this.state = this.state.copyWith({
        isLoading,
        isSuccess: false,
        isCreditCardAdded: false,
        cardListFailed: !result.ok,
      });
    }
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
        })
      : this.state.copyWith({ isLoading, isSuccess: false, errorMessage: tr(messageOf(result.error)) });
  }

  /** Asks again for the cards or the summary, whichever failed. */
  retry(): void {
    if (this.pending > 0) return;
    if (this.state.cardListFailed) void this.getCreditCardList();
    if (!this.state.getExtendedFareDetailV2ResponseModel) void this.loadPaymentSummaryData();
  }

  /** The last card of the list with that number becomes the choice (the old one stays when none has it). */
  selectCard(value: string): void {
    const found = (this.state.creditCardResponse?.cardList ?? []).filter(
      (c) => String(c.subscriberCardUno) === value,
    );
    this.state = this.state.copyWith({
      currentCardSelected: value,
      selectedCreditCard: found.at(-1),
      isSuccess: true,
    });
  }

  async validateForCreditCard(navigator: ExtensionNavigator): Promise<void> {
    if (!this.state.selectedCreditCard) {
      this.state = this.state.copyWith({ errorMessage: PaymentMessages.noCardSelected, isSuccess: false });
      return;
    }
    if (!this.state.isCreditCardAdded) {
      this.state = this.state.copyWith({ errorMessage: PaymentMessages.noCardAdded, isSuccess: false });
      return;
    }
    await this.insSubscriptionServiceRequest(navigator);
  }

  /** Files the extension with the chosen card; on acceptance the success page opens. */
  async insSubscriptionServiceRequest(navigator: ExtensionNavigator): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.begin();
    try {
      const result = await this.repository.insSubscriptionPackage(
        new InsSubscriptionServiceRequestModel({
          requestedEndDate: this.key.endDate ?? 0,
          // The record's own number, not the current booking's.
          subscriptionUno: this.key.bookingDetail?.subscriptionUno ?? 0,
          subscriptionRequestTypeUno: SubscriptionRequestType.Extension,
          enteredBy: this.user.userUno,
          cardUno: this.state.selectedCreditCard?.subscriberCardUno ?? 0,
        }),
      );
      const isLoading = this.end();
      if (!result.ok) {
        this.state = this.state.copyWith({
          isLoading,
          isSuccess: false,
          errorMessage: tr(messageOf(result.error)),
        });
        return;
      }
      const reply = result.value;
      if (reply.status === true) {
        this.state = this.state.copyWith({ isLoading, isSuccess: true });
        void navigator.pushNamed("successExtension", {
          extra: {
            bookingDetail: this.key.bookingDetail ?? new DashboardResponseModel(),
            subscriptionDetail: reply,
          },
        });
      } else {
        this.state = this.state.copyWith({
          isLoading,
          isSuccess: false,
          errorMessage: refusalText(reply.message),
        });
      }
    } finally {
      this.sending = false;
    }
  }

  /** The card page could not add the card: the list hides until it is loaded again. */
  postErrorWhileGettingCard(): void {
    this.state = this.state.copyWith({
      isLoading: this.pending > 0,
      errorMessage: PaymentMessages.cardNotAdded,
      isSuccess: false,
      isCreditCardAdded: false,
    });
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
    ),
  { autoDispose: true, keyOf: (k) => k.key },
);
