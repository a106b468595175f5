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
  type Stream,
} from "./GeoLocationClient";
export {
  type AsyncValue,
  appLifecycleProvider,
  geoLocationProvider,
  LocationServiceStatus,
  locationServiceStatusProvider,
} from "./providers";
