/// <reference types="google.maps" />
import type { GoogleMap } from "@capacitor/google-maps";
import { createElement, useEffect, useRef } from "react";
import type { CameraPosition, MapController, MapMarker, MapViewProps } from "../types";
import { MARKER_ASSET_PATH, MARKER_ASSET_SIZE } from "./markerAsset";

let nextMapId = 1;

/**
 * The native Google map of the Android and iOS shells (@capacitor/google-maps), drawn under the
 * web view in the place of its element. The plugin reports the camera only when it comes to rest,
 * so a move is reported together with the rest. It cannot open an info window from code: a
 * marker's window opens when it is tapped.
 */
export function NativeGoogleMap({ apiKey, ...props }: MapViewProps & { apiKey: string }) {
  const element = useRef<HTMLElement | null>(null);
  const map = useRef<GoogleMap | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  // The app's marker ids by the plugin's.
  const byPluginId = useRef(new Map<string, MapMarker>());

  useEffect(() => {
    let alive = true;
    let created: GoogleMap | undefined;
    const id = `velmora-map-${nextMapId++}`;
    void (async () => {
      const { GoogleMap } = await import("@capacitor/google-maps");
      const p = propsRef.current;
      if (!element.current) return;
      created = await GoogleMap.create({
        id,
        element: element.current,
        apiKey,
        forceCreate: true,
        config: {
          center: { lat: p.initialCamera.target.latitude, lng: p.initialCamera.target.longitude },
          zoom: p.initialCamera.zoom,
          zoomControl: p.zoomControlsEnabled !== false,
          gestureHandling: p.gesturesEnabled === false ? "none" : "greedy",
          disableDefaultUI: p.mapToolbarEnabled === false && p.compassEnabled === false,
        },
      });
      if (!alive) {
        await created.destroy();
        return;
      }
      map.current = created;
      if (p.myLocation !== undefined) await created.enableCurrentLocation(true).catch(() => undefined);
      await created.setOnCameraMoveStartedListener(() => propsRef.current.onCameraMoveStarted?.());
      await created.setOnCameraIdleListener((d) => {
        const cam: CameraPosition = {
          target: { latitude: d.latitude, longitude: d.longitude },
          zoom: d.zoom,
          bearing: d.bearing,
          tilt: d.tilt,
        };
        propsRef.current.onCameraMove?.(cam);
        propsRef.current.onCameraIdle?.();
      });
      await created.setOnMarkerClickListener((d) => byPluginId.current.get(d.markerId)?.onTap?.());
      let last: CameraPosition = p.initialCamera;
      const controller: MapController = {
        async animateCamera(c) {
          last = c;
          await created?.setCamera({
            coordinate: { lat: c.target.latitude, lng: c.target.longitude },
            zoom: c.zoom,
            bearing: c.bearing ?? 0,
            angle: c.tilt ?? 0,
            animate: true,
          });
        },
        async showMarkerInfoWindow() {},
        getCameraPosition: () => last,
      };
      await syncMarkers(created, propsRef.current.markers ?? [], byPluginId.current);
      propsRef.current.onMapCreated?.(controller);
    })();
    return () => {
      alive = false;
      map.current = null;
      void created?.destroy();
    };
  }, [apiKey]);

  useEffect(() => {
    if (map.current) void syncMarkers(map.current, props.markers ?? [], byPluginId.current);
  }, [props.markers]);

  return createElement("capacitor-google-map", {
    ref: element,
    role: "region",
    "aria-label": props.label ?? "Map",
    class: props.className,
    style: { display: "block", width: "100%", height: "100%", ...props.style },
  });
}

/** Replaces the plugin's markers with the given ones. */
async function syncMarkers(
  map: GoogleMap,
  markers: readonly MapMarker[],
  byPluginId: Map<string, MapMarker>,
) {
  const old = [...byPluginId.keys()];
  byPluginId.clear();
  if (old.length) await map.removeMarkers(old).catch(() => undefined);
  if (!markers.length) return;
  const ids = await map.addMarkers(
    markers.map((m) => ({
      coordinate: { lat: m.position.latitude, lng: m.position.longitude },
      title: m.infoWindow?.title,
      snippet: m.infoWindow?.snippet,
      // The plugin reads icons from the app's files, not from bytes: the app has one marker picture.
      ...(m.icon
        ? {
            iconUrl: MARKER_ASSET_PATH,
            iconSize: MARKER_ASSET_SIZE,
            iconAnchor: {
              x: MARKER_ASSET_SIZE.width * (m.anchor?.[0] ?? 0.5),
              y: MARKER_ASSET_SIZE.height * (m.anchor?.[1] ?? 1),
            },
          }
        : {}),
    })),
  );
  for (const [i, id] of ids.entries()) byPluginId.set(id, markers[i]);
}
