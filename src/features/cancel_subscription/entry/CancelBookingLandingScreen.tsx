/*
 * Tells the customer what is about to happen to the subscription and leads on to the confirmation
 * page. The wording comes from the dashboard controller's flag, while the analytics name is worked
 * out from the booking itself, so the two have separate sources. On mounting, the page drops the
 * shared end date, and when the booking check fails it draws nothing.
 */
import { useEffect } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import { dashBoardControllerProvider, useOneNavigation } from "@/features/dashboard";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { clearSelectedCancellationEndDate } from "../endDate";
import { screenName } from "../ending";
import { getBookingWidget } from "./BookingWidget";
import { useHasBooking } from "./missingBooking";
import "@/features/extension/extension.css";
import { LeadText } from "../LeadText";
import "../cancel.css";

export interface CancelEntryProps {
  currentBooking?: DashboardResponseModel;
}

/** The wording of both entry pages follows the dashboard's flag. */
export function useEntryWording() {
  const [dashboard] = useController(dashBoardControllerProvider);
  // One flag picks the title, the lead and, through isTermination, the button's label, so the
  // three agree on either wording.
  const t = dashboard.isActiveSubscription;
  return {
    isTermination: t,
    title: tr(t ? "terminate_your_subscription" : "cancel_your_subscription"),
    lead: tr(t ? "you_about_to_terminate" : "you_about_to_cancel"),
  };
}

/** The start of ending a subscription: what is about to happen, and the booking. */
export function CancelBookingLandingScreen({ currentBooking }: CancelEntryProps) {
  const nav = useOneNavigation();
  const w = useEntryWording();
  const hasBooking = useHasBooking(currentBooking);
  // A new flow: no end date of an earlier one may be sent.
  useEffect(() => clearSelectedCancellationEndDate(), []);
  // This return stands below the hooks because React needs them to run in the same order on every
  // render. The end date is therefore cleared even when nothing is drawn.
  if (!hasBooking) return null;
  return (
    <BaseHookConsumerWidget
      name={screenName(currentBooking, "CancelBookingLandingScreen", "TerminateBookingLandingScreen")}
    >
      <CommonScaffoldWithBottom
        title={w.title}
        body={
          <div className="ext-page">
            <LeadText as="p" text={w.lead} />
            {getBookingWidget(currentBooking, nav)}
          </div>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButtonWithIcon
              text={tr(w.isTermination ? "continue_to_terminate" : "continue_to_cancel")}
              onPressed={() => currentBooking && nav.go("confirmCancelSubscription", { currentBooking })}
            />
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
