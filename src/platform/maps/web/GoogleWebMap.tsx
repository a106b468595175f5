/// <reference types="google.maps" />
import {
  APIProvider,
  ControlPosition,
  Map as GoogleMap,
  InfoWindow,
  MapControl,
  Marker,
  useMap,
  useMarkerRef,
} from "@vis.gl/react-google-maps";
import { useEffect, useRef, useState } from "react";
import { pngDataUrl } from "../markerIcon";
import type { CameraPosition, MapController, MapMarker, MapViewProps } from "../types";
import { mapsLibrary } from "./googleApi";

const toLiteral = (p: { latitude: number; longitude: number }) => ({ lat: p.latitude, lng: p.longitude });

function MarkerWithInfo({ marker, open, onOpen }: { marker: MapMarker; open: boolean; onOpen: () => void }) {
  // The instance is null until the marker is mounted and then arrives as state, which renders
  // again and gives the info window its anchor.
  const [ref, instance] = useMarkerRef();
  // An empty title and snippet count as no info: such a marker can hold the open id, but no empty
  // bubble is drawn for it.
  const hasInfo = !!(marker.infoWindow?.title || marker.infoWindow?.snippet);
  return (
    <>
      <Marker
        ref={ref}
        position={toLiteral(marker.position)}
        title={marker.label ?? marker.infoWindow?.title}
        icon={marker.icon ? { url: pngDataUrl(marker.icon) } : undefined}
        onClick={() => {
          // Opening comes before onTap because both can set the same state and the later call
          // wins: an onTap that shows another marker's window through the controller keeps that
          // one open.
          onOpen();
          marker.onTap?.();
        }}
      />
      {open && hasInfo && (
        <InfoWindow anchor={instance} headerContent={marker.infoWindow?.title} shouldFocus={false}>
          {marker.infoWindow?.snippet}
        </InfoWindow>
      )}
    </>
  );
}

/** Hands the owner a controller over the binding's map instance once it exists. */
function ControllerBridge({
  onCreated,
  setOpen,
}: {
  onCreated: MapViewProps["onMapCreated"];
  setOpen: (id: string) => void;
}) {
  // useMap finds the map through the surrounding context, so this component has to be rendered
  // inside GoogleMap. It gives null until the map instance exists.
  const map = useMap();
  // The effect runs again whenever onCreated changes identity, as an inline callback does on every
  // render. This flag keeps it to one controller per mount; a remount starts with a fresh flag and
  // hands out a new controller.
  const created = useRef(false);
  useEffect(() => {
    if (!map || created.current) return;
    created.current = true;
    const controller: MapController = {
      async animateCamera(c) {
        // The camera jumps to its target without a transition, and the promise resolves without
        // waiting for the map to come to rest; onCameraIdle tells that. A camera without bearing
        // or tilt turns the map back to north and flat instead of keeping the current values.
        map.moveCamera({
          center: toLiteral(c.target),
          zoom: c.zoom,
          heading: c.bearing ?? 0,
          tilt: c.tilt ?? 0,
        });
      },
      async showMarkerInfoWindow(id) {
        // The id is only compared with the markers' ids at render time, so an unknown one also
        // closes the window that was open.
        setOpen(id);
      },
      getCameraPosition(): CameraPosition {
        // Read from the live map at each call, so moves by hand are included. The zeros only stand
        // in while the map has no value to give.
        const centre = map.getCenter();
        return {
          target: { latitude: centre?.lat() ?? 0, longitude: centre?.lng() ?? 0 },
          zoom: map.getZoom() ?? 0,
          bearing: map.getHeading() ?? 0,
          tilt: map.getTilt() ?? 0,
        };
      },
    };
    onCreated?.(controller);
  }, [map, onCreated, setOpen]);
  return null;
}

/** The JavaScript API draws no own-location button: a control that centres on the device's dot. */
function MyLocationControl({ at }: { at: { latitude: number; longitude: number } }) {
  const map = useMap();
  // A tap zooms in to at least 15 but never out: from zoom 11 it goes to 15, from 17 it stays at
  // 17.
  return (
    <MapControl position={ControlPosition.RIGHT_TOP}>
      <button
        type="button"
        aria-label="My location"
        style={{ margin: 10, width: 40, height: 40, border: 0, borderRadius: 2, background: "#fff" }}
        onClick={() => map?.moveCamera({ center: toLiteral(at), zoom: Math.max(map.getZoom() ?? 0, 15) })}
      >
        ◎
      </button>
    </MapControl>
  );
}

/** The Google map of the web build, through @vis.gl/react-google-maps; loaded with the map screens. */
export function GoogleWebMap({ apiKey, ...props }: MapViewProps & { apiKey: string }) {
  const [ready, setReady] = useState(false);
  // One id for the whole map, so opening a window closes the previous one. A marker's click and
  // the controller set it, and a click on the map itself clears it. Marker ids must be unique, or
  // two windows would open together.
  const [openInfo, setOpenInfo] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    // APIProvider is rendered only after this settles, so the shared loader has been configured
    // with the key before the binding asks for the API. A failed load also sets ready, otherwise
    // the busy placeholder would stay for good.
    mapsLibrary(apiKey).then(
      () => alive && setReady(true),
      () => alive && setReady(true),
    );
    // A load can't be cancelled, so the flag keeps its late answer from setting state after an
    // unmount or a change of key.
    return () => {
      alive = false;
    };
  }, [apiKey]);
  // The placeholder takes the same class and style as the map, so the layout doesn't shift when
  // the map replaces it.
  if (!ready) return <div className={props.className} style={props.style} aria-busy="true" />;
  // Only an explicit false turns gestures off; absent means on, and the zoom and compass controls
  // below follow the same rule. The own-location button is the opposite: it needs its flag set as
  // well as a position, while the dot needs only the position.
  const gestures = props.gesturesEnabled !== false;
  return (
    <APIProvider apiKey={apiKey}>
      <section className={props.className} style={props.style} aria-label={props.label ?? "Map"}>
        <GoogleMap
          style={{ width: "100%", height: "100%" }}
          defaultCenter={toLiteral(props.initialCamera.target)}
          defaultZoom={props.initialCamera.zoom}
          defaultHeading={props.initialCamera.bearing ?? 0}
          defaultTilt={props.initialCamera.tilt ?? 0}
          gestureHandling={gestures ? "greedy" : "none"}
          disableDefaultUI
          zoomControl={props.zoomControlsEnabled !== false}
          rotateControl={props.compassEnabled !== false}
          fullscreenControl={false}
          clickableIcons={false}
          onCameraChanged={(e) =>
            props.onCameraMove?.({
              target: { latitude: e.detail.center.lat, longitude: e.detail.center.lng },
              zoom: e.detail.zoom,
              bearing: e.detail.heading,
              tilt: e.detail.tilt,
            })
          }
          onDragstart={() => props.onCameraMoveStarted?.()}
          onIdle={() => props.onCameraIdle?.()}
          onClick={() => setOpenInfo(null)}
        >
          <ControllerBridge onCreated={props.onMapCreated} setOpen={setOpenInfo} />
          {(props.markers ?? []).map((m) => (
            <MarkerWithInfo key={m.id} marker={m} open={openInfo === m.id} onOpen={() => setOpenInfo(m.id)} />
          ))}
          {props.myLocation && props.myLocationButtonEnabled && <MyLocationControl at={props.myLocation} />}
          {props.myLocation && (
            <Marker
              position={toLiteral(props.myLocation)}
              clickable={false}
              icon={{
                path: 0, // google.maps.SymbolPath.CIRCLE
                scale: 7,
                fillColor: "#1a73e8",
                fillOpacity: 1,
                strokeColor: "#ffffff",
                strokeWeight: 2,
              }}
            />
          )}
        </GoogleMap>
      </section>
    </APIProvider>
  );
}
