/*
 * Loads the branches for a leg, keeps those of the chosen emirate's city, measures them from the
 * customer's position and publishes list, markers and load flags in one state object. A load runs
 * from the repository through the distance sort and the markers into the state, then asks for the
 * current position, sorts again and moves the camera. Searching narrows the shown list but leaves
 * the full one alone, so a shorter text can widen the result again. A running number for each load
 * keeps an older answer from replacing a newer one. The provider at the end supplies the query and
 * marker texts for each leg.
 */
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { GeoLocationClient } from "@/platform/location/GeoLocationClient";
import { geoLocationProvider } from "@/platform/location/providers";
import { camera, mapPoint } from "@/platform/maps/geometry";
import { MapHandle } from "@/platform/maps/MapHandle";
import type { MapMarker } from "@/platform/maps/types";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { EmiratesModel, PickupLocationModel } from "../../../core/session/records/locations";
import { getCalculatedDistanceList } from "../distance";
import { PickupLocationDataModel } from "../handover";
import { type PickupLocationRepository, pickupLocationRepositoryProvider } from "../PickupLocationRepository";

/** What a branch list is asked with: the leg type, the date (epoch seconds), the user and the vendor. */
export interface BranchQuery {
  readonly type: number;
  readonly fromDate: number;
  readonly userUno: number;
  readonly vendorUno: number;
}

/**
 * Both lists are null until a load has been answered, which differs from an empty list, the answer
 * that there are no branches. The first list is the one shown, the second the full one that a
 * search starts from.
 */
export class PickupLocationState {
  constructor(
    readonly isLoading: boolean,
    readonly searchController: TextEditingController,
    readonly pickupLocationList: PickupLocationModel[] | null,
    readonly actualPickupLocationList: PickupLocationModel[] | null,
    readonly currentLatitude: number | null,
    readonly currentLongitude: number | null,
    readonly markers: readonly MapMarker[] | null,
    /** The last branch request failed: the list says so, with a retry. */
    readonly loadFailed: boolean,
  ) {}

  /**
   * A getter rather than a shared constant, so each controller starts with its own text field
   * controller.
   */
  static get empty(): PickupLocationState {
    return new PickupLocationState(false, new TextEditingController(), null, null, null, null, null, false);
  }

  /**
   * An omitted or null field keeps its old value, so a copy can't set a list or coordinate back to
   * null. False, 0 and an empty array do replace the old value, which the flags and the empty
   * answer rely on. The search controller is carried over as the same object.
   */
  copyWith(c: {
    isLoading?: boolean;
    pickupLocationList?: PickupLocationModel[];
    actualPickupLocationList?: PickupLocationModel[];
    currentLatitude?: number;
    currentLongitude?: number;
    markers?: readonly MapMarker[];
    loadFailed?: boolean;
  }): PickupLocationState {
    return new PickupLocationState(
      c.isLoading ?? this.isLoading,
      this.searchController,
      c.pickupLocationList ?? this.pickupLocationList,
      c.actualPickupLocationList ?? this.actualPickupLocationList,
      c.currentLatitude ?? this.currentLatitude,
      c.currentLongitude ?? this.currentLongitude,
      c.markers ?? this.markers,
      c.loadFailed ?? this.loadFailed,
    );
  }
}

/** The texts of the markers' info windows. */
export interface MarkerTexts {
  readonly title: string;
  readonly snippet: string;
}

/**
 * The branches of one emirate with their distance from the customer, on a map and in a list with
 * a search. The branch query is the caller's: the booking asks type 1 at the booking's start or
 * end date, the flows that end a subscription type 2 at its end.
 */
export class PickupLocationController extends StateNotifier<PickupLocationState> {
  readonly map = new MapHandle();
  /**
   * Number of the latest load; a load that finds a different number after an await has been
   * overtaken.
   */
  private loads = 0;
  /**
   * Requests still waiting for the repository. With two under way, the first to return leaves 1,
   * so the loading flag stays on until the second returns.
   */
  private running = 0;

  /**
   * The query and the marker texts come in as functions because they are called during each load,
   * so a repeated load sees the values of that moment and not those at construction.
   */
  constructor(
    private readonly repository: PickupLocationRepository,
    private readonly location: GeoLocationClient,
    private readonly query: () => BranchQuery,
    private readonly markerTexts: () => MarkerTexts,
    private readonly loadMarker: (width: number) => Promise<Uint8Array> = AssetUtil.getImages,
  ) {
    super(PickupLocationState.empty);
  }

  /**
   * Tests for null and not for falsiness, so a coordinate of 0 still counts as a position.
   */
  private get position() {
    const { currentLatitude: latitude, currentLongitude: longitude } = this.state;
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }

  async getPickupLocations(emirate: EmiratesModel): Promise<void> {
    const load = ++this.loads;
    this.running += 1;
    // The earlier lists stay in the state while loading, since only the flag is replaced.
    this.state = this.state.copyWith({ isLoading: true });
    const q = this.query();
    const r = await this.repository.getPickupLocations(q.type, q.fromDate, q.userUno, q.vendorUno);
    this.running -= 1;
    // A later load (a resume while this one ran) answers for the screen.
    if (load !== this.loads) {
      this.state = this.state.copyWith({ isLoading: this.running > 0 });
      return;
    }
    // A failure leaves the earlier lists and markers as they were and only raises the flag; the
    // next answered load lowers it.
    if (!r.ok) {
      this.state = this.state.copyWith({ isLoading: this.running > 0, loadFailed: true });
      return;
    }
    if (r.value.length === 0) {
      this.state = this.state.copyWith({
        isLoading: this.running > 0,
        loadFailed: false,
        pickupLocationList: [],
        actualPickupLocationList: [],
      });
      await this.initLocation();
      return;
    }
    // On a first load the position is still null, so the texts read "-" and the reply's order
    // stays. A repeated load already has the earlier position and sorts at once.
    const list = getCalculatedDistanceList(r.value, this.position);
    // A failed icon load gives null, and the markers are still built without the image.
    const icon = await this.loadMarker(100).catch(() => null);
    const texts = this.markerTexts();
    const city = emirate.cityUno;
    const markers: MapMarker[] =
      city === null
        ? []
        : list
            .filter((b) => b.cityUno !== null && b.cityUno === city)
            .map((b) => ({
              id: String(b.locationUno),
              position: mapPoint(b.latitude, b.longitude),
              icon,
              anchor: [0.5, 1],
              infoWindowAnchor: [0.5, 0],
              infoWindow: { title: texts.title, snippet: texts.snippet },
              label: b.locationName ?? undefined,
              onTap: () => this.setSelectLocation(b),
            }));
    // Looser than the marker filter: for city 2, a branch without a city is listed but gets no
    // marker, and a branch of city 3 gets neither. An emirate without a city lists every branch
    // and has no markers.
    const kept = list.filter((b) => b.cityUno === null || city === null || b.cityUno === city);
    // Loading the icon was another await, so a newer load may have started since the first check.
    if (load !== this.loads) return;
    // Both list fields receive the same array, which lets the in-place sort after the position
    // arrives reorder the full list too.
    this.state = this.state.copyWith({
      isLoading: this.running > 0,
      loadFailed: false,
      pickupLocationList: kept,
      actualPickupLocationList: kept,
      markers,
    });
    await this.initLocation();
  }

  /**
   * Does nothing without a position, or before a load has built markers.
   */
  async initLocation(): Promise<void> {
    const position = await this.location.getCurrentLocation();
    if (!position || !this.state.markers) return;
    // The position has to be stored first, because the distance call below reads it back from the
    // state.
    this.state = this.state.copyWith({
      currentLatitude: position.latitude,
      currentLongitude: position.longitude,
    });
    // In place: right after a load the shown list is the full list, which is sorted with it.
    const list = getCalculatedDistanceList(this.state.pickupLocationList ?? [], this.position);
    this.state = this.state.copyWith({ pickupLocationList: list });
    await this.moveCameraToPosition(position.latitude, position.longitude, "");
  }

  async moveCameraToPosition(latitude: number, longitude: number, markerId: string): Promise<void> {
    const point = mapPoint(latitude, longitude);
    // Waits for the map handle, so a call made before the map is there continues once it is.
    const map = await this.map.ready();
    await map.animateCamera(camera(point, 12));
    void map.showMarkerInfoWindow(markerId);
    this.state = this.state.copyWith({});
  }

  /**
   * Converts the branch to the handover model for the caller. A marker tap uses the same method
   * but drops the result.
   */
  setSelectLocation(branch: PickupLocationModel): PickupLocationDataModel {
    this.state = this.state.copyWith({});
    return new PickupLocationDataModel(
      branch.locationUno,
      branch.locationName,
      branch.latitude,
      branch.longitude,
    );
  }

  resetSelectionLocation(): void {
    this.state = this.state.copyWith({});
  }

  /** Case-insensitive, untrimmed; one match moves the camera to it and opens its window. */
  filterSearchResult(query: string): void {
    // Before the first answered load there is nothing to search.
    if (!this.state.pickupLocationList) return;
    const all = this.state.actualPickupLocationList ?? this.state.pickupLocationList;
    if (query === "") {
      this.state = this.state.copyWith({ pickupLocationList: all });
      return;
    }
    const q = query.toLowerCase();
    // A branch without a name gives undefined here and so never matches a text. For example,
    // "MARINA" is lowered to "marina" and finds "Dubai Marina".
    const matches = all.filter((b) => b.locationName?.toLowerCase().includes(q) === true);
    if (matches.length === 1) {
      const only = matches[0];
      debugPrint("one branch matches ---> ", only.locationName);
      // The id is built as for the markers, from the branch number as a string, so the window
      // opens on the matching marker. The move isn't awaited, so the narrowed list appears without
      // waiting for the camera.
      void this.moveCameraToPosition(only.latitude ?? 0, only.longitude ?? 0, String(only.locationUno));
    }
    this.state = this.state.copyWith({ pickupLocationList: matches });
  }

  protected onDispose(): void {
    this.map.clear();
  }
}

/** The booking's pickers: type 1, the booking's start date (pickup) or end date (return). */
export const pickupLocationControllerProvider = family(
  "pickupLocationControllerProvider",
  (c, isFromPickupLocation: boolean) => {
    // The sessions are read once, but their dates, user and car are fetched inside the query
    // function, at each load. A missing user or car is sent as 0.
    const carSession = c.read(carSessionProvider);
    const userSession = c.read(userSessionProvider);
    return new PickupLocationController(
      c.read(pickupLocationRepositoryProvider),
      c.read(geoLocationProvider),
      () => ({
        type: 1,
        fromDate: getEpocTimeFromDate(
          isFromPickupLocation ? carSession.getInitialStartDate() : carSession.getInitialEndDate(),
        ),
        userUno: userSession.getUserModel()?.userUno ?? 0,
        vendorUno: carSession.getCarModel()?.vendorUno ?? 0,
      }),
      () =>
        isFromPickupLocation
          ? { title: tr("pickup_marker_title"), snippet: tr("pickup_marker_sub_title") }
          : { title: tr("return_marker_title"), snippet: tr("return_marker_sub_title") },
    );
  },
  { autoDispose: true },
);
