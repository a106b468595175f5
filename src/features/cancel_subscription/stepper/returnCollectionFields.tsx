import { tr } from "@/core/locale/AppLocalizationHelper";
import type { EmiratesModel } from "@/features/pickup_return_location";
import { AddressLegView } from "@/features/pickup_return_location/steps/AddressElement";
import {
  AddressLegFields,
  BranchLegFields,
  chargeNotice,
  chooseEmirate,
  chooseSlot,
} from "@/features/pickup_return_location/steps/legFields";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonText } from "@/ui/widgets/CommonText";
import type { ReturnCollectionController } from "../return_collection/ReturnCollectionController";
import type { ReturnCollectionState } from "../return_collection/ReturnCollectionState";

interface FieldsProps {
  state: ReturnCollectionState;
  controller: ReturnCollectionController;
}

/** The emirate, the return branch and its slot. */
export function ReturnFields({
  state,
  controller,
  onBranch,
  emptySlotsSnack = false,
}: FieldsProps & {
  onBranch: (emirate: EmiratesModel) => void;
  /** No slot yet (or none): say so instead of opening nothing or an empty sheet. */
  emptySlotsSnack?: boolean;
}) {
  const s = state.v;
  const onEmirateTap = () =>
    chooseEmirate(
      s.emiratesModelList,
      state.failed("emirates"),
      () => controller.retry("emirates"),
      (e) => {
        controller.resetReturnFromEmirates();
        controller.setReturnEmiratesModel(e);
      },
    );
  const onBranchTap = () => {
    const emirate = s.returnEmiratesModel;
    if (emirate?.cityUno == null) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    onBranch(emirate);
  };
  const onSlotTap = () =>
    chooseSlot({
      slots: s.pickupTimeSlotModelList,
      failed: state.failed("returnSlots"),
      retry: () => controller.retry("returnSlots"),
      title: "select_pickup_time_slot",
      pick: (slot) => {
        controller.setReturnTimeSlot(slot);
        createSnackBar(chargeNotice("return"), SnackBarEnum.alert);
      },
      limited: false,
      emptySnack: emptySlotsSnack,
    });
  return (
    <BranchLegFields
      leg="return"
      enabled={!s.isSameAsPickup}
      emirate={{
        controller: state.returnEmiratesController,
        message: s.returnEmiratesMessage,
        onTap: onEmirateTap,
        failed: !s.isSameAsPickup && state.failed("emirates") && !s.emiratesModelList?.length,
        onRetry: () => controller.retry("emirates"),
      }}
      branch={{
        controller: state.returnLocationController,
        message: s.returnLocationMessage,
        onTap: onBranchTap,
      }}
      slot={{
        controller: state.returnTimeSlotController,
        message: s.returnTimeSlotMessage,
        onTap: onSlotTap,
        failed: state.failed("returnSlots"),
        onRetry: () => controller.retry("returnSlots"),
      }}
    />
  );
}

/** The collection address (the add button or its card) and its slot. */
export function CollectionFields({ state, controller, onAddress }: FieldsProps & { onAddress: () => void }) {
  const s = state.v;
  const onSlotTap = () =>
    chooseSlot({
      slots: s.deliveryTimeSlotModelList ?? [],
      failed: state.failed("collectionSlots"),
      retry: () => controller.retry("collectionSlots"),
      title: "select_delivery_location",
      pick: (slot) => {
        controller.setCollectionTimeSlot(slot);
        createSnackBar(chargeNotice("collection"), SnackBarEnum.alert);
      },
      limited: true,
    });
  return (
    <AddressLegFields
      leg="collection"
      address={
        <AddressLegView
          leg="collection"
          model={s.collectionModel}
          message={s.collectionLocationMessage}
          markerIcon={s.markerIcon}
          onOpen={onAddress}
          attachMap={(map) => {
            controller.map.attach(map);
            return () => controller.map.detach(map);
          }}
        />
      }
      slot={{
        controller: state.collectionTimeSlotController,
        message: s.collectionTimeSlotMessage,
        onTap: onSlotTap,
        failed: state.failed("collectionSlots"),
        onRetry: () => controller.retry("collectionSlots"),
      }}
    />
  );
}

/** A failed look-up with its retry, and the shortcuts' message while no place is chosen. */
export function ReturnCollectionProblems({ state, controller }: FieldsProps) {
  const s = state.v;
  const failure = state.failed("branches") ? "branches" : state.failed("sameAs") ? "sameAs" : null;
  const hasPlace = s.isReturn
    ? s.returnModel != null && s.returnModel.locationUno !== -1 && s.returnModel.locationUno != null
    : !!s.collectionModel?.longitude;
  return (
    <>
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
    </>
  );
}
