/*
 * Shows the unpaid invoices of one subscription as cards, above a bar with the total and the pay
 * button. State comes down from the controller, and ticks and typed amounts go back to it by
 * invoiceUno; it changes the rows in place and publishes a new state, which redraws the page. A
 * press on the pay button passes the ticked rows to the payment route, and the list is read again
 * once that page no longer covers this one.
 */
import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { usePageCovered } from "@/core/routing/pageCover";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { decimalText } from "../dashboardRules";
import { useOneNavigation } from "../useOneNavigation";
import { AmountField } from "./AmountField";
import { filsText } from "./money";
import { type OverDueInvoiceController, overDueInvoiceControllerProvider } from "./OverDueController";
import type { OverDuePaymentModel } from "./records";
import "../dashboard.css";

export interface OverDueInvoiceScreenProps {
  /**
   * May be left out by the route; the screen then asks for subscription 0.
   */
  subscriptionUno?: number;
}

/**
 * The controller changes the same row object in place, so this card has to be drawn again with its
 * parent. Wrapped in a memo that compares props, it would keep an old tick or message.
 */
function InvoiceCard({
  row,
  controller,
}: {
  /**
   * The row owns its text controller, so a typed amount survives redraws; after a reload the
   * controller copies the text into the new row if the balance is unchanged.
   */
  row: OverDuePaymentModel;
  controller: OverDueInvoiceController;
}) {
  const line = (label: string, value: string) => (
    <div className="db-icon-line" style={{ justifyContent: "space-between" }}>
      <CommonText text={label} fontSize={12} color={0xff586d7a} />
      <CommonText text={value} fontSize={12} fontWeight={500} color={0xff112f41} />
    </div>
  );
  // Ticking a balance of 150 writes "150.0" into the box and enables it. Typing 151 then empties
  // the box and shows the message below, while the tick stays.
  return (
    <li className="db-card db-invoice" data-testid="invoice-card" data-invoice={row.invoiceNumber}>
      <div className="db-invoice__row">
        <label className="db-check">
          <input
            type="checkbox"
            checked={row.isCheckBoxChecked}
            aria-label={`${tr("invoice_no")} ${row.invoiceNumber}`}
            onChange={() => controller.updateCheckOnInvoice(row.invoiceUno)}
          />
          <span className="db-check__box" aria-hidden="true" />
        </label>
        <div className="db-invoice__lines">
          {line(tr("invoice_no"), row.invoiceNumber)}
          {line(tr("invoice_type"), row.invoiceTypeName)}
          {line(tr("total_amount"), `AED ${decimalText(row.totalAmount)}`)}
          {line(tr("balance_amount"), `AED ${decimalText(row.balanceAmount)}`)}
        </div>
        <AmountField
          controller={row.textEditingController}
          enabled={row.isCheckBoxChecked}
          label={`${tr("amount_to_pay")} ${row.invoiceNumber}`}
          onChanged={(text) => controller.validateTheAmount(row.invoiceUno, text)}
        />
      </div>
      {row.errorMessageForBalance !== "" && (
        <div style={{ padding: "0 12px 10px" }} role="alert">
          <CommonText text={row.errorMessageForBalance} fontSize={12} color={0xff586d7a} />
        </div>
      )}
    </li>
  );
}

/** The subscription's unpaid invoices: tick, adjust the amounts, and go on to pay the total. */
export function OverDueInvoiceScreen({ subscriptionUno = 0 }: OverDueInvoiceScreenProps) {
  // The provider is keyed by subscription, and the controller starts its first load when it is
  // created, so the screen makes no load call of its own.
  const [state, controller] = useController(overDueInvoiceControllerProvider(subscriptionUno));
  const nav = useOneNavigation();
  // Uncovered again (Back from the payment or its success page): what was paid is gone.
  const covered = usePageCovered();
  // Holds the value from the previous run of the effect. It starts equal to the current one, so
  // mounting does not trigger a second load beside the controller's own.
  const wasCovered = useRef(covered);
  useEffect(() => {
    // Only the change from covered to uncovered reloads. The old rows stay under the veil
    // meanwhile, and invoices still owed with the same balance keep their ticks.
    if (wasCovered.current && !covered) void controller.reload();
    wasCovered.current = covered;
  }, [covered, controller]);
  // Null until a list has loaded once. After a failed reload it still holds the earlier rows,
  // which is why the page tests loadFailed before it looks at them.
  const rows = state.overDuePaymentList;
  const onPay = () => {
    // Returns null when the total is 0, having already put the message key into the state, so the
    // page just stays where it is.
    const selection = controller.redirectToPayment();
    // The spread copies only the outer object; the payment page receives the same row objects that
    // this list shows.
    if (selection) nav.push("overDuePaymentScreen", { ...selection });
  };
  // errorMessage has two forms: after a failed load it is already translated and goes to the retry
  // row as it is, otherwise it is a key such as "no_recored_selected" and passes through tr. The
  // pay button is disabled only after a failed load, not at a total of 0, so that a press can
  // explain what is missing.
  return (
    <BaseHookConsumerWidget name="OverdueInvoiceScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("unpaid_invoice")}
        body={
          <>
            <div className="db-column" data-testid="overdue-invoices">
              {state.loadFailed ? (
                // Failed is not empty: the reason and a way to ask again, no "No Invoice Available".
                <RetryRow
                  message={state.errorMessage ?? ""}
                  onRetry={() => void controller.reload()}
                  testId="invoice-list-error"
                />
              ) : rows && rows.length > 0 ? (
                <ul className="db-tiles">
                  {rows.map((row) => (
                    <InvoiceCard key={row.invoiceUno} row={row} controller={controller} />
                  ))}
                </ul>
              ) : (
                !state.isLoading && (
                  <CommonText
                    text={tr("no_invoice_available")}
                    fontSize={14}
                    color={0xffc54f56}
                    textAlign="center"
                  />
                )
              )}
              {!state.loadFailed && state.errorMessage && (
                <div role="alert" style={{ paddingTop: 12, textAlign: "center" }}>
                  <CommonText
                    text={tr(state.errorMessage)}
                    fontSize={14}
                    color={0xffc54f56}
                    textAlign="center"
                  />
                </div>
              )}
            </div>
            {state.isLoading && <LoadingOverlay />}
          </>
        }
        bottomNavigationBar={
          <div className="db-pay-panel">
            <div data-testid="invoice-total">
              <CommonText
                text={`${tr("aed")} ${filsText(state.totalFils)}`}
                fontSize={18}
                fontWeight={600}
                color={0xffffffff}
              />
              <CommonText text={tr("total_amount")} fontSize={12} color={0xffffffff} />
            </div>
            <div style={{ flex: 1 }}>
              <CommonButton text={tr("pay_now")} isEnable={!state.loadFailed} onPressed={onPay} />
            </div>
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
