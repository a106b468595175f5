import { useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { camera } from "@/platform/maps/geometry";
import { useMapHandle } from "@/platform/maps/MapHandle";
import { MapView } from "@/platform/maps/MapView";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffoldWithSearch } from "@/ui/scaffold/CommonScaffoldWithSearch";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import type { DeliveryAddressDataModel } from "../handover";
import { ForwardArrowIcon } from "../steps/legIcons";
import { showDeliveryAddressBottomSheet } from "./DeliveryAddressSheet";
import type { DeliveryLocationController, DeliveryLocationState } from "./DeliveryLocationController";
import "../steps/legs.css";
import "./addressMap.css";

export interface DeliveryLocationTexts {
  /** The header and the sheet's title. */
  readonly title: string;
  /** The sheet's message when no branch serves the point. */
  readonly noBranch: string;
}

export interface DeliveryLocationViewProps {
  readonly controller: DeliveryLocationController;
  readonly state: DeliveryLocationState;
  readonly texts: DeliveryLocationTexts;
  /** The header's search field was tapped. */
  readonly onSearch: () => void;
  /** An address at the pin with the branch that serves it. */
  readonly onAddress: (address: DeliveryAddressDataModel) => void;
  /** How long the sheet shows its error before it closes. */
  readonly errorHoldMs?: number;
}

const START = camera({ latitude: 0, longitude: 0 }, 0);

/**
 * The address map of a leg: the pin in the middle of the map, its proposed address, the search,
 * the device's position and the address sheet. Parameterised by its controller, so every flow
 * that takes an address (the booking's legs, a collection at the end) shows the same page.
 */
export function DeliveryLocationView({
  controller,
  state,
  texts,
  onSearch,
  onAddress,
  errorHoldMs,
}: DeliveryLocationViewProps) {
  const search = useTextEditingController();
  const [tip, setTip] = useState(false);
  const sheetOpen = useRef(false);
  const s = state.v;
  const onMapCreated = useMapHandle(controller.map);
  // Back from the search the map is drawn anew: it starts where the pin was.
  const [start] = useState(() => (state.point ? camera(state.point, 15) : START));

  const openSheet = async (prefill: DeliveryAddressDataModel | null) => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    setTip(false);
    // Without a branch nothing can be stored; a failed look-up says so rather than "no branch".
    const error = controller.state.v.pickupLocationModel
      ? null
      : controller.state.v.branchesFailed
        ? tr("something_went_wrong")
        : texts.noBranch;
    try {
      await showDeliveryAddressBottomSheet(
        texts.title,
        error,
        (typed) => {
          const address = controller.completeAddress(typed);
          if (address) onAddress(address);
        },
        // Skip asks for empty fields; the pin's own sheet keeps what was typed there.
        prefill === null ? null : controller.sheetAddress(prefill),
        errorHoldMs,
      );
    } finally {
      sheetOpen.current = false;
    }
  };

  return (
    <CommonScaffoldWithSearch
      title={texts.title}
      controller={search}
      isEnableTextField={false}
      onClick={onSearch}
      onSearch={() => undefined}
      physics="neverScrollable"
      isLoading={s.isLoading}
      body={
        <div className="am-page">
          <div className="am-map">
            <MapView
              initialCamera={start}
              myLocation={s.myLocation}
              myLocationButtonEnabled
              zoomControlsEnabled
              compassEnabled
              mapToolbarEnabled
              label={texts.title}
              onMapCreated={onMapCreated}
              onCameraMoveStarted={() => setTip(false)}
              onCameraMove={(c) => controller.updateCameraPosition(c)}
              onCameraIdle={() => void controller.updatePosition()}
            />
            {state.point && (
              <button
                type="button"
                className="am-pin"
                aria-label={s.addressDataModel?.street ?? tr("delivery_marker_title")}
                aria-expanded={tip}
                data-testid="map-pin"
                onClick={() => setTip((t) => !t)}
              >
                {imageProcessor.loadImageFromAssets("images/marker_icon.png", { height: 44 })}
              </button>
            )}
            {tip && (
              <div className="am-tip" role="tooltip" data-testid="map-pin-tip">
                {s.addressDataModel?.street ? (
                  <CommonText
                    text={s.addressDataModel.street}
                    fontSize={14}
                    fontWeight={500}
                    color={0xffffffff}
                  />
                ) : (
                  <CommonText
                    text={tr("delivery_marker_title")}
                    fontSize={12}
                    fontWeight={400}
                    color={0xffffffff}
                  />
                )}
              </div>
            )}
            <button type="button" className="am-current" onClick={() => void controller.initLocation()}>
              {imageProcessor.loadSvgFromAssets("images/location_icon.svg", { width: 18, height: 18 })}
              <CommonText
                text={tr("use_current_location")}
                fontSize={12}
                fontWeight={500}
                color={0xff112f41}
              />
            </button>
          </div>
          {s.branchesFailed && (
            <div style={{ padding: "8px 16px 0" }}>
              <RetryRow
                message={tr("something_went_wrong")}
                onRetry={() => void controller.getPickupLocations()}
                testId="address-branches-failed"
              />
            </div>
          )}
          <div className="am-actions">
            <CommonButtonWithIcon
              text={tr("confirm_location")}
              trailingIcon={<ForwardArrowIcon />}
              onPressed={() => void openSheet(s.addressDataModel)}
            />
            <button type="button" className="leg-link" onClick={() => void openSheet(null)}>
              <CommonText
                text={tr("skip_and_enter_address")}
                fontSize={14}
                fontWeight={500}
                color={0xff45b97c}
              />
            </button>
          </div>
        </div>
      }
    />
  );
}
