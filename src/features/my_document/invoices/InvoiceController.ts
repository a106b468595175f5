import { format } from "date-fns";
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { type FileDownloads, fileDownloadsProvider } from "@/platform/downloads";
import type { SubscriptionModel } from "../records";
import { subscriptionKey } from "../subscriptionKey";
import { InvoiceState } from "./InvoiceState";
import { type InvoicesRepository, invoicesRepositoryProvider } from "./InvoicesRepository";
import { fetchInvoicePdf } from "./pdfFile";
import {
  InvoiceDurationModel,
  type InvoiceListModel,
  type InvoiceModel,
  InvoiceRequestModel,
  InvoiceTypeModel,
} from "./records";

/** "INV-0042 (Mar 2024)" and "Fri, 01 Mar, 2024": the date as the back end's wall clock reads it. */
export function invoiceDisplayTexts(invoice: InvoiceListModel): { title: string; date: string } | null {
  if (invoice.invoiceDate === null) return null;
  const date = getDateTimeFromEpoc(invoice.invoiceDate);
  return {
    title: `${invoice.invoiceNumber ?? ""} (${format(date, "MMM yyyy")})`,
    date: format(date, "EEE, dd MMM, yyyy"),
  };
}

/**
 * A booking's invoices: loads the search's choices once, searches by the chosen type and
 * duration (paid or unpaid), and saves an invoice's PDF in the download folder.
 */
export class InvoiceController extends StateNotifier<InvoiceState> {
  // Only the latest search's reply is applied.
  private search = 0;
  private downloading = false;

  constructor(
    private readonly repository: InvoicesRepository,
    private readonly subscription: SubscriptionModel,
    private readonly session: IUserSession,
    private readonly downloads: FileDownloads,
  ) {
    super(InvoiceState.empty());
    void this.getInvoiceType();
  }

  /** Settles once the search's choices have loaded or failed, so a tap made meanwhile waits for them. */
  choicesLoaded: Promise<void> = Promise.resolve();

  private get userUno(): number {
    return this.session.getUserModel()?.userUno ?? 0;
  }

  getInvoiceType(): Promise<void> {
    this.choicesLoaded = this.loadChoices();
    return this.choicesLoaded;
  }

  private async loadChoices(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, choicesError: "" });
    const r = await this.repository.getInvoiceTypes(this.userUno);
    if (!r.ok) {
      this.state = this.state.copyWith({ isLoading: false, choicesError: tr("invoice_choices_failed") });
      return;
    }
    const { invoiceTypeList, invoiceDurationList } = r.value;
    this.state = this.state.copyWith({
      invoiceTypeList: invoiceTypeList.length > 0 ? invoiceTypeList : undefined,
      invoiceDurationList: invoiceDurationList.length > 0 ? invoiceDurationList : undefined,
      isLoading: false,
    });
  }

  /** A chosen type or duration; the other choice stays, so each search carries both. */
  setInvoiceType(choice: InvoiceModel): void {
    if (choice instanceof InvoiceDurationModel) {
      this.state = this.state.copyWith({ selectedInvoiceDurationModel: choice });
      void this.getInvoiceList();
    } else if (choice instanceof InvoiceTypeModel) {
      this.state = this.state.copyWith({ selectedInvoiceTypeModel: choice });
      void this.getInvoiceList();
    }
  }

  async getInvoiceList(): Promise<void> {
    const s = this.state;
    const type = s.selectedInvoiceTypeModel?.invoiceTypeUno ?? null;
    const duration = s.selectedInvoiceDurationModel?.invoiceDurationUno ?? null;
    if (type === null && duration === null) {
      this.state = this.state.copyWith({ errorMessage: tr("select_invoice_type") });
      return;
    }
    const search = ++this.search;
    // An earlier search's list, failure or "not available" line never stands beside this one's.
    this.state = this.state.copyWith({
      isLoading: true,
      errorMessage: "",
      invoiceList: [],
      listError: "",
      emptyListError: "",
    });
    const request = new InvoiceRequestModel({
      userUno: this.userUno,
      invoiceTypeUno: type ?? 0,
      invoiceDurationUno: duration ?? 0,
      isPaid: s.isPaid ? 1 : 0,
      subscriptionUno: this.subscription.subscriptionUno ?? 0,
    });
    const r = await this.repository.getInvoiceList(request);
    if (search !== this.search) return;
    if (!r.ok) {
      this.state = this.state.copyWith({ isLoading: false, listError: tr(messageOf(r.error)) });
      return;
    }
    for (const invoice of r.value) {
      const texts = invoiceDisplayTexts(invoice);
      if (!texts) continue;
      invoice.displayTitle = texts.title;
      invoice.displayDate = texts.date;
    }
    this.state =
      r.value.length > 0
        ? this.state.copyWith({ isLoading: false, invoiceList: r.value, emptyListError: "" })
        : this.state.copyWith({ isLoading: false, emptyListError: tr("invoice_not_available") });
  }

  /** The toggle moved to "Unpaid". */
  resetPaid(): void {
    this.reset(false);
  }

  /** The toggle moved to "Paid". */
  resetUnPaid(): void {
    this.reset(true);
  }

  /** Clears both choices, the list and its texts; nothing is asked until a new choice. */
  private reset(isPaid: boolean): void {
    // A search still under way answers the old toggle: its reply is dropped.
    this.search += 1;
    this.state = this.state.copyWith({
      isPaid,
      selectedInvoiceTypeModel: new InvoiceTypeModel(),
      selectedInvoiceDurationModel: new InvoiceDurationModel(),
      invoiceList: [],
      emptyListError: "",
      listError: "",
      isLoading: false,
    });
  }

  /**
   * Saves the PDF at `url` as `fileName` in the download folder: the saved path, or "" when it
   * was not saved (no permission yet — the system is asked and the next tap downloads —, the
   * fetch failed or was not a PDF, the write failed). One download at a time.
   */
  async downloadPDF(url: string, fileName: string): Promise<string> {
    if (this.downloading) return "";
    this.downloading = true;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      if (!(await this.downloads.hasPermission())) {
        await this.downloads.requestPermission();
        return "";
      }
      const pdf = await fetchInvoicePdf(url, this.session.getApiKey());
      return await this.downloads.save(fileName, pdf);
    } catch (e) {
      debugPrint("Invoice download failed", e instanceof Error ? e.message : String(e));
      return "";
    } finally {
      this.downloading = false;
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  protected onDispose(): void {
    this.search += 1;
  }
}

export const invoiceControllerProvider = family<InvoiceController, SubscriptionModel>(
  "invoiceControllerProvider",
  (c, subscription) =>
    new InvoiceController(
      c.read(invoicesRepositoryProvider),
      subscription,
      c.read(userSessionProvider),
      c.read(fileDownloadsProvider),
    ),
  { autoDispose: true, keyOf: subscriptionKey },
);
