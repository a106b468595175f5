/*
 * Draws the payment page from the controller's state and from the invoices and total handed over
 * by the route. Choosing a card, retrying the list, adding a card and paying each go to the
 * controller, whose new state redraws the page. The rows and the total stay outside that state, so
 * they are passed along with each action that needs them.
 */
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { PaymentMethodSection } from "@/features/payment";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { filsText, toFils } from "./money";
import { overDuePaymentControllerProvider } from "./OverDuePaymentController";
import type { OverDuePaymentModel } from "./records";
import "@/features/payment/screens/paymentLayout.css";
import "./overduePayment.css";

/**
 * Both may be absent, as after a reload. The page then shows no lines and a total of zero, and Pay
 * answers with a message instead of sending.
 */
export interface OverDuePaymentScreenProps {
  selectedOverDueList?: OverDuePaymentModel[];
  totalAmount?: number;
}

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
const headingSecond = { fontSize: 16, fontWeight: 400, color: 0xff112f41 } as const;
const ERROR = 0xffc54f56;

/**
 * Shows each row's amount as the text left in its field, the same text the receipt's line is read
 * from. The total is the one passed in, rounded through fils for display, and is not added up
 * here; without rows only the total is drawn.
 */
function Summary({ list, totalAmount }: { list?: OverDuePaymentModel[]; totalAmount?: number }) {
  return (
    <section className="pay-section" aria-label={`${tr("payment")} ${tr("summary")}`}>
      <CommonSpanText
        first={tr("payment")}
        second={tr("summary")}
        firstSpanStyle={heading}
        secondSpanStyle={headingSecond}
      />
      {list && list.length > 0 && (
        <ul className="odp-lines">
          {list.map((row) => (
            <li key={row.invoiceUno} className="odp-line" data-testid="overdue-payment-line">
              <CommonText
                text={`${tr("invoice_no")} (${row.invoiceNumber})`}
                fontSize={14}
                color={0xff586d7a}
              />
              <CommonText
                text={`${tr("aed")} ${row.textEditingController.text}`}
                fontSize={14}
                fontWeight={500}
                color={0xff112f41}
              />
            </li>
          ))}
        </ul>
      )}
      <div className="odp-total" data-testid="overdue-payment-total">
        <CommonText text={tr("total_amount")} fontSize={16} fontWeight={600} color={0xff112f41} />
        <CommonText
          text={`${tr("aed")} ${filsText(toFils(totalAmount ?? 0))}`}
          fontSize={16}
          fontWeight={700}
          color={0xff112f41}
        />
      </div>
    </section>
  );
}

/** Paying the ticked overdue invoices with a saved card, or one added on the card page. */
export function OverDuePaymentScreen({ selectedOverDueList, totalAmount }: OverDuePaymentScreenProps) {
  const [state, controller] = useController(overDuePaymentControllerProvider);
  // The card page's route receives the invoices and total too, so they are there when the customer
  // returns.
  const addCard = () => controller.redirectForCreditCard(selectedOverDueList, totalAmount);
  // Paying blanks the message to an empty string, because `copyWith` treats null as "keep"; the
  // empty string counts as no message here. After a card is chosen the old text is still in the
  // state, but `isSuccess` hides it.
  const message = !state.isSuccess && state.errorMessage ? state.errorMessage : null;

  // The section gets null for "no card added", which differs from an empty list. A failed load is
  // passed on only once loading has ended, so during a retry the overlay shows instead of the
  // failure.
  const body = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only drops the keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="pay-body"
      data-testid="overdue-payment"
      onClick={(e) => {
        // `closest` also looks at the ancestors, so a tap on text inside a button or label counts
        // as a tap on that control and leaves the focus alone.
        if (!(e.target as HTMLElement).closest("input, button, label")) takeFocusAway();
      }}
    >
      <PaymentMethodSection
        cards={state.isCreditCardAdded ? (state.creditCardResponse?.cardList ?? []) : null}
        selected={state.currentCardSelected}
        onSelect={(v) => controller.selectCard(v)}
        failed={state.cardsFailed && !state.isLoading}
        onRetry={() => void controller.getCreditCardList()}
        onAddCard={addCard}
      />
      <hr className="pay-divider" />
      <Summary list={selectedOverDueList} totalAmount={totalAmount} />
      {message && (
        <div className="odp-message" role="alert">
          <CommonText text={message} fontSize={14} color={ERROR} textAlign="center" />
        </div>
      )}
    </div>
  );

  // The Pay button is not disabled while loading: the overlay is drawn after the scaffold, and the
  // controller itself ignores a tap that still gets through.
  return (
    <BaseHookConsumerWidget name="OverduePaymentScreen">
      <CommonScaffoldWithBottom
        title={tr("payment")}
        body={body}
        bottomWidget={
          <div className="odp-bottom">
            <CommonButton
              text={tr("pay_now")}
              onPressed={() => void controller.validateForCreditCard(selectedOverDueList, totalAmount)}
            />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
