/*
 * Binds the shared address map to one leg of the booking. The flag picks the leg's own controller,
 * its texts and the setter that receives the address. A confirmed address goes to the step
 * controller and the page then pops; a tap on the search pushes the search screen for the same
 * leg.
 */
import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { carSessionProvider } from "@/core/session/CarSession";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { deliveryLocationControllerProvider } from "./DeliveryLocationController";
import { DeliveryLocationView } from "./DeliveryLocationView";

export interface DeliveryLocationScreenProps {
  isFromDeliveryLocation: boolean;
}

/** The booking's address map: the delivery address (start) or the collection address (end). */
export function DeliveryLocationScreen({ isFromDeliveryLocation }: DeliveryLocationScreenProps) {
  const container = useContainer();
  // The boolean is also the provider's key: anything but true, even undefined at run time, selects
  // the collection leg and its controller.
  const delivery = isFromDeliveryLocation === true;
  const [state, controller] = useController(deliveryLocationControllerProvider(delivery));
  const [, handover] = useController(pickupDeliveryControllerProvider);
  // A ref changes at once, without waiting for a render, so a second address arriving while the
  // page closes is ignored and cannot pop another page.
  const leaving = useRef(false);
  const router = () => container.read(goRouterProvider);
  // Read when the search is tapped, so the route follows the promo state of that moment.
  const promo = () => container.read(carSessionProvider).isPromoApplied();
  return (
    <BaseHookConsumerWidget name={delivery ? "DeliveryLocationMapScreen" : "CollectionLocationMapScreen"}>
      <DeliveryLocationView
        controller={controller}
        state={state}
        texts={{
          title: tr(delivery ? "select_delivery_location" : "select_collection_location"),
          noBranch: tr(delivery ? "no_delivery_locations" : "no_collection_locations"),
        }}
        onSearch={() => {
          const pushed = router().pushNamed(
            promo() ? "promoDeliveryLocationSearchScreen" : "deliveryLocationSearchScreen",
            { extra: { isFromDeliveryLocation: delivery } },
          );
          // The search replaces this page while it is open; the map's controller waits for it.
          holdWhilePushed(container, [deliveryLocationControllerProvider(delivery)], pushed);
        }}
        onAddress={(address) => {
          if (leaving.current) return;
          leaving.current = true;
          if (delivery) handover.setDeliveryAddressModel(address);
          else handover.setCollectionAddressModel(address);
          // The address is handed over before the pop, so the page underneath finds the leg
          // already set.
          router().pop();
        }}
      />
    </BaseHookConsumerWidget>
  );
}
