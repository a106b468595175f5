import type { CSSProperties } from "react";
import type { GeoPlacemark } from "@/platform/location/geoModels";

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: the target, the zoom (0 is the whole world), bearing and tilt in degrees. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A point on the map. Anchors are fractions of the icon: (0.5, 1) is the middle of its bottom edge. */
export interface MapMarker {
  /** Unique on its map; the info window is opened by it. */
  readonly id: string;
  readonly position: LatLng;
  /** PNG bytes of the icon; the map's default marker while absent. */
  readonly icon?: Uint8Array | null;
  readonly anchor?: readonly [number, number];
  readonly infoWindowAnchor?: readonly [number, number];
  readonly infoWindow?: { readonly title?: string; readonly snippet?: string };
  /** The pin's accessible name (the place it marks); the info window's title while absent. */
  readonly label?: string;
  readonly onTap?: () => void;
}

/** What a created map offers its owner. */
export interface MapController {
  /** Moves the camera; the map then reports the move and its coming to rest. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Opens the info window of a marker; an unknown id opens none. */
  showMarkerInfoWindow(markerId: string): Promise<void>;
  getCameraPosition(): CameraPosition;
}

export interface MapViewProps {
  /** The camera when the map is created; later moves go through the controller. */
  readonly initialCamera: CameraPosition;
  readonly markers?: readonly MapMarker[];
  /** The device's own position, drawn as a dot; null or absent draws none. */
  readonly myLocation?: LatLng | null;
  readonly myLocationButtonEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
  readonly compassEnabled?: boolean;
  readonly mapToolbarEnabled?: boolean;
  /** Scrolling, zooming, rotating and tilting by hand. */
  readonly gesturesEnabled?: boolean;
  /** Called once the map exists, with its controller (again after a remount, with a new one). */
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMoveStarted?: () => void;
  readonly onCameraMove?: (camera: CameraPosition) => void;
  readonly onCameraIdle?: () => void;
  /** The accessible name of the map area. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Points to placemarks and texts to points. */
export interface Geocoder {
  /** The placemarks of a point, nearest first; none is no failure. */
  reverse(latitude: number, longitude: number): Promise<GeoPlacemark[]>;
  /** The points a text names, best first; none is no failure. */
  forward(address: string): Promise<LatLng[]>;
}

/** One place suggestion for a typed text. */
export interface PlacePrediction {
  readonly primaryText: string | null;
  readonly secondaryText: string | null;
  /** The whole description, which is geocoded when the suggestion is chosen. */
  readonly fullText: string | null;
}

/** Place suggestions for a text: only the text is sent (no country, type, session or bias). */
export interface PlacesClient {
  autocomplete(query: string): Promise<PlacePrediction[]>;
}
