import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { GeoLocationClient } from "@/platform/location/GeoLocationClient";
import { geoLocationProvider } from "@/platform/location/providers";
import { camera, mapPoint } from "@/platform/maps/geometry";
import { MapHandle } from "@/platform/maps/MapHandle";
import { geocoderProvider } from "@/platform/maps/providers";
import type { CameraPosition, Geocoder, LatLng } from "@/platform/maps/types";
import type { PickupLocationModel } from "../../../core/session/records/locations";
import type { BranchQuery } from "../branch_picker/PickupLocationController";
import { getCalculatedDistanceList } from "../distance";
import type { DeliveryAddressDataModel } from "../handover";
import { type PickupLocationRepository, pickupLocationRepositoryProvider } from "../PickupLocationRepository";

/** Where the map starts without the device's position: the middle of the country. */
export const DEFAULT_POINT: LatLng = { latitude: 23.4241, longitude: 53.8478 };
/** Only this kind of branch serves an address. */
export const ADDRESS_BRANCH_TYPE = 1;

export interface DeliveryLocationValues {
  isLoading: boolean;
  currentLatitude: number | null;
  currentLongitude: number | null;
  addressDataModel: DeliveryAddressDataModel | null;
  cameraPosition: CameraPosition | null;
  /** The nearest branch of the point. */
  pickupLocationModel: PickupLocationModel | null;
  pickupLocationModelList: PickupLocationModel[] | null;
  /** The branch request failed: there may be a branch, so the page offers a retry. */
  branchesFailed: boolean;
  /** The device's own fix, for the map's dot. */
  myLocation: LatLng | null;
}

/** A change given as null or left out keeps the value: a field once set is never cleared. */
export class DeliveryLocationState {
  private constructor(readonly v: Readonly<DeliveryLocationValues>) {}

  static get empty(): DeliveryLocationState {
    return new DeliveryLocationState({
      isLoading: false,
      currentLatitude: null,
      currentLongitude: null,
      addressDataModel: null,
      cameraPosition: null,
      pickupLocationModel: null,
      pickupLocationModelList: null,
      branchesFailed: false,
      myLocation: null,
    });
  }

  copyWith(
    c: { [K in keyof DeliveryLocationValues]?: DeliveryLocationValues[K] | null },
  ): DeliveryLocationState {
    const next = { ...this.v } as Record<string, unknown>;
    for (const [k, value] of Object.entries(c)) if (value !== null && value !== undefined) next[k] = value;
    return new DeliveryLocationState(next as unknown as DeliveryLocationValues);
  }

  get point(): LatLng | null {
    const { currentLatitude: latitude, currentLongitude: longitude } = this.v;
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }
}

/**
 * The address map of one leg: the point under the centre pin, its proposed address and the
 * nearest branch of type 1 that serves it. Each rest of the camera proposes the address of its
 * point; a reply for an earlier rest is dropped. The branch query is the caller's, so the flows
 * that end a subscription reuse the map with theirs.
 */
export class DeliveryLocationController extends StateNotifier<DeliveryLocationState> {
  readonly map = new MapHandle();
  private running = 0;
  private rests = 0;
  private branchLoads = 0;
  /** What was typed at a point whose branch look-up had failed, for the sheet's next opening there. */
  private typedAtFailure: { point: LatLng; typed: DeliveryAddressDataModel } | null = null;

  constructor(
    private readonly repository: PickupLocationRepository,
    private readonly location: GeoLocationClient,
    private readonly geocoder: Geocoder,
    private readonly query: () => BranchQuery,
    readonly isFromDeliveryLocation: boolean,
    /** The branches that may serve the address; by default those of type 1. */
    private readonly serves: (branch: PickupLocationModel) => boolean = (b) =>
      b.locationTypeUno === ADDRESS_BRANCH_TYPE,
  ) {
    super(DeliveryLocationState.empty);
    void this.initLocation();
  }

  private publish(c: Parameters<DeliveryLocationState["copyWith"]>[0]): void {
    this.state = this.state.copyWith(c);
  }

  private begin(): void {
    this.running += 1;
    this.publish({ isLoading: true });
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
    this.publish({ isLoading: this.running > 0 });
  }

  async initLocation(): Promise<void> {
    this.begin();
    const position = await this.location.getCurrentLocation();
    const point = position ? { latitude: position.latitude, longitude: position.longitude } : DEFAULT_POINT;
    this.publish({
      currentLatitude: point.latitude,
      currentLongitude: point.longitude,
      myLocation: position ? point : null,
    });
    this.end();
    void this.moveCameraToPosition(point.latitude, point.longitude);
    void this.getPickupLocations();
  }

  async getPickupLocations(): Promise<void> {
    const load = ++this.branchLoads;
    this.begin();
    const q = this.query();
    const r = await this.repository.getPickupLocations(q.type, q.fromDate, q.userUno, q.vendorUno);
    this.end();
    if (load !== this.branchLoads) return;
    if (!r.ok) {
      this.publish({ branchesFailed: true });
      return;
    }
    const kept = r.value.filter(this.serves);
    this.publish({ branchesFailed: false });
    if (kept.length === 0) return;
    const sorted = getCalculatedDistanceList(kept, this.state.point);
    this.publish({ pickupLocationModel: sorted[0], pickupLocationModelList: sorted });
  }

  async moveCameraToPosition(latitude: number, longitude: number): Promise<void> {
    const map = await this.map.ready();
    await map.animateCamera(camera(mapPoint(latitude, longitude), 15));
  }

  updateCameraPosition(position: CameraPosition): void {
    this.publish({ cameraPosition: position });
  }

  /** The camera came to rest: the address and the nearest branch of its point. */
  async updatePosition(): Promise<void> {
    const position = this.state.v.cameraPosition;
    if (!position) return;
    const rest = ++this.rests;
    const { latitude, longitude } = position.target;
    let placemarks: Awaited<ReturnType<Geocoder["reverse"]>>;
    try {
      placemarks = await this.geocoder.reverse(latitude, longitude);
    } catch (e) {
      debugPrint("reverse geocoding ---> ", String(e));
      return;
    }
    // A later rest has moved the pin: this address is no longer the pin's.
    if (rest !== this.rests) return;
    this.publish({ currentLatitude: latitude, currentLongitude: longitude });
    const list = this.state.v.pickupLocationModelList;
    if (list && list.length > 0) {
      const sorted = getCalculatedDistanceList(list, { latitude, longitude });
      this.publish({ pickupLocationModel: sorted[0], pickupLocationModelList: sorted });
    }
    const first = placemarks[0];
    if (!first) return;
    const nearest = this.state.v.pickupLocationModel;
    this.publish({
      addressDataModel: {
        area: first.name,
        street: first.subLocality,
        landmark: first.administrativeArea,
        buildingName: "",
        apartment: "",
        latitude,
        longitude,
        nearestVendorLocationUno: nearest?.locationUno ?? 0,
        nearestVendorDistance: nearest?.distance ?? 0.0,
      },
    });
  }

  /** A searched place: the pin goes there, and the rest of the camera proposes its address. */
  setPositionFromAddress(location: LatLng): void {
    this.publish({ currentLatitude: location.latitude, currentLongitude: location.longitude });
    void this.moveCameraToPosition(location.latitude, location.longitude);
  }

  /** The typed address at the pin's point with its nearest branch; null when no branch serves it. */
  completeAddress(typed: DeliveryAddressDataModel): DeliveryAddressDataModel | null {
    const nearest = this.state.v.pickupLocationModel;
    const point = this.state.point;
    if (!nearest) {
      // The look-up failed, not the customer: what was typed waits for the retry at this point.
      if (this.state.v.branchesFailed && point) this.typedAtFailure = { point, typed: { ...typed } };
      return null;
    }
    this.typedAtFailure = null;
    return {
      ...typed,
      latitude: point?.latitude ?? null,
      longitude: point?.longitude ?? null,
      nearestVendorLocationUno: nearest.locationUno ?? 0,
      nearestVendorDistance: nearest.distance ?? 0.0,
    };
  }

  /**
   * What the sheet opens with: the address typed here before a failed branch look-up, or else
   * `proposed` (the point's geocoded address, or null for an empty sheet).
   */
  sheetAddress(proposed: DeliveryAddressDataModel | null): DeliveryAddressDataModel | null {
    const kept = this.typedAtFailure;
    const point = this.state.point;
    if (kept && point && samePoint(kept.point, point)) return { ...kept.typed };
    return proposed;
  }

  protected onDispose(): void {
    this.map.clear();
  }
}

/** Within about a metre: the pin has not been moved (a camera's rest may round its target). */
const samePoint = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) < 1e-5 && Math.abs(a.longitude - b.longitude) < 1e-5;

/** The booking's address maps: branches of type 1 at the start (delivery) or end (collection) date. */
export const deliveryLocationControllerProvider = family(
  "deliveryLocationControllerProvider",
  (c, isFromDeliveryLocation: boolean) => {
    const carSession = c.read(carSessionProvider);
    const userSession = c.read(userSessionProvider);
    return new DeliveryLocationController(
      c.read(pickupLocationRepositoryProvider),
      c.read(geoLocationProvider),
      c.read(geocoderProvider),
      () => ({
        type: 1,
        fromDate: getEpocTimeFromDate(
          isFromDeliveryLocation ? carSession.getInitialStartDate() : carSession.getInitialEndDate(),
        ),
        userUno: userSession.getUserModel()?.userUno ?? 0,
        vendorUno: carSession.getCarModel()?.vendorUno ?? 0,
      }),
      isFromDeliveryLocation,
    );
  },
  { autoDispose: true },
);
