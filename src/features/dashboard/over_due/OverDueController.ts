import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { filsOfText, filsText, fromFils, toFils } from "./money";
import { type OverDuePaymentRepository, overDuePaymentRepositoryProvider } from "./OverDuePaymentRepository";
import { PendingReceipts, pendingReceiptsProvider } from "./pendingReceipts";
import { OverDueInvoiceRequestModel, OverDuePaymentModel, type UnPaidInvoiceModel } from "./records";

export interface OverDueStateChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  overDuePaymentList?: OverDuePaymentModel[] | null;
  unPaidInvoiceList?: UnPaidInvoiceModel[] | null;
  totalFils?: number;
  loadFailed?: boolean;
}

/** The invoice page. The total is held in fils; `totalAmount` is what is shown and sent. */
export class OverDueState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly overDuePaymentList: OverDuePaymentModel[] | null,
    readonly unPaidInvoiceList: UnPaidInvoiceModel[] | null,
    readonly totalFils: number,
    /** The last list request failed: its message is `errorMessage`, and nothing can be paid. */
    readonly loadFailed: boolean,
  ) {}

  static empty(): OverDueState {
    return new OverDueState(false, false, null, null, null, 0, false);
  }

  get totalAmount(): number {
    return fromFils(this.totalFils);
  }

  copyWith(c: OverDueStateChanges = {}): OverDueState {
    return new OverDueState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.overDuePaymentList ?? this.overDuePaymentList,
      c.unPaidInvoiceList ?? this.unPaidInvoiceList,
      c.totalFils ?? this.totalFils,
      c.loadFailed ?? this.loadFailed,
    );
  }
}

export const AMOUNT_ZERO = "Amount can't be 0";
export const AMOUNT_ABOVE_BALANCE = "Amount can't be greater than balance amount";

/** A zero amount that more digits can still make positive ("0.0" may become "0.05"; "0.00" cannot). */
const UNFINISHED_ZERO = /^0*(?:\.0?)?$/;

/** What the invoice page hands the payment page. */
export interface OverDueSelection {
  selectedOverDueList: OverDuePaymentModel[];
  totalAmount: number;
}

/**
 * The unpaid invoices of one subscription: ticks, part amounts (never above a balance, never 0)
 * and the running total, summed in fils.
 */
export class OverDueInvoiceController extends StateNotifier<OverDueState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: OverDuePaymentRepository,
    readonly subscriptionUno: number,
    private readonly receipts: PendingReceipts = new PendingReceipts(),
  ) {
    super(OverDueState.empty());
    void this.loadData(subscriptionUno);
  }

  private loads = 0;

  /** Reads the unpaid invoices once every receipt still on its way has its answer: it decides what is owed. */
  async loadData(subscriptionUno: number): Promise<void> {
    const seq = ++this.loads;
    // A retry looks like the first load: the veil, no message from the failure before.
    this.state = this.state.copyWith(
      this.state.loadFailed ? { isLoading: true, loadFailed: false, errorMessage: "" } : { isLoading: true },
    );
    await this.receipts.settled();
    if (seq !== this.loads || this.disposed) return;
    const request = new OverDueInvoiceRequestModel({
      subscriptionUno,
      userUno: this.userSession.getUserModel()?.userUno ?? 0,
    });
    const r = await this.repository.getInvoices(request);
    // Only the latest load counts.
    if (seq !== this.loads || this.disposed) return;
    if (!r.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(r.error)),
        loadFailed: true,
        // Rows kept from before are not shown now; their ticks come back with a successful retry.
        totalFils: 0,
      });
      return;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      isSuccess: true,
      errorMessage: "",
      unPaidInvoiceList: r.value,
    });
    this.loadList();
  }

  /** The page shows again (Back from a payment) or Retry: the invoices as they are now; a paid one is gone. */
  reload(): Promise<void> {
    return this.loadData(this.subscriptionUno);
  }

  loadList(): void {
    const before = new Map((this.state.overDuePaymentList ?? []).map((r) => [r.invoiceUno, r]));
    this.state = this.state.copyWith({ isLoading: true });
    const rows = (this.state.unPaidInvoiceList ?? []).map((invoice) => {
      const row = OverDuePaymentModel.of(invoice);
      // An invoice still owed as it was keeps its tick and amount; a paid one is gone from the list.
      const kept = before.get(row.invoiceUno);
      if (kept?.isCheckBoxChecked && kept.balanceAmount === row.balanceAmount) {
        row.isCheckBoxChecked = true;
        row.textEditingController.text = kept.textEditingController.text;
      }
      return row;
    });
    this.state = this.state.copyWith({
      overDuePaymentList: rows,
      totalFils: this.total(rows),
      isLoading: false,
    });
  }

  /** The sum of the ticked rows' amounts; a row whose text is empty counts nothing. */
  private total(rows: readonly OverDuePaymentModel[]): number {
    return rows
      .filter((r) => r.isCheckBoxChecked)
      .reduce((sum, r) => sum + (filsOfText(r.textEditingController.text) ?? 0), 0);
  }

  updateCheckOnInvoice(invoiceUno: number): void {
    const rows = this.state.overDuePaymentList;
    if (!rows || rows.length === 0) return;
    for (const row of rows) {
      if (row.invoiceUno === invoiceUno) {
        row.isCheckBoxChecked = !row.isCheckBoxChecked;
        row.textEditingController.text = row.isCheckBoxChecked ? filsText(toFils(row.balanceAmount)) : "";
      }
      row.errorMessageForBalance = "";
    }
    this.state = this.state.copyWith({
      overDuePaymentList: rows,
      totalFils: this.total(rows),
      errorMessage: "",
    });
  }

  validateTheAmount(invoiceUno: number, text: string): void {
    const rows = this.state.overDuePaymentList;
    if (!rows || rows.length === 0) return;
    const row = rows.find((r) => r.invoiceUno === invoiceUno);
    if (row && text !== "") {
      const fils = filsOfText(text);
      const reject = (message: string) => {
        row.errorMessageForBalance = message;
        row.textEditingController.text = "";
      };
      // "0", "0." or "." may still become 0.5: it is flagged but kept while it is typed.
      if (UNFINISHED_ZERO.test(text.trim())) row.errorMessageForBalance = AMOUNT_ZERO;
      else if (fils === null || fils <= 0) reject(AMOUNT_ZERO);
      else if (fils > toFils(row.balanceAmount)) reject(AMOUNT_ABOVE_BALANCE);
      else row.errorMessageForBalance = "";
    }
    this.state = this.state.copyWith({
      overDuePaymentList: rows,
      totalFils: this.total(rows),
      errorMessage: "",
    });
  }

  /** The ticked rows with an amount and the total, or null (with the message) when nothing is chosen. */
  redirectToPayment(): OverDueSelection | null {
    if (this.state.totalFils <= 0) {
      this.state = this.state.copyWith({ errorMessage: "no_recored_selected" });
      return null;
    }
    const selected = (this.state.overDuePaymentList ?? []).filter(
      (r) => r.isCheckBoxChecked && (filsOfText(r.textEditingController.text) ?? 0) > 0,
    );
    return { selectedOverDueList: selected, totalAmount: this.state.totalAmount };
  }
}

export const overDueInvoiceControllerProvider = family(
  "overDueInvoiceControllerProvider",
  (c, subscriptionUno: number) =>
    new OverDueInvoiceController(
      c.read(userSessionProvider),
      c.read(overDuePaymentRepositoryProvider),
      subscriptionUno,
      c.read(pendingReceiptsProvider),
    ),
  { autoDispose: true },
);
