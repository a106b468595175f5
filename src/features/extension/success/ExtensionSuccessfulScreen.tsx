import { useRef } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { BaseScreen } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { CommonReachOutToUsScreen } from "@/features/common_screens/CommonReachOutToUsScreen";
import { dashBoardControllerProvider } from "@/features/dashboard/DashBoardController";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { MISSING, textOrMissing } from "../format";
import type { InsSubscriptionServiceResponseModel } from "../serviceRequest";
import { ScaffoldExtensionSuccess } from "./ScaffoldExtensionSuccess";
import { successExtensionControllerProvider } from "./SuccessExtensionController";
import { dayDate, sendAnalytics } from "./successAnalytics";
import "./success.css";

export interface ExtensionSuccessfulScreenProps {
  subscriptionDetail?: InsSubscriptionServiceResponseModel;
}

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** The extension is filed: its details, what happens next, and the way back to the dashboard. */
export function ExtensionSuccessfulScreen({ subscriptionDetail: d }: ExtensionSuccessfulScreenProps) {
  const container = useContainer();
  useController(successExtensionControllerProvider);

  // One tap, one event: the page stays a moment while the dashboard comes.
  const left = useRef(false);
  const viewDashboard = () => {
    if (left.current) return;
    left.current = true;
    if (d) sendAnalytics(container.read(moEngageAnalyticsImplProvider), d);
    container.read(goRouterProvider).goNamed("dashboardMailScreen");
    // The dashboard stays below the flow; a dashboard made afresh loads by itself.
    if (container.exists(dashBoardControllerProvider)) {
      void container.read(dashBoardControllerProvider).getDashBoardData();
    }
  };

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
          <>
            <CommonSpanText
              as="h2"
              first={tr("booking")}
              second={tr("details")}
              firstSpanStyle={heading}
              secondSpanStyle={heading}
            />
            <dl className="exs-box">
              {rows.map(([id, label, value]) => (
                <div key={id} className="exs-row" data-testid={`success-${id}`}>
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
            <CommonSpanText
              as="h2"
              first={tr("whats")}
              second={tr("next")}
              firstSpanStyle={heading}
              secondSpanStyle={heading}
            />
            <CommonText text={tr("team_will_review_booking_details")} fontSize={14} />
            <CommonReachOutToUsScreen showEmail />
            <CommonButton text={tr("view_my_dashboard")} onPressed={viewDashboard} />
          </>
        }
      />
    </BaseScreen>
  );
}
