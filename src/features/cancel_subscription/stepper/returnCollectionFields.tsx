import { tr } from "@/core/locale/AppLocalizationHelper";
import type { EmiratesModel } from "@/features/pickup_return_location";
import { AddressLegView } from "@/features/pickup_return_location/steps/AddressElement";
import { ClockIcon, LocationPinIcon } from "@/features/pickup_return_location/steps/legIcons";
import { openRowsSheet, TapField } from "@/features/pickup_return_location/steps/legWidgets";
import { chargeNotice } from "@/features/pickup_return_location/steps/ReturnCollectionLandingScreen";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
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
  const onEmirateTap = () => {
    if (state.failed("emirates") && !s.emiratesModelList?.length) {
      controller.retry("emirates");
      return;
    }
    void openRowsSheet(
      tr("select_pickup_emirates"),
      s.emiratesModelList ?? [],
      (e) => e.cityName,
      (e) => {
        controller.resetReturnFromEmirates();
        controller.setReturnEmiratesModel(e);
      },
      true,
    );
  };
  const onBranchTap = () => {
    const emirate = s.returnEmiratesModel;
    if (emirate?.cityUno == null) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    onBranch(emirate);
  };
  const onSlotTap = () => {
    if (state.failed("returnSlots")) {
      controller.retry("returnSlots");
      return;
    }
    if (emptySlotsSnack && !s.pickupTimeSlotModelList?.length) {
      createSnackBar(tr("no_time_slot_available"), SnackBarEnum.alert);
      return;
    }
    if (!s.pickupTimeSlotModelList) return;
    void openRowsSheet(
      tr("select_pickup_time_slot"),
      s.pickupTimeSlotModelList,
      (slot) => slot.fromToDtString,
      (slot) => {
        controller.setReturnTimeSlot(slot);
        createSnackBar(chargeNotice("return"), SnackBarEnum.alert);
      },
      false,
    );
  };
  return (
    <>
      <TapField
        label={tr("select_pickup_emirates")}
        controller={state.returnEmiratesController}
        icon={<LocationPinIcon />}
        message={s.returnEmiratesMessage}
        onTap={onEmirateTap}
        enabled={!s.isSameAsPickup}
        failed={!s.isSameAsPickup && state.failed("emirates") && !s.emiratesModelList?.length}
        onRetry={() => controller.retry("emirates")}
        testId="return-emirate-field"
      />
      <TapField
        label={tr("select_return_location")}
        controller={state.returnLocationController}
        icon={<LocationPinIcon />}
        message={s.returnLocationMessage}
        onTap={onBranchTap}
        enabled={!s.isSameAsPickup}
        testId="return-branch-field"
      />
      <TapField
        label={tr("select_return_time_slot")}
        controller={state.returnTimeSlotController}
        icon={<ClockIcon />}
        message={s.returnTimeSlotMessage}
        onTap={onSlotTap}
        failed={state.failed("returnSlots")}
        onRetry={() => controller.retry("returnSlots")}
        testId="return-slot-field"
      />
    </>
  );
}

/** The collection address (the add button or its card) and its slot. */
export function CollectionFields({ state, controller, onAddress }: FieldsProps & { onAddress: () => void }) {
  const s = state.v;
  const onSlotTap = () => {
    if (state.failed("collectionSlots")) {
      controller.retry("collectionSlots");
      return;
    }
    const slots = s.deliveryTimeSlotModelList ?? [];
    if (slots.length === 0) {
      createSnackBar(tr("no_time_slot_available"), SnackBarEnum.alert);
      return;
    }
    void openRowsSheet(
      tr("select_delivery_location"),
      slots,
      (slot) => slot.fromToDtString,
      (slot) => {
        controller.setCollectionTimeSlot(slot);
        createSnackBar(chargeNotice("collection"), SnackBarEnum.alert);
      },
      true,
    );
  };
  return (
    <>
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
      <TapField
        label={tr("select_collection_time_slot")}
        controller={state.collectionTimeSlotController}
        icon={<ClockIcon />}
        message={s.collectionTimeSlotMessage}
        onTap={onSlotTap}
        failed={state.failed("collectionSlots")}
        onRetry={() => controller.retry("collectionSlots")}
        testId="collection-slot-field"
      />
    </>
  );
}
