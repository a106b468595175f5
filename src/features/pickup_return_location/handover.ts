/** What the pushed pages hand to the step controller: the chosen branch and the confirmed address. */

/** The branch tapped and confirmed in the branch picker. */
export class PickupLocationDataModel {
  constructor(
    readonly locationUno: number | null,
    readonly locationName: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}
}

/**
 * An address proposed on the map and completed in the address sheet; the map adds the point and
 * the nearest branch with its whole-kilometre distance.
 */
export interface DeliveryAddressDataModel {
  latitude?: number | null;
  longitude?: number | null;
  area?: string | null;
  street?: string | null;
  buildingName?: string | null;
  apartment?: string | null;
  landmark?: string | null;
  nearestVendorLocationUno?: number | null;
  nearestVendorDistance?: number | null;
}
