import { Capacitor } from "@capacitor/core";
import { lazy, Suspense } from "react";
import { appConfigProvider } from "@/core/config/AppConfig";
import { useContainer } from "@/core/di/react";
import { StandInMap } from "./standin/StandInMap";
import type { MapViewProps } from "./types";

// Google's map code loads only with a map screen, and only when a maps key is configured.
const GoogleWebMap = lazy(() => import("./web/GoogleWebMap").then((m) => ({ default: m.GoogleWebMap })));
const NativeGoogleMap = lazy(() =>
  import("./native/NativeGoogleMap").then((m) => ({ default: m.NativeGoogleMap })),
);

/**
 * The app's map view: Google's map with the maps key (natively in the shells, the JavaScript API
 * in a browser), the stand-in map when `google_map_android_key` is empty.
 */
export function MapView(props: MapViewProps) {
  const key = useContainer().read(appConfigProvider).getGoogleMapAndroidSKey();
  if (!key) return <StandInMap {...props} />;
  const fallback = <div className={props.className} style={props.style} aria-busy="true" />;
  return (
    <Suspense fallback={fallback}>
      {Capacitor.isNativePlatform() ? (
        <NativeGoogleMap apiKey={key} {...props} />
      ) : (
        <GoogleWebMap apiKey={key} {...props} />
      )}
    </Suspense>
  );
}
