/*
 * Tells the customer that the request was taken, shows the car, the leg and what comes next, and
 * leads on to the dashboard. The leg comes from the model handed to the page, but the car is read
 * from the shared dashboard state, so a change of that state can change the car shown and not the
 * leg. The button's handler navigates first and then has the dashboard load its data again.
 */
import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { iY } from "@/core/utils/size";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import { dashBoardControllerProvider } from "@/features/dashboard";
import type { PickupCollectionModel } from "@/features/pickup_return_location";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { RequestBookingCard, RequestLegCard } from "./RequestCards";
import { requestLines } from "./RequestReviewScreen";
import "@/features/pickup_return_location/steps/legs.css";
import "../cancel.css";

export interface SuccessRequestCollectionScreenProps {
  pickupCollectionModel: PickupCollectionModel;
}

/** After a collection request was taken: the car, the chosen leg, what happens next. */
export function SuccessRequestCollectionScreen({
  pickupCollectionModel,
}: SuccessRequestCollectionScreenProps) {
  const container = useContainer();
  const [dashboard, dashboardController] = useController(dashBoardControllerProvider);
  // A ref and not state: its new value is visible at once to a second tap handled before the next
  // render, and setting it draws nothing. It is not set back, so the button works once for as long
  // as the page is mounted.
  const leaving = useRef(false);
  const l = requestLines(pickupCollectionModel);
  // Undefined until the dashboard state holds a booking, so the leg can be on screen while the car
  // is still unknown.
  const car = dashboard.dashboardResponseModel?.myCurrentBookingList?.[0];
  const viewDashboard = () => {
    // Two quick taps give one navigation and one reload, because the second returns here before
    // reaching either.
    if (leaving.current) return;
    leaving.current = true;
    // The dashboard takes the request pages' place: Back leads to the request's first page at most.
    container.read(goRouterProvider).goNamed("dashboardMailScreen", { extra: {}, ...DASHBOARD_AT_FLOW_END });
    // Not awaited, so the page change doesn't wait for the reply. The reload is needed because the
    // data held by the dashboard was loaded earlier and may not reflect the request just sent.
    void dashboardController.getDashBoardData();
  };
  return (
    <BaseHookConsumerWidget name="RequestCollectionSuccessScreen">
      <div className="rc-success" data-testid="request-success">
        <GradientHeader className="rc-success-header" style={{ minHeight: iY(230) }}>
          {imageProcessor.loadSvgFromAssets("images/tick_success_round_icon.svg", { width: 60, height: 60 })}
          <h1 className="rc-success-title">
            <CommonText
              text={tr(
                l.isCollection
                  ? "success_collection_title_for_collection"
                  : "success_collection_title_for_return",
              )}
              fontSize={20}
              fontWeight={700}
              color={0xffffffff}
              maxLines={2}
              textAlign="center"
            />
          </h1>
        </GradientHeader>
        <div className="leg-step rc-request">
          <RequestBookingCard car={car} />
          <h2>
            <CommonText
              text={`${tr(l.isCollection ? "collection" : "return")} Details`}
              fontSize={14}
              fontWeight={600}
              color={0xff112f41}
            />
          </h2>
          <RequestLegCard address={l.address} time={l.time} />
          <h2>
            <CommonText
              text={`${tr("whats")} ${tr("next")}`}
              fontSize={14}
              fontWeight={600}
              color={0xff112f41}
            />
          </h2>
          <CommonText text={tr("info_request_collection_success")} fontSize={12} color={0xff586d7a} />
          <CommonReachOutToUsScreen showEmail />
          <CommonButton text={tr("view_my_dashboard")} onPressed={viewDashboard} />
        </div>
      </div>
    </BaseHookConsumerWidget>
  );
}
