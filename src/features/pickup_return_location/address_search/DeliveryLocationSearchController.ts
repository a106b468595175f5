import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import type { GeoPosition } from "@/platform/location/geoModels";
import { geocoderProvider, placesProvider } from "@/platform/maps/providers";
import type { Geocoder, LatLng, PlacesClient } from "@/platform/maps/types";
import { TextEditingController } from "@/ui/fields/TextEditingController";

/** One suggestion; the device's own position carries its point, so choosing it needs no geocoding. */
export interface PredicationModel {
  readonly primaryText: string | null;
  readonly secondaryText: string | null;
  readonly fullText: string | null;
  readonly point?: LatLng;
}

export class DeliverySearchState {
  constructor(
    readonly isLoading: boolean,
    readonly predictionsList: readonly PredicationModel[] | null,
    readonly searchController: TextEditingController,
    /** The last look-up failed (shown once, then cleared by the screen). */
    readonly failed: boolean,
  ) {}

  static get empty(): DeliverySearchState {
    return new DeliverySearchState(false, null, new TextEditingController(), false);
  }

  /** A null list keeps the current one. */
  copyWith(
    isLoading: boolean,
    predictionsList?: readonly PredicationModel[] | null,
    failed = false,
  ): DeliverySearchState {
    return new DeliverySearchState(
      isLoading,
      predictionsList ?? this.predictionsList,
      this.searchController,
      failed,
    );
  }
}

/**
 * Place suggestions for a submitted text, and the device's position as one suggestion. Only
 * the latest submission's answer is shown; the loading state ends whatever happens.
 */
export class DeliveryLocationSearchController extends StateNotifier<DeliverySearchState> {
  private searches = 0;

  constructor(
    private readonly places: PlacesClient,
    private readonly geocoder: Geocoder,
  ) {
    super(DeliverySearchState.empty);
  }

  async searchLocation(query: string): Promise<void> {
    if (query === "") return;
    const search = ++this.searches;
    this.state = this.state.copyWith(true);
    try {
      const found = await this.places.autocomplete(query);
      if (search !== this.searches) return;
      this.state = this.state.copyWith(false, found.length > 0 ? found : null);
    } catch (e) {
      debugPrint("places ---> ", String(e));
      if (search === this.searches) this.state = this.state.copyWith(false, null, true);
    }
  }

  useCurrentLocation(position: GeoPosition): Promise<void> {
    return this.getAddressFromCurrentLatLng(position.latitude, position.longitude);
  }

  async getAddressFromCurrentLatLng(latitude: number, longitude: number): Promise<void> {
    const search = ++this.searches;
    this.state = this.state.copyWith(true);
    try {
      const [first] = await this.geocoder.reverse(latitude, longitude);
      if (search !== this.searches) return;
      if (!first) {
        this.state = this.state.copyWith(false);
        return;
      }
      const area = `${first.administrativeArea ?? ""}, ${first.country ?? ""}`;
      this.state = this.state.copyWith(false, [
        {
          primaryText: `${first.name ?? ""}, ${first.subLocality ?? ""}`,
          secondaryText: area,
          fullText: area,
          // The device's own point: its "emirate, country" text would land on the emirate's middle.
          point: { latitude, longitude },
        },
      ]);
    } catch (e) {
      debugPrint("reverse geocoding ---> ", String(e));
      if (search === this.searches) this.state = this.state.copyWith(false, null, true);
    }
  }

  /** The point of a suggestion, or null when its text names no place. */
  async pointOf(prediction: PredicationModel): Promise<LatLng | null> {
    if (prediction.point) return prediction.point;
    if (!prediction.fullText) return null;
    try {
      return (await this.geocoder.forward(prediction.fullText))[0] ?? null;
    } catch (e) {
      debugPrint("geocoding ---> ", String(e));
      return null;
    }
  }

  clearFailure(): void {
    if (this.state.failed) this.state = this.state.copyWith(this.state.isLoading);
  }
}

export const deliveryLocationSearchControllerProvider = autoDisposeProvider(
  "deliveryLocationSearchControllerProvider",
  (c) => new DeliveryLocationSearchController(c.read(placesProvider), c.read(geocoderProvider)),
);
