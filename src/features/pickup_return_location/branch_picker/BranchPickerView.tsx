import { useRef } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { camera } from "@/platform/maps/geometry";
import { useMapHandle } from "@/platform/maps/MapHandle";
import { MapView } from "@/platform/maps/MapView";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonTextFieldWithoutBorder } from "@/ui/fields/CommonTextFieldWithoutBorder";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import type { PickupLocationModel } from "../../../core/session/records/locations";
import { distanceLabel } from "../distance";
import type { PickupLocationDataModel } from "../handover";
import type { PickupLocationController, PickupLocationState } from "./PickupLocationController";
import "./branchPicker.css";

export interface BranchPickerTexts {
  /** The app bar title, the list heading and the sheet title. */
  readonly title: string;
  readonly confirm: string;
  /** The list of a real empty reply (or a search without a match). */
  readonly noLocations: string;
}

export interface BranchPickerViewProps {
  readonly controller: PickupLocationController;
  readonly state: PickupLocationState;
  readonly texts: BranchPickerTexts;
  /** The branch confirmed in the sheet. */
  readonly onConfirm: (branch: PickupLocationDataModel) => void;
  readonly onRetry: () => void;
}

const START = camera({ latitude: 0, longitude: 0 }, 0);

function BranchRow({ branch, onTap }: { branch: PickupLocationModel; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="bp-row" onClick={onTap} data-testid="branch-row">
        <CommonText text={branch.locationName ?? ""} fontSize={14} fontWeight={400} color={0xff112f41} />
        <CommonText
          text={distanceLabel(branch.distanceText)}
          fontSize={12}
          fontWeight={500}
          color={0xff586d7a}
        />
      </button>
      <div className="bp-divider" />
    </li>
  );
}

/** Asks to confirm a branch; resolves true when the customer confirmed it. */
function confirmSheet(
  branch: PickupLocationDataModel,
  texts: BranchPickerTexts,
): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(
    (close) => (
      <div className="bp-sheet">
        <SheetHeader title={texts.title} onClose={() => close(false)} padding="0 18px" />
        <div className="bp-divider" />
        <div className="bp-sheet-branch">
          {imageProcessor.loadImageFromAssets("images/marker_icon.png", { height: 22 })}
          <CommonText text={branch.locationName ?? ""} fontSize={14} fontWeight={500} color={0xff112f41} />
        </div>
        <div className="bp-divider" />
        <div className="bp-sheet-button">
          <CommonButton text={texts.confirm} onPressed={() => close(true)} />
        </div>
      </div>
    ),
    { label: texts.title },
  );
}

/**
 * The branches of an emirate on a map and in a list with their distance and a search; a row
 * opens the confirmation sheet. Parameterised by its controller, so every flow that picks a
 * branch (the booking's legs, the end of a subscription) shows the same page.
 */
export function BranchPickerView({ controller, state, texts, onConfirm, onRetry }: BranchPickerViewProps) {
  const deciding = useRef(false);
  const onMapCreated = useMapHandle(controller.map);
  const rows = state.pickupLocationList ?? [];
  const me =
    state.currentLatitude !== null && state.currentLongitude !== null
      ? { latitude: state.currentLatitude, longitude: state.currentLongitude }
      : null;

  const select = async (row: PickupLocationModel) => {
    if (deciding.current) return;
    deciding.current = true;
    void controller.moveCameraToPosition(row.latitude ?? 0, row.longitude ?? 0, String(row.locationUno));
    const data = controller.setSelectLocation(row);
    let leaving = false;
    try {
      const confirmed = await confirmSheet(data, texts);
      if (confirmed) {
        // The page leaves with this branch: no other row opens a sheet meanwhile.
        leaving = true;
        onConfirm(data);
      } else controller.resetSelectionLocation();
    } finally {
      if (!leaving) deciding.current = false;
    }
  };

  return (
    <div className="bp-page">
      <div className="bp-list">
        <CommonText text={texts.title} fontSize={16} fontWeight={600} color={0xff112f41} />
        <div className="bp-search">
          <CommonTextFieldWithoutBorder
            controller={state.searchController}
            hintText={tr("search")}
            prefixImage={imageProcessor.loadImageFromAssets("images/search_icon.png", { width: 18 })}
            onChanged={(q) => controller.filterSearchResult(q)}
          />
        </div>
        {state.loadFailed && (
          <RetryRow message={tr("something_went_wrong")} onRetry={onRetry} testId="branches-failed" />
        )}
        {rows.length > 0 ? (
          <ul className="bp-rows">
            {rows.map((b) => (
              <BranchRow key={b.locationUno ?? b.locationName} branch={b} onTap={() => void select(b)} />
            ))}
          </ul>
        ) : (
          !state.isLoading &&
          !state.loadFailed &&
          state.pickupLocationList !== null && (
            <CommonText text={texts.noLocations} fontSize={14} fontWeight={400} color={0xff586d7a} />
          )
        )}
      </div>
      {/* After the list in the reading order: the search and the rows come first; drawn above it. */}
      <div className="bp-map">
        <MapView
          initialCamera={START}
          markers={state.markers ?? []}
          myLocation={me}
          myLocationButtonEnabled
          zoomControlsEnabled
          compassEnabled
          mapToolbarEnabled
          label={texts.title}
          onMapCreated={onMapCreated}
        />
      </div>
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}
