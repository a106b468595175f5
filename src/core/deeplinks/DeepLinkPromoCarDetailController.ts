/*
 * Asks the promotion repository for one car's fare details and, on a true status, replaces the car
 * session with that car and its rental dates. fetchCarDetailData builds the request, and
 * seedBooking then clears the session and fills it from the reply. A null result means the request
 * failed; a reply with another status is still returned, but leaves the session as it was.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { type PromoRepository, promoRepositoryProvider } from "@/core/promo/PromoRepository";
import { PromoCarDetailRequestModel, type PromoCarDetailResponseModel } from "@/core/promo/promoRecords";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { CarModel } from "@/core/session/records/carListing";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";

export interface CarDetailQuery {
  durationUno: number;
  durationValue: number;
  packageServiceTypeUno: number;
  userUno: number;
  vehicleTypeUno: number;
  /** Only a promotional car's request carries a code. */
  promoCode?: string | null;
}

/** Fetches a linked car's fare details and makes that car the booking in progress. */
export class DeepLinkPromoCarDetailController {
  constructor(
    private readonly repository: PromoRepository,
    private readonly carSession: ICarSession,
    private readonly config: IAppConfig,
  ) {}

  /** The reply, or none when the request failed. A reply with a true status seeds the booking. */
  async fetchCarDetailData(q: CarDetailQuery): Promise<PromoCarDetailResponseModel | null> {
    const request = new PromoCarDetailRequestModel({
      userUno: q.userUno,
      durationValue: q.durationValue,
      durationUno: q.durationUno,
      // The back end tells "no code" from an empty one.
      promoCode: (q.promoCode ?? null) as string,
      vehicleTypeUno: q.vehicleTypeUno,
      packageServiceTypeUno: q.packageServiceTypeUno,
    });
    const result = await this.repository.getPromoCarDetailData(request);
    if (!result.ok) return null;
    const reply = result.value;
    // Seeding is awaited before the reply is handed back, so a caller can add promotion data
    // afterwards without the clearing step removing it.
    if (reply.status === true) await this.seedBooking(reply);
    return reply;
  }

  private async seedBooking(reply: PromoCarDetailResponseModel): Promise<void> {
    // Has to come first: it drops the earlier booking, and run later it would also drop the car
    // and dates set below.
    await this.carSession.cleanEntireCarSession();
    // The picture prefix comes from the settings, and the attachment fields complete it, for
    // example AttachmentID=veh-41&DataUno=9041. Each "?? undefined" turns only null into
    // undefined, so a 0 or an empty text in the reply is kept.
    const car = new CarModel(imageBaseUrl(this.config), false, {
      carId: 1,
      carBrandName: reply.carBrandName ?? undefined,
      carModelName: reply.carModelName ?? undefined,
      yearModel: reply.yearModel ?? undefined,
      attachmentId: reply.attachmentId ?? undefined,
      attachmentDataUno: reply.attachmentDataUno ?? undefined,
      vehicleTypeUno: reply.vehicleTypeUno ?? undefined,
      vendorUno: reply.vendorUno ?? undefined,
      markupRentalFareDetailsUno: reply.markupRentalFareDetailsUno ?? undefined,
      vendorFareDetailsUno: reply.vendorFareDetailsUno ?? undefined,
      vendorEmcFareDetailsUno: reply.vendorEmcFareDetailsUno ?? undefined,
    });
    await this.carSession.setCarModel(car);
    await this.carSession.setInitialStartDate(getDateTimeFromEpoc(reply.startDate ?? 0));
    await this.carSession.setInitialEndDate(getDateTimeFromEpoc(reply.endDate ?? 0));
  }
}

export const deepLinkPromoCarDetailControllerProvider = provider(
  "deepLinkPromoCarDetailControllerProvider",
  (c) =>
    new DeepLinkPromoCarDetailController(
      c.read(promoRepositoryProvider),
      c.read(carSessionProvider),
      c.read(appConfigProvider),
    ),
);
