/*
 * Draws the dashboard from the state of the shared dashboard controller, which holds the last
 * record, the loading and error flags and the session. Two effects run beside the drawing: one
 * shows a message left by another page, the other asks for a fresh load. Several conditions are
 * worked out first, then the column is built from them, and the scaffold wraps it with the
 * greeting and the loading overlay. Because error, record and loading are tested separately, an
 * earlier record can stay visible under an error or during a reload.
 */
import { useEffect } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { usePageCovered } from "@/core/routing/pageCover";
import { dashboardNoticeProvider } from "@/features/bookings";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { createSnackBar } from "@/ui/feedback/CommonSnackBar";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { dashBoardControllerProvider } from "../DashBoardController";
import { useOneNavigation } from "../useOneNavigation";
import { CurrentBookingWidget } from "../views/CurrentBookingWidget";
import { DirectionWidget } from "../views/DirectionWidget";
import { LoadError } from "../views/LoadError";
import { MyActivityView } from "../views/MyActivityView";
import { ContractDueView, UpcomingPaymentView, VisaExpireView } from "../views/NoticeViews";
import { OverDueView } from "../views/OverDueErrorView";
import { QuickLinksView } from "../views/QuickLinksView";
import { ServiceAndRequestView } from "../views/ServiceAndRequestView";
import "../dashboard.css";

/**
 * The customer's dashboard: notices, the next payment, activity, the pickup directions, the
 * current booking, the service requests and the quick links, each under its condition.
 */
export function DashBoardMainScreen() {
  const [state, controller] = useController(dashBoardControllerProvider);
  const container = useContainer();
  const nav = useOneNavigation();
  const record = state.dashboardResponseModel;

  // A page that led here with a message: shown now that the dashboard is open, or on top again
  // (a flow's pages lie over it, and leading from one of them uncovers it).
  const covered = usePageCovered();
  // While covered, the effect returns before `take()`, because taking empties the provider and the
  // message would be spent under another page. `covered` is a dependency, so uncovering runs the
  // effect again.
  useEffect(() => {
    if (covered) return;
    const notice = container.read(dashboardNoticeProvider).take();
    if (notice) createSnackBar(notice);
  }, [container, covered]);

  // Runs on mounting and again only if the controller itself is replaced; redraws do not reload.
  // The promise is not awaited, as the result arrives through the state.
  useEffect(() => {
    debugPrint("init dashboard");
    // The controller's creation loads once; the page loads again once it is drawn.
    void controller.getDashBoardData();
  }, [controller]);

  // Keeps a failed first load from looking like "no booking". While the first load is still
  // running there is no error yet, so the booking card is drawn with a null record.
  const failedWithoutRecord = state.hasLoadError && !record;
  // The null check comes first, so the controller is asked about the pickup only when there is a
  // record. All the conditions must hold.
  const showDirection =
    record !== null &&
    controller.showGetDirection() &&
    controller.isSubscriptionApproved() &&
    controller.getPickupStatus();
  const serviceList = record?.serviceRequestList ?? null;
  // A subscription number of 0 hides the section even if a list came with it. The list itself only
  // has to be non-null: number 7301 with an empty list passes, number 0 with one entry does not.
  const withServiceSection = record !== null && record.subscriptionUno !== 0 && serviceList !== null;

  // The order here is the order on screen, and the spacers follow their section's condition so
  // that hidden sections leave no gap. Number flags are compared explicitly, since React would
  // print a bare 0 as text. `!= null` lets empty lists through: an empty booking list still brings
  // the contract notice.
  const column = (
    <div className="db-column">
      {/* The sections of an earlier load stay below the error. */}
      {state.hasLoadError && (
        <LoadError message={state.errorMessage ?? ""} onRetry={() => void controller.getDashBoardData()} />
      )}
      {record?.isAmountDue === 1 && <OverDueView record={record} />}
      <div className="db-gap-s" />
      {record?.isVisastatus === true && (
        <>
          <VisaExpireView />
          <div className="db-gap-s" />
        </>
      )}
      {record?.myCurrentBookingList != null && <ContractDueView record={record} />}
      {record?.isSubscriptionAboutToExpire === true && <div className="db-gap" />}
      {record?.upcomingPaymentsList != null && (
        <>
          <UpcomingPaymentView record={record} />
          <div className="db-gap" />
        </>
      )}
      {record && (record.currentActiviesList != null || record.pastActiviesList != null) && (
        <>
          <MyActivityView current={record.currentActiviesList ?? []} past={record.pastActiviesList ?? []} />
          <div className="db-gap" />
        </>
      )}
      {showDirection && record && <DirectionWidget record={record} />}
      {!failedWithoutRecord && (
        <CurrentBookingWidget
          record={record}
          isActive={state.isActiveSubscription}
          list={serviceList ?? []}
        />
      )}
      {record?.myCurrentBookingList != null && <div className="db-gap" />}
      {withServiceSection && serviceList && (
        <>
          <ServiceAndRequestView list={serviceList} record={record} />
          <div className="db-gap" />
        </>
      )}
      {(!record || !serviceList) && <div className="db-gap" />}
      <QuickLinksView record={record} />
    </div>
  );

  // The greeting needs only the session; if that has no user or no name, it is drawn with an empty
  // name. The overlay is added after the column and does not replace it, so sections stay in place
  // during a reload.
  const user = state.userSession?.getUserModel();
  return (
    <BaseStatefulHookConsumerWidget name="DashboardMainScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("dashboard")}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <div className="db-page" data-testid="dashboard">
            {state.userSession && (
              <div className="db-greeting" data-testid="greeting">
                <CommonSpanText first={tr("hi")} second={user?.fullName ?? ""} />
                {imageProcessor.loadSvgFromAssets("images/right_mark_icon.svg", { width: 18, height: 18 })}
              </div>
            )}
            {column}
            {state.isLoading && <LoadingOverlay />}
          </div>
        }
      />
    </BaseStatefulHookConsumerWidget>
  );
}
