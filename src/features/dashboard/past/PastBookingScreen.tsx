import { useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { DashboardResponseModel } from "../records";
import { useOneNavigation } from "../useOneNavigation";
import { LoadError } from "../views/LoadError";
import { endedText, PastBookingCard } from "./PastBookingCard";
import { pastBookingControllerProvider } from "./PastBookingController";
import "../dashboard.css";

export interface PastBookingScreenProps {
  dashboardResponseModel?: DashboardResponseModel;
}

/** The customer's ended subscriptions; a card opens its detail. */
export function PastBookingScreen(props: PastBookingScreenProps) {
  const [record] = useState(() => props.dashboardResponseModel ?? new DashboardResponseModel());
  const [state, controller] = useController(pastBookingControllerProvider);
  const nav = useOneNavigation();
  const list = state.pastBookingList;
  return (
    <BaseHookConsumerWidget name="PastBookingsScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("past_booking")}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            <div className="db-column" data-testid="past-bookings">
              {state.errorMessage && (
                <LoadError message={state.errorMessage} onRetry={() => void controller.getBookingList()} />
              )}
              {list && (
                <CommonSpanText
                  first={tr("past")}
                  second={tr("booking")}
                  firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
                />
              )}
              <div className="db-gap-s" />
              {!list && !state.errorMessage && !state.isLoading && (
                <CommonText
                  text={tr("no_past_booking_available")}
                  fontSize={14}
                  color={0xff586d7a}
                  textAlign="center"
                />
              )}
              {list && (
                <ul className="db-tiles">
                  {list.map((b, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the cards are the reply's, in its order
                    <li key={i}>
                      <PastBookingCard
                        booking={b}
                        chip={endedText()}
                        onOpen={() =>
                          nav.go("detailPastBookingScreen", {
                            dashboardResponseModel: record,
                            subscriptionModel: b,
                          })
                        }
                      />
                    </li>
                  ))}
                </ul>
              )}
            </div>
            {state.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}
