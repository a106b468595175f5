/*
 * Shows the customer the car and the chosen return or collection, and sends the request on
 * Confirm. The legs model passes through requestLines, which boils it down to one address and one
 * time; the success page uses the same function, so both pages show equal text. Loading and error
 * come from the controller obtained for this booking. When proceedToPayment gives a truthy answer
 * the success page takes over with the same legs; otherwise the customer stays here and
 * state.error, if set, appears above the button.
 */
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import { ErrorLine } from "@/features/extension";
import type { PickupCollectionModel } from "@/features/pickup_return_location";
import { ForwardArrowIcon } from "@/features/pickup_return_location";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { RequestBookingCard, RequestLegCard } from "./RequestCards";
import { requestReviewControllerProvider } from "./RequestReviewController";
import "@/features/pickup_return_location/steps/legs.css";
import "../cancel.css";

export interface RequestReviewScreenProps {
  bookingDetail: DashboardResponseModel;
  pickupCollectionModel: PickupCollectionModel;
}

/** The leg's lines as the review and the success page show them. */
export function requestLines(legs: PickupCollectionModel) {
  const c = legs.collectionModel;
  // Latitude alone decides the case. The loose comparison rejects null and undefined but lets 0
  // through, so a point on the equator still counts as a collection, while a collection model with
  // an area and no latitude is shown as a return.
  if (c?.latitude != null) {
    // The order here is the order on the card. An absent part becomes an empty string, so the
    // words null or undefined can't reach the address.
    const parts = [c.area, c.street, c.buildingName, c.apartment, c.landmark].map((p) => p ?? "");
    return { isCollection: true, address: parts.join(" "), time: c.collectionTimeSlot ?? "" };
  }
  // With no return model either, both texts are empty strings, so the cards get strings in every
  // case.
  return {
    isCollection: false,
    address: legs.returnModel?.locationName ?? "",
    time: legs.returnModel?.locationTimeSlot ?? "",
  };
}

/** The request's review: the car, the chosen return or collection, then Confirm sends it. */
export function RequestReviewScreen({ bookingDetail, pickupCollectionModel }: RequestReviewScreenProps) {
  const nav = useOneNavigation();
  const [state, controller] = useController(requestReviewControllerProvider(bookingDetail));
  // Undefined when the booking list is missing or empty; the card receives it as it is.
  const car = bookingDetail.myCurrentBookingList?.[0];
  const l = requestLines(pickupCollectionModel);
  const onConfirm = async () => {
    // Taken before the await, while this page is surely the one on screen. The request can take a
    // while, and the customer may have moved on by the time it answers.
    const reply = nav.fromHere();
    if (await controller.proceedToPayment(pickupCollectionModel)) {
      // In the review's history entry: Back never finds the sent request's Confirm again.
      reply.go(
        "successRequestCollectionScreen",
        { bookingDetail, pickupCollectionModel },
        { replaceEntry: true },
      );
    }
  };
  return (
    <BaseHookConsumerWidget name="RequestReviewScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("select_return_collection")}
        body={
          <div className="leg-step rc-request" data-testid="request-review">
            <CommonText text="Your Current Booking" fontSize={16} fontWeight={600} color={0xff112f41} />
            <RequestBookingCard car={car} />
            <div className="leg-review-heading">
              <CommonText
                text={`${tr(l.isCollection ? "collection" : "return")} Details`}
                fontSize={14}
                fontWeight={600}
                color={0xff112f41}
              />
              <button
                type="button"
                className="leg-card-change"
                // The review goes: Back from the request leads where the request came from.
                onClick={() =>
                  nav.go("requestCollection", { bookingDetail }, { backToEntry: true, replaceEntry: true })
                }
              >
                <CommonText text={tr("change")} fontSize={12} fontWeight={500} color={0xff45b97c} />
              </button>
            </div>
            <RequestLegCard address={l.address} time={l.time} testId="request-details" />
            {state.error && <ErrorLine message={state.error} />}
            <div className="leg-bottom">
              <CommonButtonWithIcon
                text={tr("confirm")}
                trailingIcon={<ForwardArrowIcon />}
                onPressed={() => void onConfirm()}
              />
            </div>
            {state.isLoading && <LoadingOverlay />}
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
