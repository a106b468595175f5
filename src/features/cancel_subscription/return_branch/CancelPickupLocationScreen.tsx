import { useEffect, useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { EmiratesModel } from "@/features/pickup_return_location";
import { BranchPickerView } from "@/features/pickup_return_location/branch_picker/BranchPickerView";
import { appLifecycleProvider } from "@/platform/location/providers";
import { EnableLocationWidget } from "@/ui/location/EnableLocationWidget";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { returnCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import { returnBranchPickerProvider } from "./returnBranchPicker";

export interface CancelPickupLocationScreenProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
  emiratesModel: EmiratesModel;
}

/** The termination's return branch: the emirate's branches on a map and in a list by distance. */
export function CancelPickupLocationScreen({
  currentBooking,
  cancelSubscriptionDataModel,
  emiratesModel,
}: CancelPickupLocationScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(
    returnBranchPickerProvider({ booking: currentBooking, flow: "termination" }),
  );
  const [, step] = useController(returnCollectionControllerProvider(currentBooking));
  const [emirate] = useState(() => emiratesModel ?? new EmiratesModel());
  const leaving = useRef(false);

  useEffect(() => {
    void controller.getPickupLocations(emirate);
    return container.read(appLifecycleProvider).listen((s) => {
      if (s === "resumed") void controller.getPickupLocations(emirate);
    });
  }, [container, controller, emirate]);

  const title = tr("select_return_location");
  return (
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
                confirm: tr("confirm_return_location"),
                noLocations: tr("no_return_locations"),
              }}
              onRetry={() => void controller.getPickupLocations(emirate)}
              onConfirm={(branch) => {
                if (leaving.current) return;
                leaving.current = true;
                step.setReturnLocation(branch);
                container.read(goRouterProvider).goNamed("cancelSubscriptionScreen", {
                  extra: { currentBooking, cancelSubscriptionDataModel },
                });
              }}
            />
          }
        />
      }
    />
  );
}
