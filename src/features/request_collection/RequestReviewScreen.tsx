/*
 * Shows the booking and the chosen leg for a last look, and submits the leg when Confirm is
 * pressed. The controller owns the submit: its state drives the overlay and the error box, and on
 * success it navigates through the router passed to it, so this page does not open the success
 * page itself. Change goes to the request page with the same booking.
 */
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { useOneNavigation } from "@/features/dashboard/useOneNavigation";
import type { PickupCollectionModel } from "@/features/pickup_return_location";
import { ForwardArrowIcon } from "@/features/pickup_return_location/steps/legIcons";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { CurrentBookingCard, RequestDetailsBox } from "./CurrentBookingCard";
import { requestReviewControllerProvider } from "./RequestReviewController";
import { isCollectionRequest, requestLines } from "./records";
import "./requestCollection.css";

export interface RequestReviewScreenProps {
  bookingDetail: DashboardResponseModel;
  /**
   * Passed as it is both to the display helpers and to the submit, so the request is built from
   * the same model the page reads.
   */
  pickupCollectionModel: PickupCollectionModel;
}

/** The chosen return or collection before it is sent; Confirm sends it (no payment). */
export function RequestReviewScreen({ bookingDetail, pickupCollectionModel }: RequestReviewScreenProps) {
  const container = useContainer();
  const nav = useOneNavigation();
  // Keyed by the booking. Each press that starts a submit clears errorMessage before sending, so
  // an old error disappears while the new submit is loading.
  const [state, controller] = useController(requestReviewControllerProvider(bookingDetail));
  const collection = isCollectionRequest(pickupCollectionModel);
  // For a collection the address joins area, street, building, apartment and landmark, skipping
  // empty parts, as in "Dubai Marina Marina Walk Marina Tower 1203 Near the mall". For a return it
  // is the branch name.
  const lines = requestLines(pickupCollectionModel);
  return (
    <BaseHookConsumerWidget name="RequestReviewScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("select_return_collection")}
        body={
          <div className="rc-body" data-testid="request-review">
            <CurrentBookingCard record={bookingDetail} />
            <RequestDetailsBox
              collection={collection}
              address={lines.address}
              time={lines.time}
              onChange={() => nav.go("requestCollection", { bookingDetail })}
            />
            {state.errorMessage !== "" && (
              <div className="leg-error" role="alert" data-testid="request-review-error">
                <CommonText text={tr(state.errorMessage)} fontSize={12} color={0xffc54f56} />
              </div>
            )}
            <div className="rc-bottom">
              <CommonButtonWithIcon
                text={tr("confirm")}
                trailingIcon={<ForwardArrowIcon />}
                onPressed={() =>
                  void controller.proceedToPayment(container.read(goRouterProvider), pickupCollectionModel)
                }
              />
            </div>
            {state.isLoading && <LoadingOverlay />}
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
