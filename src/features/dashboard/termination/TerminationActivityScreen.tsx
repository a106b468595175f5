/*
 * Shows one termination request and offers its withdrawal. The activity passed in selects the
 * controller, whose state feeds the page: a reply becomes detail rows, a first load that failed
 * becomes a retry row in their place. The contact panel and the dashboard button do not depend on
 * the reply, so they stay usable while loading and after a failure. Withdrawal goes through a
 * confirmation before the controller is called, and the controller is handed the navigation to run
 * afterwards.
 */
import { useState } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { MyActivityModel } from "@/features/bookings";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import {
  CancelRequestButton,
  confirmCancelRequest,
  RequestDetailsHeading,
  requestDateText,
  useOpenDashboard,
} from "../request_activity/RequestActivityParts";
import type { TerminationActivityResponseModel } from "./records";
import { terminationActivityControllerProvider } from "./TerminationActivityController";
import "../dashboard.css";

export interface TerminationActivityScreenProps {
  myActivityModel?: MyActivityModel;
}

/**
 * Leaves out a row whose value is missing, so a sparse reply gives a shorter card and not blank
 * lines. A request number of 0 counts as missing, while the date is tested for null only, so a
 * date of 0 still gets a row.
 */
function DetailRows({ reply }: { reply: TerminationActivityResponseModel }) {
  const row = (label: string, value: string) => (
    <div className="db-kv">
      <CommonText text={tr(label)} fontSize={14} color={0xff586d7a} />
      <CommonText text={value} fontSize={14} fontWeight={500} color={0xff112f41} textAlign="end" />
    </div>
  );
  // The tests are written as comparisons because React prints a bare number: `reply.requestID &&
  // ...` would put a "0" in the card for an ID of 0, whereas `false` renders nothing.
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
  // Kept in state so that every render hands the provider the same object; building the fallback
  // model inline would give it a new argument on each render. A later change of the prop is not
  // picked up while the screen stays mounted.
  const [activity] = useState(() => props.myActivityModel ?? new MyActivityModel());
  const [state, controller] = useController(terminationActivityControllerProvider(activity));
  const reply = state.terminationActivityResponseModel;
  // Serves as the button's handler as it is. For a withdrawal, `fromHere()` is called inside the
  // confirmation's callback, so the binding is to the page on top at that moment, not at render.
  const openDashboard = useOpenDashboard();
  // The reply opens the dashboard only while the customer is still on this page.
  const confirm = () => confirmCancelRequest(() => void controller.cancelRequest(openDashboard.fromHere()));
  // A failed load says so with a retry, never as a request without details.
  const failed = !reply && !state.isLoading && !state.isSuccess && state.errorMessage;

  // During a retry `isLoading` turns `failed` off, so the retry row gives way to the overlay. The
  // withdraw button needs exactly 1: null, 0 or no reply hides it.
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
                <RequestDetailsHeading />
              </div>
              {failed ? (
                <RetryRow
                  message={state.errorMessage ?? ""}
                  onRetry={() => void controller.loadData()}
                  testId="load-error"
                />
              ) : (
                reply && <DetailRows reply={reply} />
              )}
              <div className="db-gap" />
              <CommonReachOutToUsScreen showEmail={false} />
              <div className="db-gap" />
              <CommonButton text={tr("view_my_dashboard")} onPressed={openDashboard} />
              {reply?.isCancellationAllowed === 1 && (
                <>
                  <div className="db-gap-s" />
                  <CancelRequestButton onTap={confirm} />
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
