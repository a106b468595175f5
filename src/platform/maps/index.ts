export { FakeGeocoder, FakeMapController, FakePlaces } from "./fake";
export { camera, clampLatitude, mapPoint, wrapLongitude } from "./geometry";
export { MapHandle, useMapHandle } from "./MapHandle";
export { MapView } from "./MapView";
export { geocoderProvider, placesProvider } from "./providers";
export { StandInGeocoder } from "./standin/StandInGeocoder";
export type {
  CameraPosition,
  Geocoder,
  LatLng,
  MapController,
  MapMarker,
  MapViewProps,
  PlacePrediction,
  PlacesClient,
} from "./types";
