import { autoDisposeProvider } from "@/core/di/container";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { DashboardResponseModel } from "@/features/bookings";
import {
  CardPaymentController,
  type PaidRequests,
  type PaymentRepository,
  paidRequestsProvider,
  paymentRepositoryProvider,
} from "@/features/payment";
import { type CancellationRepository, cancellationRepositoryProvider } from "../CancellationRepository";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { requestedEndDate } from "../endDate";
import type { CancellationResponseModel, TerminationResponseModel } from "../records";
import { openSuccess, type SuccessNavigator } from "../review/ReviewCancellationAndPayController";
import { buildEndingRequest, endingKey } from "../submitRequest";
import { PaymentScreenCancellationState } from "./PaymentScreenCancellationState";

export { PaymentMessages } from "@/features/payment";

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
export class PaymentScreenController extends CardPaymentController<PaymentScreenCancellationState> {
  constructor(
    paymentRepository: PaymentRepository,
    userSession: IUserSession,
    private readonly repository: CancellationRepository,
    paid?: PaidRequests,
  ) {
    super(PaymentScreenCancellationState.empty, paymentRepository, userSession, paid);
    void this.getCreditCardList();
  }

  /** Ending this subscription was paid by card already. */
  alreadyPaid(booking: DashboardResponseModel): boolean {
    return this.isPaid(endingKey(booking));
  }

  async validateForCreditCard(payment: CancellationPayment, navigator: PaymentNavigator): Promise<void> {
    if (this.checkCard()) await this.payNow(payment, navigator);
  }

  /** Submits the ending request with the chosen card; on acceptance the success page replaces this one. */
  payNow(payment: CancellationPayment, navigator: PaymentNavigator): Promise<void> {
    const nav = fromHere(navigator);
    return this.submit(
      () =>
        this.repository.insSubscriptionPackage(
          buildEndingRequest({
            booking: payment.booking,
            data: payment.data,
            endDate: requestedEndDate(payment.data),
            cardUno: this.selectedCardUno,
            userUno: this.user.userUno,
          }),
        ),
      (reply) =>
        openSuccess(
          { pushNamed: (name, args) => nav.replaceNamed(name, args) },
          reply,
          payment.termination,
          payment.cancellation,
        ),
      endingKey(payment.booking),
    );
  }
}

export const paymentScreenCancellationControllerProvider = autoDisposeProvider(
  "paymentScreenCancellationControllerProvider",
  (c) =>
    new PaymentScreenController(
      c.read(paymentRepositoryProvider),
      c.read(userSessionProvider),
      c.read(cancellationRepositoryProvider),
      c.read(paidRequestsProvider),
    ),
);
