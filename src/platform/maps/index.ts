export { FakeGeocoder, FakeMapController } from "./fake";
export { camera, clampLatitude, mapPoint, wrapLongitude } from "./geometry";
export { MapHandle } from "./MapHandle";
export { MapView } from "./MapView";
export { geocoderProvider } from "./providers";
export { StandInGeocoder } from "./standin/StandInGeocoder";
export type { CameraPosition, Geocoder, LatLng, MapController, MapMarker, MapViewProps } from "./types";
