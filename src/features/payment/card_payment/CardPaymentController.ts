import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { IUserSession } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import { cardListOutcome } from "../card/cardListOutcome";
import type { PaymentRepository } from "../PaymentRepository";
import { CreditCardRequestParams } from "../records";
import type { CardPaymentState, StateChanges } from "./CardPaymentState";
import { PaidRequests } from "./paidRequests";

export const PaymentMessages = {
  noCardSelected: "No card selected",
  noCardAdded: "No Card Added",
  cardNotAdded: "Error while adding card detail",
} as const;

/** A service request's answer: accepted, or refused with a message. */
export interface CardPaymentReply {
  status?: boolean | null;
  message?: string | null;
}

/**
 * Paying by a saved card: the saved cards, the chosen one and one request sent with it at a time.
 * Every way out ends loading; the overlay stays while another request is on its way.
 */
export abstract class CardPaymentController<S extends CardPaymentState> extends StateNotifier<S> {
  protected pending = 0;
  private sending = false;
  private accepted = false;
  private cardLoads = 0;

  constructor(
    initial: S,
    private readonly paymentRepository: PaymentRepository,
    private readonly userSession: IUserSession,
    private readonly paid: PaidRequests = new PaidRequests(),
  ) {
    super(initial);
  }

  /** Whether the request of that key was paid: by this page, or by another one before it. */
  protected isPaid(requestKey: string): boolean {
    return this.accepted || this.paid.has(requestKey);
  }

  /** Applies a change to the fields every card payment has. */
  protected change(c: StateChanges<CardPaymentState>): void {
    this.state = this.state.copyWith(c as StateChanges<S>);
  }

  protected get user() {
    const u = this.userSession.getUserModel();
    return { userUno: u?.userUno ?? 0, subscriberUno: u?.subscriberUno ?? 0 };
  }

  protected begin(): void {
    this.pending += 1;
    this.change({ isLoading: true });
  }

  /** Whether the overlay stays: another request is still on its way. */
  protected end(): boolean {
    this.pending -= 1;
    return this.pending > 0;
  }

  /** Loads the saved cards. Only the latest load counts: an earlier reply arriving late is dropped. */
  async getCreditCardList(): Promise<void> {
    const seq = ++this.cardLoads;
    this.begin();
    const result = await this.paymentRepository.getCardList(new CreditCardRequestParams(this.user));
    const isLoading = this.end();
    if (seq !== this.cardLoads) {
      this.change({ isLoading });
      return;
    }
    const { failed, ...cards } = cardListOutcome(result);
    this.change({ isLoading, ...cards, cardListFailed: failed });
  }

  /** The last card of the list with that number becomes the choice (the old one stays when none has it). */
  selectCard(value: string): void {
    const found = (this.state.creditCardResponse?.cardList ?? []).filter(
      (c) => String(c.subscriberCardUno) === value,
    );
    this.change({
      currentCardSelected: value,
      selectedCreditCard: found.at(-1),
      isSuccess: true,
    });
  }

  /** Whether a card is chosen and added; else the error says which is missing. */
  protected checkCard(): boolean {
    if (!this.state.selectedCreditCard) {
      this.change({ errorMessage: PaymentMessages.noCardSelected, isSuccess: false });
      return false;
    }
    if (!this.state.isCreditCardAdded) {
      this.change({ errorMessage: PaymentMessages.noCardAdded, isSuccess: false });
      return false;
    }
    return true;
  }

  protected get selectedCardUno(): number {
    return this.state.selectedCreditCard?.subscriberCardUno ?? 0;
  }

  /** Sends the request made with the chosen card; `onAccepted` runs when the reply's status is true. */
  protected async submit<R extends CardPaymentReply>(
    send: () => Promise<Result<R>>,
    onAccepted: (reply: R) => void,
    requestKey: string,
  ): Promise<void> {
    // A request is paid once: an accepted one is never sent again.
    if (this.sending || this.isPaid(requestKey)) return;
    this.sending = true;
    this.begin();
    try {
      const result = await send();
      const isLoading = this.end();
      if (!result.ok) {
        this.change({ isLoading, isSuccess: false, errorMessage: tr(messageOf(result.error)) });
        return;
      }
      const reply = result.value;
      if (reply.status === true) {
        this.accepted = true;
        this.paid.add(requestKey);
        this.change({ isLoading, isSuccess: true });
        onAccepted(reply);
      } else {
        // A refusal without a message says "Something went wrong".
        this.change({
          isLoading,
          isSuccess: false,
          errorMessage: tr(reply.message ? reply.message : "something_went_wrong"),
        });
      }
    } finally {
      this.sending = false;
    }
  }

  /** The card page could not add the card: the list hides until it is loaded again. */
  postErrorWhileGettingCard(): void {
    this.change({
      isLoading: this.pending > 0,
      errorMessage: PaymentMessages.cardNotAdded,
      isSuccess: false,
      isCreditCardAdded: false,
    });
  }
}
