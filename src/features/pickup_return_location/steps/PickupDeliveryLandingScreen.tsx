import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { useSizeUtils } from "@/core/utils/size";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonWidthToggle } from "@/ui/otp/CommonToggle";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { deliveryCollectionLandingControllerProvider } from "../DeliveryCollectionLandingController";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { type PickupDeliveryState, slotsOf } from "../PickupDeliveryState";
import { PickupDeliveryType } from "../records";
import { AddressElement } from "./AddressElement";
import { ClockIcon, ForwardArrowIcon, LocationPinIcon } from "./legIcons";
import { DateInfoBox, openRowsSheet, TapField } from "./legWidgets";
import { askToSwitch } from "./switchDialog";
import "./legs.css";

/** Step 1: pickup at a branch of an emirate, or delivery to an address; and the slot. */
export function PickupDeliveryLandingScreen() {
  const container = useContainer();
  const [state, controller] = useController(pickupDeliveryControllerProvider);
  const [, stepper] = useController(deliveryCollectionLandingControllerProvider);
  const screen = useSizeUtils();
  const opening = useRef(false);
  const promo = () => container.read(carSessionProvider).isPromoApplied();

  // The step's screen view is sent again when the customer comes back from the pushed page.
  const pushThenResendView = (route: string, extra: Record<string, unknown>) => {
    if (opening.current) return;
    opening.current = true;
    void container
      .read(goRouterProvider)
      .pushNamed(route, { extra })
      .finally(() => {
        opening.current = false;
        stepper.setIsPickupDeliveryTrackSent(false);
      });
  };

  const onBranchTap = () => {
    if (!state.emiratesModel) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    pushThenResendView(promo() ? "promoPickupLocationScreen" : "pickupLocationScreen", {
      isFromPickupLocation: true,
      emiratesModel: state.emiratesModel,
    });
  };

  const onEmirateTap = () => {
    if (state.emiratesFailed && !state.emiratesModelList?.length) {
      void controller.getEmiratesList();
      return;
    }
    void openRowsSheet(
      tr("select_pickup_emirates"),
      state.emiratesModelList ?? [],
      (e) => e.cityName,
      (e) => {
        controller.resetPickupFromEmirates();
        controller.setEmiratesModel(e);
      },
      true,
    );
  };

  const onSlotTap = (leg: "pickup" | "delivery") => {
    const slots = slotsOf(state, leg);
    if (slots.failed) {
      controller.retrySlots(leg);
      return;
    }
    if (slots.list.length === 0) {
      createSnackBar(tr("no_time_slot_available"), SnackBarEnum.alert);
      return;
    }
    if (leg === "pickup") {
      void openRowsSheet(
        tr("select_pickup_time_slot"),
        slots.list,
        (s) => s.fromToDtString,
        (s) => controller.setPickupTimeSlot(s),
        false,
      );
    } else {
      void openRowsSheet(
        tr("select_delivery_location"),
        slots.list,
        (s) => s.fromToDtString,
        (s) => controller.setDeliveryTimeSlot(s),
        true,
      );
    }
  };

  // Asked with true while Pickup is selected: the tap goes towards Delivery.
  const canToggle = async (pickupSelected: boolean): Promise<boolean> => {
    const s = controller.state;
    if (pickupSelected) {
      if (s.pickupModel?.locationName || s.pickupModel?.locationTimeSlot) {
        return askToSwitch(
          {
            title: "want_car_delivery_to",
            text: "want_car_delivery_to_desc",
            keep: "no_continue_with_pickup",
            change: "yes_change_to_delivery",
          },
          () => controller.resetPickup(),
        );
      }
      controller.resetPickup();
      return true;
    }
    if (s.deliveryModel?.latitude == null) {
      controller.resetDelivery();
      return true;
    }
    return askToSwitch(
      {
        title: "want_car_pickup_to",
        text: "want_car_pickup_to_desc",
        keep: "no_continue_with_delivery",
        change: "yes_change_to_pickup",
      },
      () => controller.resetDelivery(),
    );
  };

  return (
    <div className="leg-step" data-testid="pickup-delivery-step">
      <CommonText text={tr("pickup_delivery_info")} fontSize={14} fontWeight={500} color={0xff112f41} />
      <CommonWidthToggle
        values={[PickupDeliveryType.Pickup, PickupDeliveryType.Delivery]}
        width={Math.max(0, screen.width - 32)}
        canToggle={canToggle}
        // Built again after review and pay, it starts on the mode the legs are in.
        initialPosition={state.isPickup}
        onChanged={() => undefined}
      />
      <CommonText
        text={tr(state.isPickup ? "select_pickup_location_time" : "select_delivery_location_time")}
        fontSize={14}
        fontWeight={600}
        color={0xff112f41}
      />
      {state.isPickup && !!state.pickupModel?.locationName && (
        <DateInfoBox textKey="pick_vehicle_info" date={state.startDate} testId="pickup-date-info" />
      )}
      {state.isPickup ? (
        <PickupFields
          state={state}
          onEmirate={onEmirateTap}
          onBranch={onBranchTap}
          onSlot={() => onSlotTap("pickup")}
          onRetryEmirates={() => void controller.getEmiratesList()}
          onRetrySlots={() => controller.retrySlots("pickup")}
        />
      ) : (
        <>
          <AddressElement
            leg="delivery"
            state={state}
            onOpen={() =>
              pushThenResendView(promo() ? "promoDeliveryLocationScreen" : "deliveryLocationScreen", {
                isFromDeliveryLocation: true,
              })
            }
          />
          <TapField
            label={tr("select_delivery_time_slot")}
            controller={state.deliveryTimeSlotTextController}
            icon={<ClockIcon />}
            message={state.deliveryTimeSlotMessage}
            onTap={() => onSlotTap("delivery")}
            failed={slotsOf(state, "delivery").failed}
            onRetry={() => controller.retrySlots("delivery")}
            testId="delivery-slot-field"
          />
        </>
      )}
      <div className="leg-bottom">
        <CommonButtonWithIcon
          text={tr("continue_to_return_collection")}
          trailingIcon={<ForwardArrowIcon />}
          onPressed={() =>
            state.isPickup ? controller.validatePickupFields() : controller.validateDeliveryFields()
          }
        />
      </div>
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}

function PickupFields(p: {
  state: PickupDeliveryState;
  onEmirate: () => void;
  onBranch: () => void;
  onSlot: () => void;
  onRetryEmirates: () => void;
  onRetrySlots: () => void;
}) {
  const { state } = p;
  return (
    <>
      <TapField
        label={tr("select_pickup_emirates")}
        controller={state.pickupEmiratesTextController}
        icon={<LocationPinIcon />}
        message={state.pickupEmiratesMessage}
        onTap={p.onEmirate}
        failed={state.emiratesFailed && !state.emiratesModelList?.length}
        onRetry={p.onRetryEmirates}
        testId="pickup-emirate-field"
      />
      <TapField
        label={tr("select_pickup_location")}
        controller={state.pickupLocationTextController}
        icon={<LocationPinIcon />}
        message={state.pickupLocationMessage}
        onTap={p.onBranch}
        testId="pickup-branch-field"
      />
      <TapField
        label={tr("select_pickup_time_slot")}
        controller={state.pickupTimeSlotTextController}
        icon={<ClockIcon />}
        message={state.pickupTimeSlotMessage}
        onTap={p.onSlot}
        failed={slotsOf(state, "pickup").failed}
        onRetry={p.onRetrySlots}
        testId="pickup-slot-field"
      />
    </>
  );
}
