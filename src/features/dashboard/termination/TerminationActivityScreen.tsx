import { format } from "date-fns";
import { useState } from "react";
import { BaseStatefulHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { CommonReachOutToUsScreen } from "@/features/common_screens/CommonReachOutToUsScreen";
import { CommonDialog, showDialog } from "@/ui/dialogs";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { CommonTransparentButton } from "@/ui/widgets/CommonTransparentButton";
import { dashBoardControllerProvider } from "../DashBoardController";
import { MyActivityModel } from "../records";
import { useOneNavigation } from "../useOneNavigation";
import type { TerminationActivityResponseModel } from "./records";
import { terminationActivityControllerProvider } from "./TerminationActivityController";
import "../dashboard.css";

export interface TerminationActivityScreenProps {
  myActivityModel?: MyActivityModel;
}

/** The standard date-time text of a request date: 2024-03-05 14:07:00.000. */
export const requestDateText = (epochSeconds: number): string =>
  format(getDateTimeFromEpoc(epochSeconds), "yyyy-MM-dd HH:mm:ss.SSS");

function DetailRows({ reply }: { reply: TerminationActivityResponseModel }) {
  const row = (label: string, value: string) => (
    <div className="db-kv">
      <CommonText text={tr(label)} fontSize={14} color={0xff586d7a} />
      <CommonText text={value} fontSize={14} fontWeight={500} color={0xff112f41} textAlign="end" />
    </div>
  );
  return (
    <div className="db-card" data-testid="request-details">
      {reply.requestID !== null && reply.requestID !== 0 && row("request_id", String(reply.requestID))}
      {reply.requestStatus !== null &&
        reply.requestStatus !== "" &&
        row("request_status", reply.requestStatus)}
      {reply.requestDate !== null && row("request_date", requestDateText(reply.requestDate))}
    </div>
  );
}

/** A termination request: its details, the contact panel, the way back and, when allowed, its withdrawal. */
export function TerminationActivityScreen(props: TerminationActivityScreenProps) {
  const [activity] = useState(() => props.myActivityModel ?? new MyActivityModel());
  const [state, controller] = useController(terminationActivityControllerProvider(activity));
  const container = useContainer();
  const nav = useOneNavigation();
  const reply = state.terminationActivityResponseModel;

  const openDashboard = () => {
    nav.push("dashboardMailScreen", {});
    // The dashboard below keeps its page: it loads the subscription again.
    if (container.exists(dashBoardControllerProvider))
      void container.read(dashBoardControllerProvider).getDashBoardData();
  };
  const confirm = () =>
    void showDialog(() => (
      <CommonDialog
        title={tr("cancel_the_request")}
        message={tr("do_you_want_to_cancel_the_request")}
        firstLabel={tr("continue")}
        secondLabel={tr("cancel")}
        onFirst={() => void controller.cancelRequest(openDashboard)}
        onSecond={() => {}}
      />
    ));

  return (
    <BaseStatefulHookConsumerWidget name="SubscriptionTerminationScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("termination")}
        body={
          <>
            <div className="db-column" data-testid="termination-activity">
              <div className="db-heading-row">
                <CommonSpanText
                  first={tr("request")}
                  second={tr("details")}
                  firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
                />
              </div>
              {reply && <DetailRows reply={reply} />}
              <div className="db-gap" />
              <CommonReachOutToUsScreen showEmail={false} />
              <div className="db-gap" />
              <CommonButton text={tr("view_my_dashboard")} onPressed={openDashboard} />
              {reply?.isCancellationAllowed === 1 && (
                <>
                  <div className="db-gap-s" />
                  <CommonTransparentButton
                    text={tr("cancel_the_request")}
                    borderColor={0xff45b97c}
                    height={44}
                    onTap={confirm}
                  />
                </>
              )}
            </div>
            {state.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseStatefulHookConsumerWidget>
  );
}
