import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere, stillHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import {
  type CreditCardModel,
  CreditCardRequestParams,
  type CreditCardResponse,
  cardListOutcome,
  type PaymentRepository,
  paymentRepositoryProvider,
} from "@/features/payment";
import { dashBoardControllerProvider } from "../DashBoardController";
import { filsOfText, fromFils, toFils } from "./money";
import { type OverDuePaymentRepository, overDuePaymentRepositoryProvider } from "./OverDuePaymentRepository";
import { PendingReceipts, pendingReceiptsProvider } from "./pendingReceipts";
import { InsInvoiceReceiptRequestModel, InvoiceRequestModel, type OverDuePaymentModel } from "./records";

export interface OverDuePaymentStateChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  currentCardSelected?: string;
  isCreditCardAdded?: boolean;
  creditCardResponse?: CreditCardResponse | null;
  selectedCreditCard?: CreditCardModel | null;
  cardsFailed?: boolean;
  isPaid?: boolean;
}

/** The overdue payment page: the saved cards, the chosen one, and the receipt's outcome. */
export class OverDuePaymentState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly currentCardSelected: string,
    readonly isCreditCardAdded: boolean,
    readonly creditCardResponse: CreditCardResponse | null,
    readonly selectedCreditCard: CreditCardModel | null,
    /** The card list could not be loaded: the page offers a retry rather than "no card". */
    readonly cardsFailed: boolean,
    /** The receipt was accepted: nothing is paid twice. */
    readonly isPaid: boolean,
  ) {}

  static empty(): OverDuePaymentState {
    return new OverDuePaymentState(false, false, null, "0", false, null, null, false, false);
  }

  copyWith(c: OverDuePaymentStateChanges = {}): OverDuePaymentState {
    return new OverDuePaymentState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.currentCardSelected ?? this.currentCardSelected,
      c.isCreditCardAdded ?? this.isCreditCardAdded,
      c.creditCardResponse ?? this.creditCardResponse,
      c.selectedCreditCard ?? this.selectedCreditCard,
      c.cardsFailed ?? this.cardsFailed,
      c.isPaid ?? this.isPaid,
    );
  }
}

/** Messages shown as they stand (they are not text keys). */
export const OverDuePaymentMessages = {
  noCardSelected: "No card selected",
  noCardAdded: "No Card Added",
  cardNotAdded: "Error while adding card detail",
} as const;

/** What the controller needs of the router: the card page over the payment page, the success page in its place. */
export type OverDuePaymentNavigator = Pick<AppRouter, "pushNamed" | "replaceNamed">;

/**
 * Paying the invoices ticked on the invoice page with a saved card. The rows and the total come
 * from the invoice page; only their amounts are sent, never more. While the card list or the
 * receipt is under way the page is loading and Pay does nothing; an accepted receipt is final.
 */
export class OverDuePaymentController extends StateNotifier<OverDuePaymentState> {
  private cardLoads = 0;
  private cardsLoading = false;
  private paying = false;

  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly userSession: IUserSession,
    private readonly repository: OverDuePaymentRepository,
    private readonly navigator: OverDuePaymentNavigator,
    private readonly receipts: PendingReceipts = new PendingReceipts(),
    /** Loads the dashboard again once a receipt is accepted. */
    private readonly refreshDashboard: () => void = () => {},
  ) {
    super(OverDuePaymentState.empty());
    void this.getCreditCardList();
  }

  private publishLoading(): void {
    const isLoading = this.cardsLoading || this.paying;
    if (this.state.isLoading !== isLoading) this.state = this.state.copyWith({ isLoading });
  }

  /** Loads the saved cards; a card chosen before stays chosen. Only the latest load counts. */
  async getCreditCardList(): Promise<void> {
    const seq = ++this.cardLoads;
    this.cardsLoading = true;
    this.publishLoading();
    const user = this.userSession.getUserModel();
    const result = await this.paymentRepository.getCardList(
      new CreditCardRequestParams({ subscriberUno: user?.subscriberUno ?? 0, userUno: user?.userUno ?? 0 }),
    );
    if (seq !== this.cardLoads) return;
    this.cardsLoading = false;
    const { failed, ...cards } = cardListOutcome(result);
    this.state = this.state.copyWith({ ...cards, cardsFailed: failed });
    this.publishLoading();
  }

  postErrorWhileGettingCard(): void {
    this.state = this.state.copyWith({
      errorMessage: OverDuePaymentMessages.cardNotAdded,
      isSuccess: false,
      isCreditCardAdded: false,
    });
    this.publishLoading();
  }

  /** Chooses the card of that number (the last such card); as on the booking page, the message goes. */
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

  /**
   * Opens the card page over this page, which stays beneath it with its invoices and total; the
   * map carries them too, as the router builds every page of a location from its map. A second
   * tap while it opens is dropped by the router.
   */
  redirectForCreditCard(list: readonly OverDuePaymentModel[] | undefined, total: number | undefined): void {
    void this.navigator.pushNamed("webviewForOverDueCreditCardScreen", {
      extra: { selectedOverDueList: list ?? [], totalAmount: total ?? 0 },
    });
  }

  private fail(message: string): void {
    this.state = this.state.copyWith({ errorMessage: message, isSuccess: false });
  }

  /** The "Pay Now" action: a chosen card among the saved ones, then the receipt. */
  async validateForCreditCard(list: readonly OverDuePaymentModel[] | undefined, total: number | undefined) {
    if (this.state.isLoading || this.state.isPaid) return;
    // Opened without invoices (its arguments live only in memory, so after a reload): there is
    // nothing to pay, and an empty receipt is never sent.
    if (!list || list.length === 0 || toFils(total ?? 0) <= 0) return this.fail(tr("no_recored_selected"));
    if (!this.state.selectedCreditCard) return this.fail(OverDuePaymentMessages.noCardSelected);
    if (!this.state.isCreditCardAdded) return this.fail(OverDuePaymentMessages.noCardAdded);
    return this.payNow(list, total);
  }

  /** Sends the receipt; accepted, the success page takes the payment page's place. */
  async payNow(list: readonly OverDuePaymentModel[] | undefined, total: number | undefined): Promise<void> {
    if (this.paying || this.state.isPaid) return;
    this.paying = true;
    const navigator = fromHere(this.navigator);
    const here = stillHere(this.navigator);
    this.state = this.state.copyWith({ errorMessage: "" });
    this.publishLoading();
    const lines = (list ?? []).map(
      (row) =>
        new InvoiceRequestModel({
          invoiceUno: row.invoiceUno,
          amount: fromFils(filsOfText(row.textEditingController.text) ?? 0),
        }),
    );
    const user = this.userSession.getUserModel();
    const request = new InsInvoiceReceiptRequestModel({
      userUno: user?.userUno ?? 0,
      cardUno: this.state.selectedCreditCard?.subscriberCardUno ?? 0,
      // The invoice page's total, in fils and back: the amount as the back end reads it.
      totalAmount: fromFils(toFils(total ?? 0)),
      hasMultipleInvoices: lines.length >= 2 ? 1 : 0,
      dataUno: lines.length === 1 ? lines[0].invoiceUno : 0,
      invoiceDetails: lines,
    });
    // Tracked: the invoice page beneath reads what is owed once it has settled.
    const result = await this.receipts.track(this.repository.sendInvoices(request));
    this.paying = false;
    if (!result.ok) {
      this.fail(tr(messageOf(result.error)));
      return this.publishLoading();
    }
    const reply = result.value;
    if (reply.status !== true) {
      // A refusal always says something, even when the back end gives no reason.
      this.fail(tr(reply.message || "something_went_wrong"));
      return this.publishLoading();
    }
    this.state = this.state.copyWith({ isSuccess: true, isPaid: true });
    this.publishLoading();
    // The dashboard below says what is due: whichever way the customer goes back, it must not
    // still ask for what was just paid.
    this.refreshDashboard();
    if (!here()) return;
    // The invoice page stays beneath; the map again carries what the pages below read.
    navigator.replaceNamed("overDueSuccessScreen", {
      extra: { selectedOverDueList: list ?? [], totalAmount: total ?? 0 },
    });
  }
}

export const overDuePaymentControllerProvider = autoDisposeProvider(
  "overDuePaymentControllerProvider",
  (c) =>
    new OverDuePaymentController(
      c.read(paymentRepositoryProvider),
      c.read(userSessionProvider),
      c.read(overDuePaymentRepositoryProvider),
      c.read(goRouterProvider),
      c.read(pendingReceiptsProvider),
      () => {
        if (c.exists(dashBoardControllerProvider))
          void c.read(dashBoardControllerProvider).getDashBoardData();
      },
    ),
);
