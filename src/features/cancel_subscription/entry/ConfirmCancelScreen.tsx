/*
 * Puts the conditions of ending a subscription before the customer and passes the booking on to
 * the reason page once they confirm. The booking arrives as a prop and travels further as a route
 * argument, so each step depends on the one before having handed it over. When it is absent the
 * page draws nothing, while useHasBooking leads back to the dashboard. Title, lead, heading and
 * button text follow whether the ending is a termination or a cancellation.
 */
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { dashBoardControllerProvider, useOneNavigation } from "@/features/dashboard";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonPDFViewerBottomSheet } from "@/ui/sheets/CommonPDFViewerBottomSheet";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { screenName } from "../ending";
import { getBookingWidget } from "./BookingWidget";
import { type CancelEntryProps, useEntryWording } from "./CancelBookingLandingScreen";
import { useHasBooking } from "./missingBooking";
import "@/features/extension/extension.css";
import { LeadText } from "../LeadText";
import "../cancel.css";

/**
 * Spread onto the bullets and their texts alike, so that a change of size or colour keeps the two
 * matching.
 */
const bullet = { fontSize: 12, fontWeight: 400, color: 0xff586d7a } as const;

/** The conditions of ending the subscription, with the cancellation policy, and the confirmation. */
export function ConfirmCancelScreen({ currentBooking }: CancelEntryProps) {
  const nav = useOneNavigation();
  const w = useEntryWording();
  const [dashboard] = useController(dashBoardControllerProvider);
  const hasBooking = useHasBooking(currentBooking);
  // This runs before the check for a booking, so every step down to the first entry may be absent.
  // The empty string then stands in, and the first row is simply its sentence without a date.
  const endDate = currentBooking?.myCurrentBookingList?.[0]?.subscriptionEndDate ?? "";
  // Each text also serves as the React key of its list item, so the rows must differ from one
  // another. The fifth condition is written out below because it holds a link inside its sentence.
  const rows = [
    `${tr("cancellation_instruction_1")} ${endDate}`,
    tr("cancellation_instruction_2"),
    tr("cancellation_instruction_3"),
    tr("cancellation_instruction_4"),
  ];
  // The return comes after the hooks because React needs the same hooks in the same order on every
  // render. The effect in useHasBooking still runs when nothing is drawn.
  if (!hasBooking) return null;
  return (
    <BaseHookConsumerWidget
      name={screenName(currentBooking, "CancelBookingConfirmationScreen", "TerminateBookingConfirmScreen")}
    >
      <CommonScaffoldWithBottom
        title={w.title}
        body={
          <div className="ext-page">
            <LeadText as="p" text={w.lead} />
            {getBookingWidget(currentBooking, nav)}
            <LeadText
              as="h2"
              text={tr(w.isTermination ? "confirm_termination_title" : "confirm_cancellation_title")}
            />
            <ul className="cs-bullets">
              {rows.map((text, i) => (
                <li key={text} className="cs-bullet">
                  <CommonText text={i === 0 ? "• " : tr("dot")} {...bullet} />
                  <CommonText text={text} {...bullet} />
                </li>
              ))}
              <li className="cs-bullet">
                <CommonText text={tr("dot")} {...bullet} />
                <span>
                  <CommonText text={tr("cancellation_instruction_5")} {...bullet} />
                  <span className="cs-inline-link">
                    <CommonPDFViewerBottomSheet
                      title={tr("cancellation_instruction_6")}
                      webViewController={dashboard.webViewController}
                    />
                  </span>
                </span>
              </li>
            </ul>
          </div>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButtonWithIcon
              text={tr(w.isTermination ? "confirm_termination" : "confirm_cancellation")}
              onPressed={() => currentBooking && nav.go("cancelSubscriptionReasonScreen", { currentBooking })}
            />
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
