import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { useSizeUtils } from "@/core/utils/size";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { SwitchPickupDeliveryLocationDialog } from "@/ui/dialogs/SwitchPickupDeliveryLocationDialog";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonWidthToggle } from "@/ui/otp/CommonToggle";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import { deliveryCollectionLandingControllerProvider } from "../DeliveryCollectionLandingController";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { slotsOf } from "../PickupDeliveryState";
import { ReturnCollectionType } from "../records";
import { AddressElement } from "./AddressElement";
import { ClockIcon, ForwardArrowIcon, LocationPinIcon } from "./legIcons";
import { DateInfoBox, openRowsSheet, TapField } from "./legWidgets";
import { askToSwitch } from "./switchDialog";
import "./legs.css";

/** "Note: The Return time shall be same as your delivery time else additional charges may apply". */
export const chargeNotice = (leg: "return" | "collection") =>
  [tr("collection_additional_charges_1"), tr(leg), tr("collection_additional_charges_2")].join(" ");

/** Step 2: return to a branch of an emirate, or collection from an address; or neither for now. */
export function ReturnCollectionLandingScreen() {
  const container = useContainer();
  const [state, controller] = useController(pickupDeliveryControllerProvider);
  const [, stepper] = useController(deliveryCollectionLandingControllerProvider);
  const screen = useSizeUtils();
  const opening = useRef(false);
  const promo = () => container.read(carSessionProvider).isPromoApplied();
  const sameAs = state.isReturn ? state.isSameAsPickup : state.isSameAsDelivery;

  // The step's screen view is sent again when the customer comes back from the pushed page.
  const pushThenResendView = (route: string, extra: Record<string, unknown>) => {
    if (opening.current) return;
    opening.current = true;
    void container
      .read(goRouterProvider)
      .pushNamed(route, { extra })
      .finally(() => {
        opening.current = false;
        stepper.setIsReturnCollectionTrackSent(false);
      });
  };

  const onBranchTap = () => {
    if (state.returnEmiratesModel?.cityUno == null) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    pushThenResendView(promo() ? "promoPickupLocationScreen" : "pickupLocationScreen", {
      isFromPickupLocation: false,
      emiratesModel: state.returnEmiratesModel,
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
        controller.resetReturnFromEmirates();
        controller.setReturnEmiratesModel(e);
      },
      true,
    );
  };

  const onSlotTap = (leg: "return" | "collection") => {
    const slots = slotsOf(state, leg);
    if (slots.failed) {
      controller.retrySlots(leg);
      return;
    }
    if (slots.list.length === 0) {
      createSnackBar(tr("no_time_slot_available"), SnackBarEnum.alert);
      return;
    }
    const choose = (set: () => void) => {
      set();
      createSnackBar(chargeNotice(leg), SnackBarEnum.alert);
    };
    if (leg === "return") {
      void openRowsSheet(
        tr("select_return_time_slot"),
        slots.list,
        (s) => s.fromToDtString,
        (s) => choose(() => controller.setReturnTimeSlot(s)),
        false,
      );
    } else {
      void openRowsSheet(
        tr("select_collection_location"),
        slots.list,
        (s) => s.fromToDtString,
        (s) => choose(() => controller.setCollectionTimeSlot(s)),
        true,
      );
    }
  };

  // Asked with true while Return is selected: the tap goes towards Collection.
  const canToggle = async (returnSelected: boolean): Promise<boolean> => {
    const s = controller.state;
    if (returnSelected) {
      if (s.returnModel?.locationName || s.returnModel?.locationTimeSlot) {
        return askToSwitch(
          {
            title: "want_car_collected_from_you",
            text: "want_car_collection_to_desc",
            keep: "no_continue_with_return",
            change: "yes_change_to_collection",
          },
          () => controller.resetReturn(),
        );
      }
      controller.resetReturn();
      return true;
    }
    if (s.collectionModel?.latitude == null) {
      controller.resetCollection();
      return true;
    }
    return askToSwitch(
      {
        title: "want_car_return_to",
        text: "want_car_return_to_desc",
        keep: "no_continue_with_collection",
        change: "yes_change_to_return",
      },
      () => controller.resetCollection(),
    );
  };

  const onSameAs = () => {
    if (state.isReturn) {
      controller.resetReturnFields();
      controller.toggleSameAsPickup();
    } else {
      controller.resetCollectionFields();
      controller.toggleSameAsDelivery();
    }
  };

  const doItLater = () =>
    void showDialog<boolean>(() => (
      <SwitchPickupDeliveryLocationDialog
        title={tr("proceed_without_return")}
        message={tr("proceed_without_return_desc")}
        firstLabel={tr("continue_to_review")}
        secondLabel={tr("enter_return_details")}
        onFirst={() => controller.redirectToReviewScreen()}
        onSecond={() => undefined}
      />
    ));

  return (
    <div className="leg-step" data-testid="return-collection-step">
      <CommonText text={tr("return_collection_info")} fontSize={14} fontWeight={500} color={0xff112f41} />
      <CommonWidthToggle
        values={[ReturnCollectionType.Return, ReturnCollectionType.Collection]}
        width={Math.max(0, screen.width - 32)}
        canToggle={canToggle}
        // Built again after review and pay, it starts on the mode the legs are in.
        initialPosition={state.isReturn}
        onChanged={() => undefined}
      />
      <CommonText
        text={tr(state.isReturn ? "select_return_location_time" : "select_collection_location_time")}
        fontSize={14}
        fontWeight={600}
        color={0xff112f41}
      />
      {state.isReturn && (
        <DateInfoBox textKey="return_vehicle_info" date={state.endDate} testId="return-date-info" />
      )}
      {state.isPickup === state.isReturn && (
        <div className="leg-same-as" data-testid="same-as-row">
          <CommonCheckbox
            value={sameAs}
            label={tr(state.isReturn ? "same_as_pickup" : "same_as_delivery")}
            onChanged={onSameAs}
          />
        </div>
      )}
      {state.isReturn ? (
        <>
          <TapField
            label={tr("select_pickup_emirates")}
            controller={state.returnEmiratesTextController}
            icon={<LocationPinIcon />}
            message={state.returnEmiratesMessage}
            onTap={onEmirateTap}
            enabled={!state.isSameAsPickup}
            failed={!state.isSameAsPickup && state.emiratesFailed && !state.emiratesModelList?.length}
            onRetry={() => void controller.getEmiratesList()}
            testId="return-emirate-field"
          />
          <TapField
            label={tr("select_return_location")}
            controller={state.returnLocationTextController}
            icon={<LocationPinIcon />}
            message={state.returnLocationMessage}
            onTap={onBranchTap}
            enabled={!state.isSameAsPickup}
            testId="return-branch-field"
          />
          <TapField
            label={tr("select_return_time_slot")}
            controller={state.returnTimeSlotTextController}
            icon={<ClockIcon />}
            message={state.returnTimeSlotMessage}
            onTap={() => onSlotTap("return")}
            failed={slotsOf(state, "return").failed}
            onRetry={() => controller.retrySlots("return")}
            testId="return-slot-field"
          />
        </>
      ) : (
        <>
          <AddressElement
            leg="collection"
            state={state}
            onOpen={() =>
              pushThenResendView(promo() ? "promoDeliveryLocationScreen" : "deliveryLocationScreen", {
                isFromDeliveryLocation: false,
              })
            }
          />
          <TapField
            label={tr("select_collection_time_slot")}
            controller={state.collectionTimeSlotTextController}
            icon={<ClockIcon />}
            message={state.collectionTimeSlotMessage}
            onTap={() => onSlotTap("collection")}
            failed={slotsOf(state, "collection").failed}
            onRetry={() => controller.retrySlots("collection")}
            testId="collection-slot-field"
          />
        </>
      )}
      <div className="leg-bottom">
        <CommonButtonWithIcon
          text={tr("confirm")}
          trailingIcon={<ForwardArrowIcon />}
          onPressed={() =>
            state.isReturn ? controller.validateReturnFields() : controller.validateCollectionFields()
          }
        />
        <button type="button" className="leg-link" onClick={doItLater}>
          <CommonText text={tr("do_it_later")} fontSize={14} fontWeight={500} color={0xff45b97c} />
        </button>
      </div>
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}
