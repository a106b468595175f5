/*
 * Keeps the pay-now-or-later choice of an extension and files the extension when payment is put
 * off. The reply given as the key decides which options are enabled; a selection is stored in
 * ReviewState as text, and canConfirm checks it against those options. On Pay Later,
 * insSubscriptionServiceRequest raises loading, sends the request without a card, then either
 * records it in PaidRequests and opens the success page or leaves an error text in the state. Pay
 * Now is not sent from here: the screen opens the card payment page for it.
 */
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import type { AppRouter } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { SubscriptionNewDateResponseModel } from "@/features/bookings";
import {
  DashboardResponseModel,
  type ExtensionRepository,
  extensionRepositoryProvider,
  InsSubscriptionServiceRequestModel,
  SubscriptionRequestType,
} from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import { PaidRequests, paidRequestsProvider } from "@/features/payment";
import { extensionRequestKey } from "../booking";
import type { PayOptionModel } from "../review/ReviewState";
import { ReviewState } from "../review/ReviewState";

export type ExtensionNavigator = Pick<AppRouter, "pushNamed">;

/**
 * These are the text forms of the option values 0 and 1 below, since the selection is compared as
 * a string. If PAY_LATER stopped matching its option, the screen's confirm would take the card
 * branch for it.
 */
export const PAY_NOW = "0";
export const PAY_LATER = "1";

/** The two payment choices; "Pay Now" is off when the chosen duration needs no payment now. */
export function payOptionsFor(reply: SubscriptionNewDateResponseModel | null): PayOptionModel[] {
  // Only an explicit 0 turns Pay Now off: a null reply, or an isPaymentRequired of 1 or null,
  // leaves it enabled.
  return [
    {
      value: 0,
      title: "Pay Now",
      description: "Choose a payment method to continue with your booking",
      isEnable: !(reply !== null && reply.isPaymentRequired === 0),
    },
    {
      value: 1,
      title: "Pay Later",
      description: "Extend your booking now and pay on your next billing date",
      isEnable: true,
    },
  ];
}

/**
 * When the customer pays for the extension: now (card payment) or with the next invoice, which
 * files the extension at once without a card. One request at a time.
 */
export class PayLaterExtensionController extends StateNotifier<ReviewState> {
  /**
   * A plain field rather than state: it is set before the first await, so a second press in the
   * same moment is already stopped.
   */
  private sending = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: ExtensionRepository,
    key: SubscriptionNewDateResponseModel | null,
    private readonly filed: PaidRequests = new PaidRequests(),
  ) {
    super(ReviewState.empty.copyWith({ payOptions: payOptionsFor(key) }));
  }

  selectPaymentOption(value: string): void {
    // An unknown or disabled value returns without touching the state, so an earlier choice stays
    // selected.
    const option = this.state.payOptions?.find((o) => String(o.value) === value);
    if (!option || option.isEnable === false) return;
    this.state = this.state.copyWith({ selectedPayOption: value, errorMessage: null, isSuccess: true });
  }

  /** True when the chosen option can be confirmed. */
  get canConfirm(): boolean {
    const chosen = this.state.payOptions?.find((o) => String(o.value) === this.state.selectedPayOption);
    return chosen !== undefined && chosen.isEnable !== false;
  }

  /** Whether this extension was filed already (Back from its success page): it is never sent again. */
  isFiled(subscriptionUno: number, endDate: number): boolean {
    // The key joins subscription and end date, so the same subscription can still be extended to
    // another date. The provider passes in a PaidRequests read from its own provider, so the
    // record does not hang on this controller's life.
    return this.filed.has(extensionRequestKey(subscriptionUno, endDate));
  }

  /** Files the extension to be paid later; on acceptance the success page opens. */
  async insSubscriptionServiceRequest(
    navigator: ExtensionNavigator,
    booking: DashboardResponseModel | null,
    endDate: number,
    subscriptionUno: number,
  ): Promise<void> {
    if (this.sending || this.isFiled(subscriptionUno, endDate)) return;
    this.sending = true;
    const nav = fromHere(navigator);
    this.state = this.state.copyWith({ isLoading: true });
    try {
      // Card number 0 goes out because no card is charged on this path; enteredBy falls back to 0
      // when the session has no user.
      const result = await this.repository.insSubscriptionPackage(
        new InsSubscriptionServiceRequestModel({
          requestedEndDate: endDate,
          subscriptionUno,
          subscriptionRequestTypeUno: SubscriptionRequestType.Extension,
          enteredBy: this.userSession.getUserModel()?.userUno ?? 0,
          cardUno: 0,
        }),
      );
      // A failed call is not recorded as filed, so Confirm may be pressed again.
      if (!result.ok) {
        this.state = this.state.copyWith({
          isLoading: false,
          isSuccess: false,
          errorMessage: tr(messageOf(result.error)),
        });
        return;
      }
      const reply = result.value;
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      // An ok result only means the call went through. Acceptance needs status to be exactly true;
      // false or a missing status ends in the refusal text.
      if (reply.status === true) {
        // Recorded before the push, so the page already counts as filed when the customer comes
        // back to it.
        this.filed.add(extensionRequestKey(subscriptionUno, endDate));
        void nav.pushNamed("successExtension", {
          extra: { bookingDetail: booking ?? new DashboardResponseModel(), subscriptionDetail: reply },
        });
      } else {
        this.state = this.state.copyWith({ errorMessage: refusalText(reply.message) });
      }
    } finally {
      // Runs on the failure return too; otherwise the check at the top would block every later
      // attempt.
      this.sending = false;
    }
  }
}

/**
 * Controllers are told apart by the reply object itself, not its content; calls without a reply
 * share the key "none".
 */
export const payLaterExtensionControllerProvider = family(
  "payLaterExtensionControllerProvider",
  (c, key: SubscriptionNewDateResponseModel | null) =>
    new PayLaterExtensionController(
      c.read(userSessionProvider),
      c.read(extensionRepositoryProvider),
      key,
      c.read(paidRequestsProvider),
    ),
  { autoDispose: true, keyOf: (k) => (k ? identityKey(k) : "none") },
);
