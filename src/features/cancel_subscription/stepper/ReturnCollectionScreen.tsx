import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { useSizeUtils } from "@/core/utils/size";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { useOneNavigation } from "@/features/dashboard/useOneNavigation";
import { ReturnCollectionType } from "@/features/pickup_return_location";
import { ForwardArrowIcon } from "@/features/pickup_return_location/steps/legIcons";
import { DateInfoBox } from "@/features/pickup_return_location/steps/legWidgets";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonWidthToggle } from "@/ui/otp/CommonToggle";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { cancellationEndDate } from "../endDate";
import { returnCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import type { CancelReturnCollectionController } from "./CancelReturnCollectionController";
import { CollectionFields, ReturnFields } from "./returnCollectionFields";
import "@/features/pickup_return_location/steps/legs.css";

export interface ReturnCollectionScreenProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
  /** The stepper shows this step: its branches load the first time it does. */
  isStepActive: boolean;
  stepper: CancelReturnCollectionController;
}

/** Step 2 of the termination: a return to a branch or a collection from an address, with a slot. */
export function ReturnCollectionScreen({
  currentBooking,
  cancelSubscriptionDataModel,
  isStepActive,
  stepper,
}: ReturnCollectionScreenProps) {
  const nav = useOneNavigation();
  const [state, controller] = useController(returnCollectionControllerProvider(currentBooking));
  const screen = useSizeUtils();
  const requested = useRef(false);
  const s = state.v;
  const extra = { currentBooking, cancelSubscriptionDataModel };
  const endDate = cancellationEndDate(cancelSubscriptionDataModel.selecteedEndDate);

  useEffect(() => {
    if (requested.current || !isStepActive) return;
    requested.current = true;
    const date = cancellationEndDate(cancelSubscriptionDataModel.selecteedEndDate);
    void controller.getPickupLocations(stepper, getEpocTimeFromDate(date));
  }, [isStepActive, controller, stepper, cancelSubscriptionDataModel]);

  const canToggle = (returnSelected: boolean) => canSwitchReturnCollection(controller, returnSelected);

  const onSameAs = () => {
    if (s.isReturn) {
      controller.resetReturnFields();
      void controller.toggleSameAsPickup({ controller: stepper });
    } else {
      controller.resetCollectionFields();
      void controller.toggleSameAsDelivery({ controller: stepper });
    }
  };

  const onConfirm = () => {
    const valid = s.isReturn ? controller.validateReturnFields() : controller.validateCollectionFields();
    if (!valid) return;
    const v = controller.state.v;
    const legs = v.pickupCollectionModel;
    legs.vendorUno = currentBooking.vendorUno;
    if (v.isReturn) legs.returnModel = v.returnModel;
    else legs.collectionModel = v.collectionModel;
    legs.startDate = getDateTimeFromEpoc(currentBooking.subscriptionStartDate ?? 0);
    legs.endDate = getDateTimeFromEpoc(currentBooking.subscriptionEndDate ?? 0);
    stepper.setupPickupCollectionData(legs);
    stepper.nextStep(3);
  };

  const hasPlace = s.isReturn
    ? s.returnModel != null && s.returnModel.locationUno !== -1 && s.returnModel.locationUno != null
    : !!s.collectionModel?.longitude;
  const sameAs = s.isReturn ? s.isSameAsPickup : s.isSameAsDelivery;
  const failure = state.failed("branches") ? "branches" : state.failed("sameAs") ? "sameAs" : null;

  return (
    <div className="leg-step" data-testid="termination-return-collection">
      <CommonText text={tr("return_collection_info")} fontSize={14} fontWeight={500} color={0xff112f41} />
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
      {s.isReturn && <DateInfoBox textKey="return_vehicle_info" date={endDate} testId="return-date-info" />}
      {s.isPickup === s.isReturn && (
        <div className="leg-same-as" data-testid="same-as-row">
          <CommonCheckbox
            value={sameAs}
            label={tr(s.isReturn ? "same_as_pickup" : "same_as_delivery")}
            onChanged={onSameAs}
          />
        </div>
      )}
      {s.isReturn ? (
        <ReturnFields
          state={state}
          controller={controller}
          onBranch={(emirate) => nav.go("cancelPickupLocationScreen", { ...extra, emiratesModel: emirate })}
        />
      ) : (
        <CollectionFields
          state={state}
          controller={controller}
          onAddress={() => nav.push("cancelDeliveryLocationScreen", extra)}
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
        <div className="leg-error" role="alert" data-testid="return-collection-error">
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
    </div>
  );
}

import "../cancel.css";
import { canSwitchReturnCollection } from "../return_collection/switchChoice";
