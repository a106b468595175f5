import { useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { useSizeUtils } from "@/core/utils/size";
import { DashboardResponseModel } from "@/features/dashboard/records";
import { useOneNavigation } from "@/features/dashboard/useOneNavigation";
import { ReturnCollectionType } from "@/features/pickup_return_location";
import { ForwardArrowIcon } from "@/features/pickup_return_location/steps/legIcons";
import { DateInfoBox } from "@/features/pickup_return_location/steps/legWidgets";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonWidthToggle } from "@/ui/otp/CommonToggle";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import { requestCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import { CollectionFields, ReturnFields } from "../stepper/returnCollectionFields";
import "@/features/pickup_return_location/steps/legs.css";
import "../cancel.css";
import { canSwitchReturnCollection } from "../return_collection/switchChoice";

export interface RequestCollectionScreenProps {
  bookingDetail?: DashboardResponseModel;
}

/** Ahead of the end: how the car of a running subscription comes back, and when. */
export function RequestCollectionScreen({ bookingDetail }: RequestCollectionScreenProps) {
  const [booking] = useState(() => bookingDetail ?? new DashboardResponseModel());
  const nav = useOneNavigation();
  const [state, controller] = useController(requestCollectionControllerProvider(booking));
  const screen = useSizeUtils();
  const s = state.v;
  const car = booking.myCurrentBookingList?.[0];
  const end =
    booking.subscriptionEndDate == null ? new Date() : getDateTimeFromEpoc(booking.subscriptionEndDate);

  const canToggle = (returnSelected: boolean) => canSwitchReturnCollection(controller, returnSelected);

  const onSameAs = () => {
    if (s.isReturn) {
      controller.resetReturnFields();
      void controller.toggleSameAsPickup();
    } else {
      controller.resetCollectionFields();
      void controller.toggleSameAsDelivery();
    }
  };

  const onConfirm = () => {
    const valid = s.isReturn ? controller.validateReturnFields() : controller.validateCollectionFields();
    if (!valid) return;
    const v = controller.state.v;
    const legs = v.pickupCollectionModel;
    legs.vendorUno = booking.vendorUno;
    if (v.isReturn) legs.returnModel = v.returnModel;
    else legs.collectionModel = v.collectionModel;
    legs.startDate = getDateTimeFromEpoc(booking.subscriptionStartDate ?? 0);
    legs.endDate = getDateTimeFromEpoc(booking.subscriptionEndDate ?? 0);
    nav.go("requestCollectionReview", { bookingDetail: booking, pickupCollectionModel: legs });
  };

  const hasPlace = s.isReturn
    ? s.returnModel != null && s.returnModel.locationUno !== -1 && s.returnModel.locationUno != null
    : !!s.collectionModel?.longitude;
  const failure = state.failed("branches") ? "branches" : state.failed("sameAs") ? "sameAs" : null;

  return (
    <BaseHookConsumerWidget name="RequestCollectionScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title="Select Return/Collection"
        body={
          <div className="leg-step rc-request" data-testid="request-collection">
            <CommonText text="Your Current Booking" fontSize={16} fontWeight={600} color={0xff112f41} />
            {car && (
              <div className="rc-booking-card" data-testid="request-booking-card">
                {imageProcessor.loadNetworkImageWithLoader(car.carImageUrl, { width: 100, alt: "" })}
                <span className="rc-booking-texts">
                  <CommonText
                    text={`${car.manufacturerName ?? ""} - ${car.vehicleTypeName ?? ""}`}
                    fontSize={14}
                    fontWeight={500}
                    color={0xff112f41}
                  />
                  <CommonText text={car.currentBookingDuration ?? ""} fontSize={12} color={0xff586d7a} />
                  <CommonText text={car.remaningDuration ?? ""} fontSize={12} color={0xff586d7a} />
                </span>
              </div>
            )}
            <CommonText
              text={tr("info_request_collection")}
              fontSize={14}
              fontWeight={500}
              color={0xff112f41}
            />
            <CommonWidthToggle
              values={[ReturnCollectionType.Return, ReturnCollectionType.Collection]}
              width={Math.max(0, screen.width - 32)}
              canToggle={canToggle}
              initialPosition={s.isReturn}
              onChanged={() => undefined}
            />
            <CommonText
              text={tr(s.isReturn ? "select_return_location_time" : "select_collection_location_time")}
              fontSize={14}
              fontWeight={600}
              color={0xff112f41}
            />
            {s.isReturn && <DateInfoBox textKey="return_vehicle_info" date={end} testId="return-date-info" />}
            {s.isPickup === s.isReturn && (
              <div className="leg-same-as" data-testid="same-as-row">
                <CommonCheckbox
                  value={s.isReturn ? s.isSameAsPickup : s.isSameAsDelivery}
                  label={tr(s.isReturn ? "same_as_pickup" : "same_as_delivery")}
                  onChanged={onSameAs}
                />
              </div>
            )}
            {s.isReturn ? (
              <ReturnFields
                state={state}
                controller={controller}
                emptySlotsSnack
                onBranch={(emirate) =>
                  nav.go("requestPickupLocation", { bookingDetail: booking, emiratesModel: emirate })
                }
              />
            ) : (
              <CollectionFields
                state={state}
                controller={controller}
                onAddress={() => nav.push("requestDeliveryLocation", { bookingDetail: booking })}
              />
            )}
            {failure && (
              <RetryRow
                message={tr("something_went_wrong")}
                onRetry={() => controller.retry(failure)}
                testId="return-collection-failed"
              />
            )}
            {!s.isLoading && !!s.errorMessage && !hasPlace && (
              <div className="leg-error" role="alert">
                <CommonText text={tr(s.errorMessage)} fontSize={12} fontWeight={400} color={0xffc54f56} />
              </div>
            )}
            <div className="leg-bottom">
              <CommonButtonWithIcon
                text={tr("confirm")}
                trailingIcon={<ForwardArrowIcon />}
                onPressed={onConfirm}
              />
            </div>
            {s.isLoading && <LoadingOverlay />}
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
