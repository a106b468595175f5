import { useEffect, useState } from "react";
import { useContainer } from "@/core/di/react";
import { appLifecycleProvider } from "@/platform/location/providers";
import { EnableLocationWidget } from "@/ui/location/EnableLocationWidget";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { EmiratesModel } from "../../../core/session/records/locations";
import type { PickupLocationDataModel } from "../handover";
import { type BranchPickerTexts, BranchPickerView } from "./BranchPickerView";
import type { PickupLocationController, PickupLocationState } from "./PickupLocationController";

export interface BranchPickerPageProps {
  readonly controller: PickupLocationController;
  readonly state: PickupLocationState;
  readonly emiratesModel?: EmiratesModel;
  readonly texts: BranchPickerTexts;
  /** Takes the confirmed branch and leaves the page; called once. */
  readonly onConfirm: (branch: PickupLocationDataModel) => void;
}

/**
 * A branch picker's page: the emirate's branches, asked when the page opens and again when the
 * app comes back to the foreground, behind the location prompt.
 */
export function BranchPickerPage({
  controller,
  state,
  emiratesModel,
  texts,
  onConfirm,
}: BranchPickerPageProps) {
  const container = useContainer();
  const [emirate] = useState(() => emiratesModel ?? new EmiratesModel());

  useEffect(() => {
    void controller.getPickupLocations(emirate);
    // A permission or location service switched on in the settings counts on return.
    return container.read(appLifecycleProvider).listen((s) => {
      if (s === "resumed") void controller.getPickupLocations(emirate);
    });
  }, [container, controller, emirate]);

  return (
    <CommonScaffold
      isShowAppBar
      isShowBackButton
      title={texts.title}
      body={
        <EnableLocationWidget
          child={
            <BranchPickerView
              controller={controller}
              state={state}
              texts={texts}
              onRetry={() => void controller.getPickupLocations(emirate)}
              onConfirm={onConfirm}
            />
          }
        />
      }
    />
  );
}
