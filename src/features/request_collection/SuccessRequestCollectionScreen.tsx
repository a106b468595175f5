/*
 * Confirms an accepted request: a gradient header with a title, then the booking card, the chosen
 * address and time, and a button to the dashboard. The leg shown comes from the model handed in,
 * while the car comes from the dashboard controller's state. Leaving through the button also asks
 * that controller for new data, since the back end has taken the request by then.
 */
import { useRef } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { iY } from "@/core/utils/size";
import { CommonReachOutToUsScreen } from "@/features/common_screens/CommonReachOutToUsScreen";
import { dashBoardControllerProvider } from "@/features/dashboard/DashBoardController";
import type { PickupCollectionModel } from "@/features/pickup_return_location";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { CurrentBookingCard, RequestDetailsBox } from "./CurrentBookingCard";
import { isCollectionRequest, requestLines } from "./records";
import "./requestCollection.css";

export interface SuccessRequestCollectionScreenProps {
  pickupCollectionModel: PickupCollectionModel;
}

/**
 * Shared by both halves of the heading; the second half overrides only the weight, from 600 to
 * 400.
 */
const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** The accepted request: the car of the dashboard's subscription, the details, what comes next. */
export function SuccessRequestCollectionScreen({
  pickupCollectionModel,
}: SuccessRequestCollectionScreenProps) {
  const container = useContainer();
  const [dashboard] = useController(dashBoardControllerProvider);
  // Picks the title and tells the details box which kind it shows; a model whose collection leg
  // has no latitude counts as a return.
  const collection = isCollectionRequest(pickupCollectionModel);
  const lines = requestLines(pickupCollectionModel);
  // Set once and never cleared, so the button acts a single time while this screen is mounted; a
  // ref takes effect at once, without waiting for a render.
  const left = useRef(false);
  const viewDashboard = () => {
    if (left.current) return;
    left.current = true;
    container.read(goRouterProvider).goNamed("dashboardMailScreen");
    // Reading the provider could create a controller where none existed, so a refresh is asked for
    // only if one is still held. The call is not awaited, as the navigation has already been
    // requested.
    if (container.exists(dashBoardControllerProvider)) {
      void container.read(dashBoardControllerProvider).getDashBoardData();
    }
  };
  return (
    <BaseHookConsumerWidget name="RequestCollectionSuccessScreen">
      <SuccessRequestCollectionScaffold
        title={tr(
          collection ? "success_collection_title_for_collection" : "success_collection_title_for_return",
        )}
        body={
          <div className="rc-body" data-testid="request-success">
            <CurrentBookingCard record={dashboard.dashboardResponseModel} />
            <RequestDetailsBox collection={collection} address={lines.address} time={lines.time} />
            <CommonSpanText
              as="h2"
              first={`${tr("whats")} `}
              second={tr("next")}
              firstSpanStyle={heading}
              secondSpanStyle={{ ...heading, fontWeight: 400 }}
            />
            <CommonText text={tr("info_request_collection_success")} fontSize={14} color={0xff586d7a} />
            <CommonReachOutToUsScreen showEmail />
            <CommonButton text={tr("view_my_dashboard")} onPressed={viewDashboard} />
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}

/** The success frame: the pinned gradient band with the tick and the title, then the body. */
export function SuccessRequestCollectionScaffold({ body, title }: { body: React.ReactNode; title: string }) {
  // The height is a minimum, so the band can grow with a title that takes its two allowed lines.
  // The body follows the header as its sibling, outside the gradient.
  return (
    <div className="rc-success-page">
      <GradientHeader className="rc-success-header" style={{ minHeight: iY(230) }}>
        {ImageProcessor.instance.loadSvgFromAssets("images/tick_success_round_icon.svg", {
          width: 60,
          height: 60,
        })}
        <h1 style={{ margin: 0 }}>
          <CommonText
            text={title}
            fontSize={20}
            fontWeight={700}
            color={0xffffffff}
            textAlign="center"
            maxLines={2}
          />
        </h1>
      </GradientHeader>
      {body}
    </div>
  );
}
