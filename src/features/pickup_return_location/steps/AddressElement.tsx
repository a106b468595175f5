/*
 * Draws one address leg either as an add button or as a card with a small map. The exported
 * element picks the leg's model and message out of the shared state and passes them to a view that
 * knows nothing of that state, so other flows can reuse it. The map travels the other way: once
 * created it is kept in the card's state, and an effect hands it up through `attachMap`. For the
 * booking this registers it with the controller's `previewMaps` until the card goes away.
 */
import { useEffect, useRef, useState } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY } from "@/core/utils/size";
import { camera, mapPoint } from "@/platform/maps/geometry";
import { MapView } from "@/platform/maps/MapView";
import type { MapController } from "@/platform/maps/types";
import { CommonText } from "@/ui/widgets/CommonText";
import {
  type CollectionModel,
  type DeliveryModel,
  getAddressValue,
} from "../../../core/session/records/locations";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import type { PickupDeliveryState } from "../PickupDeliveryState";
import "./legs.css";

type AddressLeg = "delivery" | "collection";

const TEXTS = {
  delivery: { add: "add_delivery_location", missing: "info_select_delivery_location" },
  collection: { add: "add_collection_location", missing: "info_select_collection_location" },
} as const;

export interface AddressElementProps {
  leg: AddressLeg;
  state: PickupDeliveryState;
  /** Opens the address map for the leg (the step resets its screen-view flag). */
  onOpen: () => void;
}

/** The leg's address: the add button while it has none, else the card with its map and "Change". */
export function AddressElement({ leg, state, onOpen }: AddressElementProps) {
  // The controller is taken here just for its actions. What is drawn comes from the `state` prop,
  // because a step may pass a copy that lags the live one by a frame.
  const [, controller] = useController(pickupDeliveryControllerProvider);
  const model: DeliveryModel | CollectionModel | null =
    leg === "delivery" ? state.deliveryModel : state.collectionModel;
  const message = leg === "delivery" ? state.deliveryLocationMessage : state.collectionLocationMessage;
  return (
    <AddressLegView
      leg={leg}
      model={model}
      message={message}
      markerIcon={state.markerIcon}
      onOpen={onOpen}
      attachMap={(map) => {
        // The cleanup repeats the same leg and map, so a detach names exactly the pair that was
        // attached.
        controller.previewMaps.attach(leg, map);
        return () => controller.previewMaps.detach(leg, map);
      }}
    />
  );
}

export interface AddressLegViewProps {
  leg: AddressLeg;
  model: DeliveryModel | CollectionModel | null;
  /** The missing-address message; shown in red while not empty. */
  message: string | null;
  markerIcon: Uint8Array | null;
  onOpen: () => void;
  /** Hands the card's map to its controller; the returned function takes it back. */
  attachMap: (map: MapController) => () => void;
}

/** An address leg of any flow: the add button while it has no point, else its card. */
export function AddressLegView({ leg, model, message, markerIcon, onOpen, attachMap }: AddressLegViewProps) {
  // Compared with null, not tested for truth: a latitude of 0 still counts as a point and gets a
  // card.
  if (!model || model.latitude === null) {
    // Null and "" both mean no error. The message merely switches the red state on; the words
    // shown come from `TEXTS`.
    const error = !!message;
    return (
      <div data-testid={`${leg}-address`}>
        <button type="button" className="leg-add-button" data-error={error} onClick={onOpen}>
          {`+ ${tr(TEXTS[leg].add)}`}
        </button>
        {error && (
          <div className="leg-add-message">
            <CommonText text={tr(TEXTS[leg].missing)} fontSize={12} fontWeight={400} color={0xffc54f56} />
          </div>
        )}
      </div>
    );
  }
  return (
    <AddressCard leg={leg} model={model} markerIcon={markerIcon} onChange={onOpen} attachMap={attachMap} />
  );
}

function AddressCard(p: {
  leg: AddressLeg;
  model: DeliveryModel | CollectionModel;
  markerIcon: Uint8Array | null;
  onChange: () => void;
  attachMap: (map: MapController) => () => void;
}) {
  // Worked out again on each render, so the marker follows a changed address, while `start` keeps
  // the first point.
  const point = mapPoint(p.model.latitude, p.model.longitude);
  // The map starts where the leg is at zoom 0; the controller then brings it to zoom 15.
  const [start] = useState(() => camera(point, 0));
  const [map, setMap] = useState<MapController | null>(null);
  // Callers pass a new `attachMap` function on each render. Held in a ref, it stays out of the
  // effect's dependencies; listed there, it would detach and attach the map again on every redraw.
  const attach = useRef(p.attachMap);
  attach.current = p.attachMap;
  // Runs once the map exists and returns the detach function as its cleanup. Before that there is
  // nothing to attach and nothing to clean up.
  useEffect(() => (map ? attach.current(map) : undefined), [map]);
  // The marker's label is the address's first line: "Villa 4\nPalm Road" gives "Villa 4", and an
  // empty address gives no label.
  return (
    <div className="leg-card" style={{ height: iY(210) }} data-testid={`${p.leg}-address-card`}>
      <div className="leg-card-map">
        <MapView
          initialCamera={start}
          markers={[
            {
              id: "-1",
              position: point,
              icon: p.markerIcon,
              anchor: [0.5, 1],
              infoWindowAnchor: [0.5, 0],
              label: getAddressValue(p.model).split("\n")[0] || undefined,
            },
          ]}
          zoomControlsEnabled={false}
          myLocationButtonEnabled={false}
          label={tr(p.leg === "delivery" ? "select_delivery_location" : "select_collection_location")}
          onMapCreated={setMap}
        />
      </div>
      <div className="leg-card-row">
        <span className="leg-card-address">
          <CommonText text={getAddressValue(p.model)} fontSize={12} fontWeight={400} color={0xff586d7a} />
        </span>
        <button type="button" className="leg-card-change" onClick={p.onChange}>
          <CommonText text={tr("change")} fontSize={12} fontWeight={500} color={0xff45b97c} />
        </button>
      </div>
    </div>
  );
}
