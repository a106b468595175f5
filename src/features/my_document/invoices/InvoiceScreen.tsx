/*
 * Shows a booking's invoice search and turns taps into calls on the invoice controller, whose
 * state drives everything drawn. A tap on a field waits for the choices, opens a sheet and passes
 * the pick to the controller, which searches at once; a tap on a row downloads that invoice and
 * reports the outcome in a snack bar. Moving the toggle clears the search until something is
 * chosen again. The loading flag is passed on to the detail screen's controller instead of being
 * drawn here.
 */
import { useEffect, useRef } from "react";
import { useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { useSizeUtils } from "@/core/utils/size";
import { useStillShown } from "@/ui/base/useStillShown";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonAppTextFieldWithTap } from "@/ui/fields/CommonAppTextFieldWithTap";
import { CommonWidthToggle } from "@/ui/fields/CommonToggle";
import { ArrowDownRoundedIcon } from "@/ui/fields/icons";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import { bookingDocumentDetailsControllerProvider } from "../detail/BookingDocumentDetailsController";
import type { SubscriptionModel } from "../records";
import { invoiceControllerProvider } from "./InvoiceController";
import { InvoiceType } from "./InvoiceState";
import { showInvoiceTypeBottomSheet } from "./invoiceChoiceSheet";
import type { InvoiceListModel, InvoiceModel } from "./records";
import "../myDocument.css";

/**
 * The controller sets title and date only for invoices that have a date. Without them the row
 * falls back to empty labels but can still be tapped to download.
 */
function InvoiceRow({ invoice, onTap }: { invoice: InvoiceListModel; onTap: () => void }) {
  return (
    <button type="button" className="md-doc-card" data-testid="invoice-row" onClick={onTap}>
      {imageProcessor.loadSvgFromAssets("images/document_icon.svg", { width: 24, height: 24 })}
      <span className="md-doc-card__label">
        <CommonText text={invoice.displayTitle ?? ""} fontSize={14} fontWeight={500} color={0xff112f41} />
        <CommonText text={invoice.displayDate ?? ""} fontSize={10} fontWeight={500} color={0xff586d7a} />
      </span>
    </button>
  );
}

/**
 * The invoice search of a booking: paid or unpaid, by duration or type; a row saves its PDF. Its
 * loading shows as the detail screen's overlay.
 */
export function InvoiceScreen({ subscriptionModel }: { subscriptionModel: SubscriptionModel }) {
  const [state, controller] = useController(invoiceControllerProvider(subscriptionModel));
  // Looked up with the same booking as the invoice controller, so the overlay belongs to the
  // detail screen of this booking.
  const detail = useProvider(bookingDocumentDetailsControllerProvider(subscriptionModel));
  const { width } = useSizeUtils();
  // A ref and not state, because it must change at once: a second tap before the next render
  // already sees it, and no render is caused.
  const choosing = useRef(false);
  const stillShown = useStillShown();

  // Loading the choices, searching and downloading all share this one flag, so each of them raises
  // the overlay. It runs as an effect because it changes another controller, which must not happen
  // during rendering.
  useEffect(() => {
    debugPrint("Value of Loading ------->", state.isLoading);
    detail.showHideLoading(state.isLoading);
  }, [state.isLoading, detail]);

  // Opens the sheet for types when `isTypes` is true and for durations otherwise. Taps on either
  // field are ignored while a sheet is open or awaited, so two sheets can't stack.
  const choose = async (isTypes: boolean) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // A tap while the choices are still loading opens the sheet with them once they are in.
      await controller.choicesLoaded;
      // Read from the controller after the wait, since the `state` captured by this render may
      // still hold the empty lists from before the choices arrived.
      const s = controller.state;
      const choices: readonly InvoiceModel[] = isTypes ? s.invoiceTypeList : s.invoiceDurationList;
      const choice = await showInvoiceTypeBottomSheet(choices, isTypes);
      // Closing the sheet without a pick leaves the earlier choice and its list untouched, and no
      // search is sent.
      if (choice) controller.setInvoiceType(choice);
    } finally {
      // Released in a finally block, otherwise an error from the sheet would leave both fields
      // dead until the page is mounted again.
      choosing.current = false;
    }
  };

  // An empty path covers each way of not saving, including the tap that only asked for permission,
  // so that tap also ends with the "cannot download" note.
  const download = async (invoice: InvoiceListModel) => {
    const path = await controller.downloadPDF(invoice.pdfUrl, invoice.fileName);
    // The page was left meanwhile: its note would follow the customer to the next one.
    if (!stillShown()) return;
    if (path) createSnackBar(`${tr("file_save_at")} ${path}`, SnackBarEnum.success);
    else createSnackBar(tr("cannot_download_file"), SnackBarEnum.alert);
  };

  // The list is undefined until the first search, which counts as empty here. The "not available"
  // line depends on its own text and not on this length, so it stays hidden before a search and
  // after a failed one.
  const list = state.invoiceList ?? [];
  // The toggle's handler looks crossed but is right: `resetPaid` switches to the unpaid side and
  // `resetUnPaid` to the paid side.
  return (
    <div className="md-column" data-testid="invoices-page">
      <CommonWidthToggle
        values={[InvoiceType.Paid, InvoiceType.Unpaid] as const}
        width={width - 32}
        // A search kept while a pushed page was open comes back with its side.
        initialPosition={state.isPaid}
        canToggle={async () => true}
        onChanged={(v) => (v === InvoiceType.Unpaid ? controller.resetPaid() : controller.resetUnPaid())}
      />
      {state.choicesError && (
        <RetryRow
          message={state.choicesError}
          onRetry={() => void controller.getInvoiceType()}
          testId="invoice-choices-error"
        />
      )}
      <CommonAppTextFieldWithTap
        controller={state.durationController}
        enabled
        labelText={tr("invoice_duration")}
        suffixIcon={<ArrowDownRoundedIcon size={24} color="#112f41" />}
        onTap={() => void choose(false)}
      />
      <CommonAppTextFieldWithTap
        controller={state.typeController}
        enabled
        labelText={tr("type_of_invoice")}
        suffixIcon={<ArrowDownRoundedIcon size={24} color="#112f41" />}
        onTap={() => void choose(true)}
      />
      {state.errorMessage && <CommonText text={state.errorMessage} fontSize={12} color={0xffc54f56} as="p" />}
      {state.listError && (
        <RetryRow
          message={state.listError}
          onRetry={() => void controller.getInvoiceList()}
          testId="invoice-list-error"
        />
      )}
      {list.length > 0 && (
        <>
          <CommonText text={tr("invoices")} fontSize={16} fontWeight={500} color={0xff112f41} as="h2" />
          <ul className="md-list">
            {list.map((invoice, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the invoices are the reply's, in its order
              <li key={i}>
                <InvoiceRow invoice={invoice} onTap={() => void download(invoice)} />
              </li>
            ))}
          </ul>
        </>
      )}
      {state.emptyListError && (
        <CommonText text={state.emptyListError} fontSize={12} color={0xff999999} textAlign="center" as="p" />
      )}
    </div>
  );
}
