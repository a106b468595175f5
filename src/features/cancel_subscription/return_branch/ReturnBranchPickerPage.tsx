import { useEffect, useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { EmiratesModel, type PickupLocationDataModel } from "@/features/pickup_return_location";
import { BranchPickerView } from "@/features/pickup_return_location/branch_picker/BranchPickerView";
import { appLifecycleProvider } from "@/platform/location/providers";
import { EnableLocationWidget } from "@/ui/location/EnableLocationWidget";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { type ReturnBranchFlow, returnBranchPickerProvider } from "./returnBranchPicker";

export interface ReturnBranchPickerPageProps {
  booking: DashboardResponseModel;
  flow: ReturnBranchFlow;
  emiratesModel: EmiratesModel;
  /** Takes the confirmed branch and leaves the page; called once. */
  onConfirmed: (branch: PickupLocationDataModel) => void;
}

/**
 * The return branch of a termination or a collection request: the emirate's branches on a map and
 * in a list by distance, asked again when the app comes back to the foreground.
 */
export function ReturnBranchPickerPage({
  booking,
  flow,
  emiratesModel,
  onConfirmed,
}: ReturnBranchPickerPageProps) {
  const container = useContainer();
  const [state, controller] = useController(returnBranchPickerProvider({ booking, flow }));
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
                onConfirmed(branch);
              }}
            />
          }
        />
      }
    />
  );
}
