import { useEffect, useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { appLifecycleProvider } from "@/platform/location/providers";
import { EnableLocationWidget } from "@/ui/location/EnableLocationWidget";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { EmiratesModel } from "../records";
import { BranchPickerView } from "./BranchPickerView";
import { pickupLocationControllerProvider } from "./PickupLocationController";

export interface PickupLocationScreenProps {
  isFromPickupLocation: boolean;
  emiratesModel: EmiratesModel;
}

/** The booking's branch picker: the pickup branch (start date) or the return branch (end date). */
export function PickupLocationScreen({ isFromPickupLocation, emiratesModel }: PickupLocationScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(pickupLocationControllerProvider(isFromPickupLocation));
  const [, handover] = useController(pickupDeliveryControllerProvider);
  const [emirate] = useState(() => emiratesModel ?? new EmiratesModel());

  useEffect(() => {
    void controller.getPickupLocations(emirate);
    // A permission or location service switched on in the settings counts on return.
    return container.read(appLifecycleProvider).listen((s) => {
      if (s === "resumed") void controller.getPickupLocations(emirate);
    });
  }, [container, controller, emirate]);

  const title = tr(isFromPickupLocation ? "select_pickup_location" : "select_return_location");
  const promo = container.read(carSessionProvider).isPromoApplied();
  return (
    <BaseHookConsumerWidget name="PickupLocationScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={title}
        body={
          <EnableLocationWidget
            child={
              <BranchPickerView
                controller={controller}
                state={state}
                texts={{
                  title,
                  confirm: tr(isFromPickupLocation ? "confirm_pickup_location" : "confirm_return_location"),
                  noLocations: tr(isFromPickupLocation ? "no_pickup_locations" : "no_return_locations"),
                }}
                onRetry={() => void controller.getPickupLocations(emirate)}
                onConfirm={(branch) => {
                  if (isFromPickupLocation) handover.setPickupLocation(branch);
                  else handover.setReturnLocation(branch);
                  container
                    .read(goRouterProvider)
                    .goNamed(
                      promo ? "promoDeliveryCollectionLandingScreen" : "deliveryCollectionLandingScreen",
                      {
                        extra: {},
                      },
                    );
                }}
              />
            }
          />
        }
      />
    </BaseHookConsumerWidget>
  );
}
