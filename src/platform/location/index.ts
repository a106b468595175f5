export {
  type AppLifecycle,
  BrowserAppLifecycle,
  FakeAppLifecycle,
  type LifecycleState,
} from "./appLifecycle";
export {
  createGeoLocationClient,
  FakeGeoLocationClient,
  type GeoLocationClient,
  POSITION_TIME_LIMIT_MS,
  type Stream,
} from "./GeoLocationClient";
export { GeoPlacemark, GeoPosition, type ReverseGeocode } from "./geoModels";
export {
  type AsyncValue,
  appLifecycleProvider,
  geoLocationProvider,
  LocationServiceStatus,
  locationServiceStatusProvider,
} from "./providers";
