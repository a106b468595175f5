/*
 * Draws the customer's bookings from the controller's state and opens a booking's documents when
 * its card is tapped. Loading, failure, empty and filled lists are not exclusive views: the error
 * row and the overlay are added around whatever cards the state still holds. So after a failed
 * reload the earlier cards stay below the error, while the empty texts wait for a load that ended
 * well.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { SubscriptionModel } from "../records";
import { StatusType } from "../statusType";
import { bookingDocumentControllerProvider } from "./BookingDocumentController";
import { BookingWidget } from "./BookingWidget";
import "../myDocument.css";

function EmptyText({ text }: { text: string }) {
  return <CommonText text={text} fontSize={14} color={0xff586d7a} textAlign="center" as="p" />;
}

/** The booking tab: the current booking, then the past ones; each card leads to its documents. */
export function BookingDocumentScreen() {
  const container = useContainer();
  const [state, controller] = useController(bookingDocumentControllerProvider);
  // The booking itself travels in the route's extra, together with its status, so the detail
  // screen receives the same record that the card was drawn from.
  const open = (
    subscriptionModel: SubscriptionModel,
    bookingStatusName: string,
    bookingStatusType: StatusType,
  ) =>
    void container.read(goRouterProvider).pushNamed("bookingDocumentDetailsScreen", {
      extra: { subscriptionModel, bookingStatusName, bookingStatusType },
    });
  // The name and type given here go both to the card's chip and to the opened screen, which keeps
  // the two in agreement.
  const card = (s: SubscriptionModel, name: string, type: StatusType) => (
    <BookingWidget
      statusName={name}
      statusType={type}
      subscription={s}
      onViewDocuments={() => open(s, name, type)}
    />
  );
  // Until a reply has come, a failed or running load shows no "no booking" text.
  const answered = !state.errorMessage && !state.isLoading;
  // Only the first current subscription gets a card; further entries in that list are not shown.
  // An absent and an empty list both give undefined here.
  const current = state.currentBookingList?.[0];
  // An absent list is treated as empty, so the length checks below need no null case.
  const past = state.pastBookingList ?? [];
  return (
    <div className="md-column" data-testid="booking-documents">
      {state.errorMessage && (
        <RetryRow
          message={state.errorMessage}
          onRetry={() => void controller.getBookingList()}
          testId="booking-list-error"
        />
      )}
      {current
        ? card(current, tr("ongoing"), StatusType.onGoing)
        : answered && <EmptyText text={tr("no_current_booking")} />}
      {/* A failed load has no past bookings to head: the error stands alone. */}
      {(answered || past.length > 0) && (
        <CommonSpanText
          as="h2"
          first={tr("past")}
          second={tr("booking")}
          firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
          secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
        />
      )}
      {past.length > 0 ? (
        <ul className="md-list">
          {past.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are the reply's, in its order
            <li key={i}>{card(s, tr("ended"), StatusType.ended)}</li>
          ))}
        </ul>
      ) : (
        answered && <EmptyText text={tr("no_past_booking")} />
      )}
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}
