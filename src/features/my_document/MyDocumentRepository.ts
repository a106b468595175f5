/*
 * Fetches a customer's current and past subscriptions with one POST through the shared API helper.
 * The user's number goes into the request model, and the reply model is built with the image base
 * from the config, which its picture and signature links start with.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { BookingDocumentModel, BookingListRequestModel } from "./records";

export const BOOKING_LIST_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionList";

/** The customer's stored documents and bookings. */
export interface MyDocumentRepository {
  /** The current and past subscriptions; a failure is the request layer's own. */
  getBookingList(userUno: number): Promise<Result<BookingDocumentModel>>;
}

export class MyDocumentRepositoryImpl implements MyDocumentRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getBookingList(userUno: number): Promise<Result<BookingDocumentModel>> {
    // The reply model is passed as a factory, so the image base is read from the config when a
    // model is built, not when the repository is created.
    return this.api.postRequest(
      new BookingListRequestModel({ userUno }).toJson(),
      () => new BookingDocumentModel(imageBaseUrl(this.config)),
      BOOKING_LIST_PATH,
    );
  }
}

export const myDocumentRepositoryProvider = provider<MyDocumentRepository>(
  "myDocumentRepositoryProvider",
  (c) => new MyDocumentRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
