/*
 * Loads the emirates and the time slots of a branch with POST requests, and registers the
 * repository that does so in the container. Both calls follow one path: the arguments become a
 * JSON body through a request-params class, then go to the API helper with a model factory, a path
 * and headers built from the app config. The helper's `Result` is returned as it comes, so the
 * caller has to handle a failure.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { EmiratesModel, PickupTimeSlotModel } from "../../core/session/records/locations";
import { EmiratesRequestParams, WorkingHoursRequestParams } from "./requests";

export const FILL_MASTER_PATH = "/ZevoZAroZazoruDazuzoz/FillMstLoadForProcess";
export const WORKING_HOURS_PATH = "/ZevoZAroZazoruDazuzoz/GetMstLocationWorkingHoursDetailsV2";

/** The emirates and a branch's slots; both pass the default headers. An empty list is a success. */
export interface PickupDeliveryRepository {
  getEmiratesList(userUno: number): Promise<Result<EmiratesModel[]>>;
  /** `type` 1 start, 2 end; `date` in epoch seconds of local wall time. */
  getPickupTimeSlot(
    type: number,
    locationUno: number,
    date: number,
    userUno: number,
  ): Promise<Result<PickupTimeSlotModel[]>>;
}

class PickupDeliveryRepositoryImpl implements PickupDeliveryRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getEmiratesList(userUno: number) {
    // The headers are built on each call, so they follow the config as it is at that moment.
    return this.api.postListRequest(
      new EmiratesRequestParams({ userUno }).toJson(),
      () => new EmiratesModel(),
      FILL_MASTER_PATH,
      { headers: headerMap(this.config) },
    );
  }

  getPickupTimeSlot(type: number, locationUno: number, date: number, userUno: number) {
    // `date` travels as `subscriptionStartDate` whichever `type` is asked for: an end leg (type 2)
    // sends its date in that field too.
    const body = new WorkingHoursRequestParams({
      userUno,
      subscriptionStartDate: date,
      locationUno,
      deliveryCollectionTypeUno: type,
    });
    return this.api.postListRequest(body.toJson(), () => new PickupTimeSlotModel(), WORKING_HOURS_PATH, {
      headers: headerMap(this.config),
    });
  }
}

/**
 * The class is not exported, so other modules get the repository through this provider and depend
 * on the interface alone.
 */
export const pickupDeliveryRepositoryProvider = provider<PickupDeliveryRepository>(
  "pickupDeliveryRepositoryProvider",
  (c) => new PickupDeliveryRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
