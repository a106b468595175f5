import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { dashBoardControllerProvider } from "@/features/dashboard";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "./sendEnquiry.css";

/**
 * Opens the dashboard and has it load again. A dashboard that is not open yet loads when its
 * page comes; one still open below is asked to reload.
 */
function viewMyDashboard(container: Container): void {
  container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
  if (container.exists(dashBoardControllerProvider))
    void container.read(dashBoardControllerProvider).getDashBoardData();
}

/** The enquiry was sent: a representative will be in touch; on to the dashboard. */
export function SendAnEnquirySuccessScreen() {
  const container = useContainer();
  return (
    <BaseHookConsumerWidget name="SendEnquirySuccessScreen">
      <div className="enquiry-success">
        <div className="enquiry-success__content">
          {imageProcessor.loadSvgFromAssets("images/tick_success_round_icon.svg", { width: 96, alt: "" })}
          <h1 className="enquiry-success__title">
            <CommonText
              text={tr("message_send_successfully")}
              fontSize={22}
              fontWeight={500}
              color={0xff112f41}
              textAlign="center"
            />
          </h1>
          <CommonText text={tr("agent_will_connect")} fontSize={14} color={0xff586d7a} textAlign="center" />
        </div>
        <div className="enquiry-success__bottom">
          {/* A guest meets the sign-in on the way. */}
          <CommonButton text={tr("view_my_dashboard")} onPressed={() => viewMyDashboard(container)} />
        </div>
      </div>
    </BaseHookConsumerWidget>
  );
}
