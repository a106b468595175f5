import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import type { EmiratesModel, PickupLocationDataModel } from "@/features/pickup_return_location";
import { BranchPickerPage } from "@/features/pickup_return_location";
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
  const [state, controller] = useController(returnBranchPickerProvider({ booking, flow }));

  const title = tr("select_return_location");
  return (
    <BranchPickerPage
      controller={controller}
      state={state}
      emiratesModel={emiratesModel}
      texts={{
        title,
        confirm: tr("confirm_return_location"),
        noLocations: tr("no_return_locations"),
      }}
      onConfirm={onConfirmed}
    />
  );
}
