import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { type PaymentRepository, paymentRepositoryProvider } from "@/features/payment/PaymentRepository";
import { CreditCardRequestParams } from "@/features/payment/records";
import { type CancellationRepository, cancellationRepositoryProvider } from "../CancellationRepository";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { requestedEndDate } from "../endDate";
import { refusalText } from "../ending";
import type { CancellationResponseModel, TerminationResponseModel } from "../records";
import { openSuccess, type SuccessNavigator } from "../review/ReviewCancellationAndPayController";
import { buildEndingRequest } from "../submitRequest";
import { PaymentScreenCancellationState } from "./PaymentScreenCancellationState";

export const PaymentMessages = {
  noCardSelected: "No card selected",
  noCardAdded: "No Card Added",
  cardNotAdded: "Error while adding card detail",
} as const;

/** What the payment page pays for. */
export interface CancellationPayment {
  cancellation: CancellationResponseModel;
  termination: TerminationResponseModel;
  booking: DashboardResponseModel;
  data: CancelSubscriptionDataModel;
}

/** Closes the payment page and opens the success page in its place. */
export interface PaymentNavigator extends SuccessNavigator {
  replaceNamed(name: string, args: { extra: Record<string, unknown> }): unknown;
}

/**
 * Paying the fee of ending a subscription by card: the saved cards, the chosen one and the
 * ending request with it. One request at a time; every way out ends loading.
 */
export class PaymentScreenController extends StateNotifier<PaymentScreenCancellationState> {
  private pending = 0;
  private sending = false;

  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly userSession: IUserSession,
    private readonly repository: CancellationRepository,
  ) {
    super(PaymentScreenCancellationState.empty);
    void this.getCreditCardList();
  }

  private get user() {
    const u = this.userSession.getUserModel();
    return { userUno: u?.userUno ?? 0, subscriberUno: u?.subscriberUno ?? 0 };
  }

  private begin(): void {
    this.pending += 1;
    this.state = this.state.copyWith({ isLoading: true });
  }

  private end(): boolean {
    this.pending -= 1;
    return this.pending > 0;
  }

  async getCreditCardList(): Promise<void> {
    this.begin();
    const result = await this.paymentRepository.getCardList(new CreditCardRequestParams(this.user));
    const isLoading = this.end();
    this.state =
      result.ok && result.value.hasCards
        ? this.state.copyWith({
            isLoading,
            isSuccess: true,
            isCreditCardAdded: true,
            creditCardResponse: result.value,
            cardListFailed: false,
          })
        : this.state.copyWith({
            isLoading,
            isSuccess: false,
            isCreditCardAdded: false,
            cardListFailed: !result.ok,
          });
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

  async validateForCreditCard(payment: CancellationPayment, navigator: PaymentNavigator): Promise<void> {
    if (!this.state.selectedCreditCard) {
      this.state = this.state.copyWith({ errorMessage: PaymentMessages.noCardSelected, isSuccess: false });
      return;
    }
    if (!this.state.isCreditCardAdded) {
      this.state = this.state.copyWith({ errorMessage: PaymentMessages.noCardAdded, isSuccess: false });
      return;
    }
    await this.payNow(payment, navigator);
  }

  /** Submits the ending request with the chosen card; on acceptance the success page replaces this one. */
  async payNow(payment: CancellationPayment, navigator: PaymentNavigator): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.begin();
    try {
      const result = await this.repository.insSubscriptionPackage(
        buildEndingRequest({
          booking: payment.booking,
          data: payment.data,
          endDate: requestedEndDate(payment.data),
          cardUno: this.state.selectedCreditCard?.subscriberCardUno ?? 0,
          userUno: this.user.userUno,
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
      if (result.value.status === true) {
        this.state = this.state.copyWith({ isLoading, isSuccess: true });
        openSuccess(
          { pushNamed: (name, args) => navigator.replaceNamed(name, args) },
          result.value,
          payment.termination,
          payment.cancellation,
        );
      } else {
        this.state = this.state.copyWith({
          isLoading,
          isSuccess: false,
          errorMessage: refusalText(result.value.message),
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

export const paymentScreenCancellationControllerProvider = autoDisposeProvider(
  "paymentScreenCancellationControllerProvider",
  (c) =>
    new PaymentScreenController(
      c.read(paymentRepositoryProvider),
      c.read(userSessionProvider),
      c.read(cancellationRepositoryProvider),
    ),
);
