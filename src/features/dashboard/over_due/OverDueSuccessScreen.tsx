/*
 * Confirms an overdue payment and leads back to the dashboard. The button first navigates and
 * then, if a dashboard controller still exists, asks it to load its data again. A ref shared by
 * all taps lets only the first one through. The page mounts its own controller but draws nothing
 * from that controller's state.
 */
import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { ScaffoldSuccessBooking } from "@/ui/scaffold/ScaffoldSuccessBooking";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { dashBoardControllerProvider } from "../DashBoardController";
import { overDueSuccessfulControllerProvider } from "./OverDueSuccessfulController";
import "./overduePayment.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
const headingSecond = { fontSize: 16, fontWeight: 400, color: 0xff112f41 } as const;

/** The overdue invoices are paid: what comes next and the way back to a reloaded dashboard. */
export function OverDueSuccessScreen() {
  useController(overDueSuccessfulControllerProvider);
  const container = useContainer();
  // A ref, not state: it changes at once and without a render, so a second tap that comes before
  // the next render already reads true. It is never set back, so the button works once for each
  // mount of the page.
  const leaving = useRef(false);

  const viewDashboard = () => {
    if (leaving.current) return;
    // Set before the navigation, so a tap that arrives while the route is changing neither
    // navigates nor reloads a second time.
    leaving.current = true;
    container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
    // The dashboard lies at the bottom of these pages and keeps its controller: it loads the
    // subscription again, so the paid invoices' notice goes.
    if (container.exists(dashBoardControllerProvider))
      void container.read(dashBoardControllerProvider).getDashBoardData();
  };

  return (
    <BaseHookConsumerWidget name="OverdueSuccessScreen">
      <ScaffoldSuccessBooking
        amountText=""
        title={tr("overDue_request_submitted_successfully")}
        body={
          <div className="odp-success" data-testid="overdue-success">
            <CommonSpanText
              first={tr("whats")}
              second={tr("next")}
              firstSpanStyle={heading}
              secondSpanStyle={headingSecond}
            />
            <CommonText text={tr("cancellation_request_success_descr")} fontSize={14} />
            <CommonReachOutToUsScreen showEmail />
            <CommonButton text={tr("view_my_dashboard")} onPressed={viewDashboard} />
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
