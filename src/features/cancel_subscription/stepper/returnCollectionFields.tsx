/*
 * Draws the last step of the ending flows, where the customer either returns the car to a branch
 * or has it collected from an address. State comes in as a snapshot for rendering, and taps go out
 * through the controller, whose next state is drawn on the following render. The isReturn flag
 * picks which leg's fields, shortcut flag and shortcut failure are shown. Opening the branch list
 * or the address page is left to the caller's callbacks.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { EmiratesModel } from "@/features/pickup_return_location";
import {
  AddressLegFields,
  AddressLegView,
  BranchLegFields,
  canSwitchReturnCollection,
  ReturnCollectionStepView,
  type ReturnCollectionStepViewProps,
  tapSameAs,
} from "@/features/pickup_return_location";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonText } from "@/ui/widgets/CommonText";
import type {
  ReturnCollectionController,
  StepLoading,
} from "../return_collection/ReturnCollectionController";
import type { ReturnCollectionState } from "../return_collection/ReturnCollectionState";
import "../cancel.css";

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
  // The loose comparison stops the tap when there is no emirate and also when the emirate has no
  // cityUno, whether null or undefined; a cityUno of 0 passes. The caller's onBranch therefore
  // gets an emirate whose city is known.
  const onBranchTap = () => {
    const emirate = s.returnEmiratesModel;
    if (emirate?.cityUno == null) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    onBranch(emirate);
  };
  return (
    <BranchLegFields
      leg="return"
      enabled={!s.isSameAsPickup}
      emirate={{
        controller: state.returnEmiratesController,
        message: s.returnEmiratesMessage,
        list: s.emiratesModelList,
        failed: state.failed("emirates"),
        // The key is the one passed to state.failed for this list, so the retry repeats the
        // look-up whose failure is on show. The slot lists follow the same pairing.
        retry: () => controller.retry("emirates"),
        pick: (e) => {
          // The reset has to come before the new emirate is set: in the other order, whatever it
          // clears could include the choice just made.
          controller.resetReturnFromEmirates();
          controller.setReturnEmiratesModel(e);
        },
      }}
      branch={{
        controller: state.returnLocationController,
        message: s.returnLocationMessage,
        onTap: onBranchTap,
      }}
      slot={{
        controller: state.returnTimeSlotController,
        message: s.returnTimeSlotMessage,
        list: s.pickupTimeSlotModelList,
        failed: state.failed("returnSlots"),
        retry: () => controller.retry("returnSlots"),
        pick: (slot) => controller.setReturnTimeSlot(slot),
        title: "select_pickup_time_slot",
        emptySnack: emptySlotsSnack,
      }}
    />
  );
}

/** The collection address (the add button or its card) and its slot. */
export function CollectionFields({ state, controller, onAddress }: FieldsProps & { onAddress: () => void }) {
  const s = state.v;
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
            // The returned function is the cleanup for this attachment. It detaches the same map
            // instance that was attached, so a map that goes away does not take a newer one with
            // it.
            controller.map.attach(map);
            return () => controller.map.detach(map);
          }}
        />
      }
      slot={{
        controller: state.collectionTimeSlotController,
        message: s.collectionTimeSlotMessage,
        list: s.deliveryTimeSlotModelList ?? [],
        failed: state.failed("collectionSlots"),
        retry: () => controller.retry("collectionSlots"),
        pick: (slot) => controller.setCollectionTimeSlot(slot),
        title: "select_delivery_location",
      }}
    />
  );
}

/**
 * A failed look-up with its retry, and the shortcuts' message while no place is chosen. A
 * shortcut's failure shows on its own side only: its retry fills that side.
 */
function ReturnCollectionProblems({ state, controller }: FieldsProps) {
  const s = state.v;
  // One row is shown at a time, and a failed branch look-up wins over a failed shortcut. With
  // isReturn true and both "branches" and "returnSameAs" failed, the row retries "branches"; once
  // that failure clears, the next render offers "returnSameAs". If "collectionSameAs" alone has
  // failed, the Return side shows no row until the customer switches over.
  const sideFill = s.isReturn ? "returnSameAs" : "collectionSameAs";
  const failure = state.failed("branches") ? "branches" : state.failed(sideFill) ? sideFill : null;
  // Whether the visible side has a place, which hides the message below. A return model counts
  // when its locationUno is neither missing nor -1: 11 counts, -1 does not. A collection counts by
  // its longitude, where null, undefined and 0 all mean that no place is chosen.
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

/**
 * The picked props pass straight through to the step view. The side, the shortcut flag and the
 * toggle check are not accepted from the caller, because they are derived from the controller's
 * state.
 */
export interface EndLegStepProps
  extends FieldsProps,
    Pick<
      ReturnCollectionStepViewProps,
      "testId" | "className" | "lead" | "info" | "endDate" | "onConfirm" | "loading"
    > {
  /** The stepper's veil, which the same-as look-ups hold while they run. */
  stepLoading?: StepLoading;
  /**
   * Called after the emirate check in ReturnFields, so a tap without a chosen city does not reach
   * it.
   */
  onBranch: (emirate: EmiratesModel) => void;
  onAddress: () => void;
  emptySlotsSnack?: boolean;
}

/** The return-or-collection step of both ending flows, over one controller of the booking. */
export function EndLegStep({
  state,
  controller,
  stepLoading,
  onBranch,
  onAddress,
  emptySlotsSnack,
  ...step
}: EndLegStepProps) {
  // This snapshot decides what is drawn. The canToggle callback reads controller.state.v instead,
  // so a tap is judged by the state at that moment and not by the one last rendered. The
  // shortcut's loading option is passed on just when the caller gave a stepLoading.
  const s = state.v;
  return (
    <ReturnCollectionStepView
      {...step}
      canToggle={(returnSelected) =>
        canSwitchReturnCollection(controller.state.v, controller, returnSelected)
      }
      isReturn={s.isReturn}
      isPickup={s.isPickup}
      sameAs={s.isReturn ? s.isSameAsPickup : s.isSameAsDelivery}
      onSameAs={() =>
        tapSameAs(controller, s.isReturn, stepLoading ? { controller: stepLoading } : undefined)
      }
    >
      {s.isReturn ? (
        <ReturnFields
          state={state}
          controller={controller}
          emptySlotsSnack={emptySlotsSnack}
          onBranch={onBranch}
        />
      ) : (
        <CollectionFields state={state} controller={controller} onAddress={onAddress} />
      )}
      <ReturnCollectionProblems state={state} controller={controller} />
    </ReturnCollectionStepView>
  );
}
