/*
 * Asks the backend which branches can serve a leg and offers that call to the rest of the app
 * through a container provider. The arguments are packed into a request body, posted with headers
 * built from the app config, and the helper's `Result` goes back to the caller untouched, failures
 * included.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { PickupLocationModel } from "../../core/session/records/locations";
import { VendorLocationRequestParams } from "./requests";

export const VENDOR_LOCATION_PATH = "/ZevoZAroZazoruDazuzoz/GetVendorLocationV2";

/** The branches (vendor locations) that can serve a leg. */
export interface PickupLocationRepository {
  /** `type` 1 for the booking's legs, 2 for the flows that end a subscription; an empty list is a success. */
  getPickupLocations(
    type: number,
    fromDate: number,
    userUno: number,
    vendorUno: number,
  ): Promise<Result<PickupLocationModel[]>>;
}

class PickupLocationRepositoryImpl implements PickupLocationRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getPickupLocations(type: number, fromDate: number, userUno: number, vendorUno: number) {
    // All four arguments are plain numbers, so the compiler cannot notice a swapped pair at the
    // call site. Here they are matched by field name, with `type` sent as
    // `deliveryCollectionTypeUno`.
    const body = new VendorLocationRequestParams({
      vendorUno,
      userUno,
      deliveryCollectionTypeUno: type,
      fromDate,
    });
    return this.api.postListRequest(body.toJson(), () => new PickupLocationModel(), VENDOR_LOCATION_PATH, {
      headers: headerMap(this.config),
    });
  }
}

export const pickupLocationRepositoryProvider = provider<PickupLocationRepository>(
  "pickupLocationRepositoryProvider",
  (c) => new PickupLocationRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
