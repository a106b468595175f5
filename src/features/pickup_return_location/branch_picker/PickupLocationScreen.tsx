/*
 * Connects the shared branch picker page to the booking flow for one leg. The flag selects the
 * controller, the texts and the setter that receives the confirmed branch. Confirming stores the
 * branch in the step controller and then returns to the stepper, whose route depends on whether a
 * promotion applies.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import type { EmiratesModel } from "../../../core/session/records/locations";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { BranchPickerPage } from "./BranchPickerPage";
import { pickupLocationControllerProvider } from "./PickupLocationController";

export interface PickupLocationScreenProps {
  isFromPickupLocation: boolean;
  emiratesModel: EmiratesModel;
}

/** The booking's branch picker: the pickup branch (start date) or the return branch (end date). */
export function PickupLocationScreen({ isFromPickupLocation, emiratesModel }: PickupLocationScreenProps) {
  const container = useContainer();
  // The flag is the provider's key, so pickup and return have separate lists, searches and query
  // dates.
  const [state, controller] = useController(pickupLocationControllerProvider(isFromPickupLocation));
  const [, handover] = useController(pickupDeliveryControllerProvider);
  const title = tr(isFromPickupLocation ? "select_pickup_location" : "select_return_location");
  // Read anew at each render but not subscribed to; the confirm handler uses the value of the
  // render it was created in.
  const promo = container.read(carSessionProvider).isPromoApplied();
  return (
    <BaseHookConsumerWidget name="PickupLocationScreen">
      <BranchPickerPage
        controller={controller}
        state={state}
        emiratesModel={emiratesModel}
        texts={{
          title,
          confirm: tr(isFromPickupLocation ? "confirm_pickup_location" : "confirm_return_location"),
          noLocations: tr(isFromPickupLocation ? "no_pickup_locations" : "no_return_locations"),
        }}
        onConfirm={(branch) => {
          // The branch is stored before navigating, so the stepper already finds it in the shared
          // controller when it shows.
          if (isFromPickupLocation) handover.setPickupLocation(branch);
          else handover.setReturnLocation(branch);
          container
            .read(goRouterProvider)
            .goNamed(promo ? "promoDeliveryCollectionLandingScreen" : "deliveryCollectionLandingScreen", {
              extra: {},
              // The picker's entry is left behind, so Back from the stepper does not reopen it.
              backToEntry: true,
            });
        }}
      />
    </BaseHookConsumerWidget>
  );
}
