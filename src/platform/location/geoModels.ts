/** One reverse-geocoded placemark, field for field as the platform geocoder gives it. */
export class GeoPlacemark {
  readonly name: string | null;
  readonly street: string | null;
  readonly isoCountryCode: string | null;
  readonly country: string | null;
  readonly postalCode: string | null;
  readonly administrativeArea: string | null;
  readonly subAdministrativeArea: string | null;
  readonly locality: string | null;
  readonly subLocality: string | null;
  readonly thoroughfare: string | null;
  readonly subThoroughfare: string | null;

  /**
   * Any field left out or undefined becomes null, so `equals` and `toJson` see one form of
   * "missing"; an empty string is kept as it is. Another GeoPlacemark is accepted too, which gives
   * a field-by-field copy.
   */
  constructor(f: Partial<Record<PlacemarkField, string | null>> = {}) {
    this.name = f.name ?? null;
    this.street = f.street ?? null;
    this.isoCountryCode = f.isoCountryCode ?? null;
    this.country = f.country ?? null;
    this.postalCode = f.postalCode ?? null;
    this.administrativeArea = f.administrativeArea ?? null;
    this.subAdministrativeArea = f.subAdministrativeArea ?? null;
    this.locality = f.locality ?? null;
    this.subLocality = f.subLocality ?? null;
    this.thoroughfare = f.thoroughfare ?? null;
    this.subThoroughfare = f.subThoroughfare ?? null;
  }

  /**
   * Walks PLACEMARK_FIELDS, so the keys come out in that list's order and a missing value appears
   * as null instead of being dropped.
   */
  toJson(): Record<PlacemarkField, string | null> {
    return Object.fromEntries(PLACEMARK_FIELDS.map((k) => [k, this[k]])) as Record<
      PlacemarkField,
      string | null
    >;
  }

  /**
   * Strict comparison over the same list: null matches null, but null and "" differ.
   */
  equals(other: unknown): boolean {
    return other instanceof GeoPlacemark && PLACEMARK_FIELDS.every((k) => this[k] === other[k]);
  }
}

/**
 * The one list behind `toJson`, `equals` and the constructor's accepted keys. `as const` keeps the
 * literal names, without which PlacemarkField would widen to string. It may stand below the class
 * because the methods read it only when they run.
 */
export const PLACEMARK_FIELDS = [
  "name",
  "street",
  "isoCountryCode",
  "country",
  "postalCode",
  "administrativeArea",
  "subAdministrativeArea",
  "locality",
  "subLocality",
  "thoroughfare",
  "subThoroughfare",
] as const;
export type PlacemarkField = (typeof PLACEMARK_FIELDS)[number];

/** A fix of the device with the placemarks of its point (possibly none). */
export class GeoPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly timestamp: Date | null = null,
    readonly placemarkList: readonly GeoPlacemark[] = [],
    readonly isMocked = false,
  ) {}

  /**
   * The time goes out as epoch milliseconds, so a fix at 1970-01-01T00:00:01Z gives 1000. The
   * placemarks stay objects here; JSON.stringify then calls their own `toJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      longitude: this.longitude,
      latitude: this.latitude,
      timestamp: this.timestamp ? this.timestamp.getTime() : null,
      is_mocked: this.isMocked,
      placemark_list: this.placemarkList,
    };
  }

  toString(): string {
    return `Latitude: ${this.latitude}, Longitude: ${this.longitude}`;
  }

  /** Same point and time; the placemarks take no part (a NaN coordinate never matches). */
  equals(other: unknown): boolean {
    // Dates are compared by milliseconds, since === on two Date objects tests identity; two
    // missing times match.
    return (
      other instanceof GeoPosition &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      (other.timestamp?.getTime() ?? null) === (this.timestamp?.getTime() ?? null)
    );
  }
}

/** Turns a point into its placemarks; the location client and the maps share one. */
export type ReverseGeocode = (latitude: number, longitude: number) => Promise<GeoPlacemark[]>;
