/*
 * Shows the reply to a filed extension request and leads back to the dashboard. The reply becomes
 * label and value rows, which RequestSuccessDetails lists inside the ScaffoldExtensionSuccess
 * frame. The button runs viewDashboard, which sends the event, navigates and then reloads a
 * dashboard that already exists, in that order. Without a reply the page still works: the rows
 * show the missing mark and no event is sent.
 */
import { useRef } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import type { InsSubscriptionServiceResponseModel } from "@/features/bookings";
import { dashBoardControllerProvider } from "@/features/dashboard";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { MISSING, textOrMissing } from "../format";
import { RequestSuccessDetails } from "../views/RequestSuccessDetails";
import { ScaffoldExtensionSuccess } from "./ScaffoldExtensionSuccess";
import { successExtensionControllerProvider } from "./SuccessExtensionController";
import { dayDate, sendAnalytics } from "./successAnalytics";
import "./success.css";

export interface ExtensionSuccessfulScreenProps {
  subscriptionDetail?: InsSubscriptionServiceResponseModel;
}

/** The extension is filed: its details, what happens next, and the way back to the dashboard. */
export function ExtensionSuccessfulScreen({ subscriptionDetail: d }: ExtensionSuccessfulScreenProps) {
  const container = useContainer();
  useController(successExtensionControllerProvider);

  // One tap, one event: the page stays a moment while the dashboard comes.
  const left = useRef(false);
  const viewDashboard = () => {
    // The flag is a ref because its change is visible at once; a state value would still read
    // false for a second tap handled before the next render.
    if (left.current) return;
    left.current = true;
    if (d) sendAnalytics(container.read(moEngageAnalyticsImplProvider), d);
    container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
    // The dashboard stays below the flow; a dashboard made afresh loads by itself.
    if (container.exists(dashBoardControllerProvider)) {
      // Reading the provider would create a controller where none exists, so existence is checked
      // first. The reload is not awaited, and navigation does not depend on its result.
      void container.read(dashBoardControllerProvider).getDashBoardData();
    }
  };

  // The first entry becomes the row's test id, as in "success-booking-id". dayDate returns ""
  // without a date, so the date rows need `||`; `??` would let the empty text through.
  const rows: [string, string, string][] = [
    ["booking-id", tr("booking_id"), textOrMissing(d?.subscriptionNumber)],
    ["request-status", tr("request_status"), textOrMissing(d?.subscriptionRequestStatusName)],
    ["car-model", tr("car_model"), textOrMissing(d?.carModel)],
    ["contract-start", tr("contract_start_date"), dayDate(d?.contractStartDate) || MISSING],
    ["contract-end", tr("contract_end_date"), dayDate(d?.contractEndDate) || MISSING],
  ];

  return (
    <BaseScreen name="SubscriptionExtensionSuccessScreen">
      <ScaffoldExtensionSuccess
        body={
          <RequestSuccessDetails
            title={tr("booking")}
            rows={rows}
            nextText={tr("team_will_review_booking_details")}
            onViewDashboard={viewDashboard}
            listClassName="exs-box"
            rowClassName="exs-row"
          />
        }
      />
    </BaseScreen>
  );
}
