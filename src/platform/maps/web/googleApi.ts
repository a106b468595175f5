/// <reference types="google.maps" />
import { importLibrary, setOptions } from "@googlemaps/js-api-loader";

let configuredKey: string | undefined;

/**
 * Loads the Maps JavaScript API once for the page with the maps key. The key is restricted in the
 * Google console to the app (its web origin and the app id "com.trovik.velmora"); it travels to
 * Google in the script address and is never written to the console or the logs here.
 */
function configure(key: string): void {
  if (configuredKey !== undefined) return;
  configuredKey = key;
  setOptions({ key, v: "weekly" });
}

export async function geocodingLibrary(key: string): Promise<{ Geocoder: typeof google.maps.Geocoder }> {
  configure(key);
  return (await importLibrary("geocoding")) as unknown as { Geocoder: typeof google.maps.Geocoder };
}

/** Starts the API before the map component of the binding asks for it, so both share one load. */
export async function mapsLibrary(key: string): Promise<void> {
  configure(key);
  await importLibrary("maps");
}

export async function placesLibrary(
  key: string,
): Promise<{ AutocompleteSuggestion: typeof google.maps.places.AutocompleteSuggestion }> {
  configure(key);
  return (await importLibrary("places")) as unknown as {
    AutocompleteSuggestion: typeof google.maps.places.AutocompleteSuggestion;
  };
}
