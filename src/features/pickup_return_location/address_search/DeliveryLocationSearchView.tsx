import { useEffect, useRef } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { GeoLocationClient } from "@/platform/location/GeoLocationClient";
import type { LatLng } from "@/platform/maps/types";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffoldWithSearch } from "@/ui/scaffold/CommonScaffoldWithSearch";
import { CommonText } from "@/ui/widgets/CommonText";
import type {
  DeliveryLocationSearchController,
  DeliverySearchState,
  PredicationModel,
} from "./DeliveryLocationSearchController";
import "./addressSearch.css";

export interface DeliveryLocationSearchViewProps {
  readonly title: string;
  readonly controller: DeliveryLocationSearchController;
  readonly state: DeliverySearchState;
  readonly location: GeoLocationClient;
  /** A suggestion's point: the caller moves its map there and closes the search. */
  readonly onPoint: (point: LatLng) => void;
  /** Ask on every change that leaves text in the field, instead of on submit. */
  readonly searchOnType?: boolean;
  /** A search shown over its map without a page of its own closes itself here. */
  readonly onBack?: () => void;
}

/** The address search of a map: submitted texts give suggestions; one tap moves the map. */
export function DeliveryLocationSearchView({
  title,
  controller,
  state,
  location,
  onPoint,
  searchOnType = false,
  onBack,
}: DeliveryLocationSearchViewProps) {
  const choosing = useRef(false);

  useEffect(() => {
    if (!searchOnType) return;
    const field = state.searchController;
    let last = "";
    const follow = () => {
      if (field.text === last) return;
      last = field.text;
      if (field.text !== "") void controller.searchLocation(field.text);
    };
    const stop = field.subscribe(follow);
    // Text typed before the page was ready to listen (a slow phone) is searched now.
    follow();
    return stop;
  }, [searchOnType, state.searchController, controller]);

  useEffect(() => {
    if (!state.failed) return;
    createSnackBar(tr("something_went_wrong"), SnackBarEnum.alert);
    controller.clearFailure();
  }, [state.failed, controller]);

  const takeCurrentLocation = async () => {
    const position = await location.getCurrentLocation();
    // biome-ignore lint/correctness/useHookAtTopLevel: the controller's operation, not a hook
    if (position) await controller.useCurrentLocation(position);
  };

  const choose = async (p: PredicationModel) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const point = await controller.pointOf(p);
      if (point) onPoint(point);
    } finally {
      choosing.current = false;
    }
  };

  return (
    <CommonScaffoldWithSearch
      title={title}
      controller={state.searchController}
      onSearch={(q) => {
        if (!searchOnType) void controller.searchLocation(q);
      }}
      // The veil takes every key while it is up: over a field searched as it is typed, it would eat
      // the letters typed while a search runs, so that search shows its progress in the list instead.
      isLoading={state.isLoading && !searchOnType}
      onBack={onBack}
      body={
        <div className="as-list">
          {state.isLoading && searchOnType && (
            <div className="as-progress" role="status" aria-label="Loading">
              <CommonProgressBar colorAndroid={0xff45b97c} />
            </div>
          )}
          <button
            type="button"
            className="as-row"
            onClick={() => void takeCurrentLocation()}
            data-testid="use-current-location"
          >
            {imageProcessor.loadSvgFromAssets("images/location_icon.svg", { width: 20, height: 20 })}
            <span className="as-texts">
              <CommonText
                text={tr("use_current_location")}
                fontSize={14}
                fontWeight={500}
                color={0xff112f41}
              />
              <CommonText
                text={tr("use_current_location")}
                fontSize={12}
                fontWeight={400}
                color={0xff586d7a}
              />
            </span>
          </button>
          <div className="as-divider" />
          {state.predictionsList?.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are shown in the order returned
            <div key={i}>
              <button
                type="button"
                className="as-row"
                onClick={() => void choose(p)}
                data-testid="place-suggestion"
              >
                {imageProcessor.loadSvgFromAssets("images/marker_outline_icon.svg", {
                  width: 18,
                  height: 22,
                })}
                <span className="as-texts">
                  <CommonText text={p.primaryText ?? ""} fontSize={14} fontWeight={500} color={0xff112f41} />
                  <CommonText
                    text={p.secondaryText ?? ""}
                    fontSize={12}
                    fontWeight={400}
                    color={0xff586d7a}
                    maxLines={2}
                  />
                </span>
              </button>
              <div className="as-divider" />
            </div>
          ))}
        </div>
      }
    />
  );
}
