/*
 * Lists the account documents of one booking as buttons and opens the chosen one by named route.
 * The contract row is fixed, while the due payments row depends on the subscription. Both go
 * through one local function, which pushes the route and then holds the providers behind this
 * screen until the customer is back.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { bookingDocumentControllerProvider } from "../booking/BookingDocumentController";
import { invoiceControllerProvider } from "../invoices/InvoiceController";
import { myDocumentTabProvider } from "../myDocumentTab";
import type { SubscriptionModel } from "../records";
import { bookingDocumentDetailsControllerProvider } from "./BookingDocumentDetailsController";
import "../myDocument.css";

/** The booking's account documents: its contract, and its due payments while any are due. */
export function AccountDocumentsView({ subscriptionModel }: { subscriptionModel: SubscriptionModel }) {
  const container = useContainer();
  // Both rows navigate through here, so neither can leave without taking the hold. The hold
  // follows the push with no await between them, and it receives the push's result so that it can
  // tell when the customer returns.
  const push = (name: string, extra: Record<string, unknown>) => {
    const pushed = container.read(goRouterProvider).pushNamed(name, { extra });
    // The contract (a sibling route) and the due payments (the dashboard's) replace this screen,
    // and the due payments My documents too: the invoice search and the booking list wait for
    // the customer's return, as they would under a page put on top.
    holdWhilePushed(
      container,
      [
        invoiceControllerProvider(subscriptionModel),
        bookingDocumentDetailsControllerProvider(subscriptionModel),
        bookingDocumentControllerProvider,
        myDocumentTabProvider,
      ],
      pushed,
    );
  };
  // The due row needs isAmountDue to be exactly 1: with 1 the list has two rows, with 0 or no
  // value it has the contract alone. The contract route is handed the whole subscription, the due
  // payments route only its number, with 0 standing in when there is none.
  return (
    <div className="md-column" data-testid="account-documents">
      <CommonSpanText
        as="h2"
        first={tr("my_subscription")}
        second={tr("documents")}
        firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
        secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
      />
      <ul className="md-list">
        <li>
          <button
            type="button"
            className="md-doc-card"
            onClick={() => push("myContractScreen", { subscriptionModel })}
          >
            {imageProcessor.loadSvgFromAssets("images/document_icon.svg", { width: 24, height: 24 })}
            <CommonText text={tr("my_contract")} fontSize={14} fontWeight={500} color={0xff112f41} />
          </button>
        </li>
        {subscriptionModel.isAmountDue === 1 && (
          <li>
            <button
              type="button"
              className="md-doc-card md-doc-card--due"
              onClick={() =>
                push("overDueInvoiceScreen", { subscriptionUno: subscriptionModel.subscriptionUno ?? 0 })
              }
            >
              {imageProcessor.loadImageFromAssets("images/due_payment_icon.png", { width: 24, height: 24 })}
              <CommonText text={tr("due_payments")} fontSize={14} fontWeight={500} color={0xff112f41} />
            </button>
          </li>
        )}
      </ul>
    </div>
  );
}
