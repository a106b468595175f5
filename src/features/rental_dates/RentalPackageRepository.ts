/*
 * Asks the server for the month packages that fit a date range and returns them as records inside
 * a `Result`. The repository keeps no state: it picks the endpoint and the body from its arguments
 * and leaves the sending to the API helper. The provider builds it from the container's helper and
 * configuration, and tests override that provider with a fake.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { CalendarMonthModel } from "./records";

export const MONTHLY_PACKAGE_PATH = "/ZevoZAroZazoruDazuzoz/GetMstMonthlyRentalPackage";
export const MONTHLY_PACKAGE_PROMO_PATH = "/ZevoZAroZazoruDazuzoz/GetMonthlyRentalPackageV2";

export interface RentalPackageRepository {
  /** Dates as epoch seconds of local wall time; a promotion (1 or more) asks for its own packages. */
  getCalendarModelList(
    fromDate: number,
    toDate: number,
    promoUno: number,
    userUno: number,
  ): Promise<Result<CalendarMonthModel[]>>;
}

export class RentalPackageRepositoryImpl implements RentalPackageRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly config?: IAppConfig,
  ) {}

  getCalendarModelList(fromDate: number, toDate: number, promoUno: number, userUno: number) {
    // With `promoUno` 12 the request goes to the promotion path and carries `promo_uno`; with 0 or
    // -1 it goes to the plain path and the field is left out altogether.
    const promo = promoUno >= 1;
    const body = promo
      ? { user_uno: userUno, from_date: fromDate, to_date: toDate, promo_uno: promoUno }
      : { user_uno: userUno, from_date: fromDate, to_date: toDate };
    return this.apiHelper.postListRequest(
      body,
      () => new CalendarMonthModel(),
      promo ? MONTHLY_PACKAGE_PROMO_PATH : MONTHLY_PACKAGE_PATH,
      { headers: headerMap(this.config) },
    );
  }
}

export const rentalPackageRepositoryProvider = provider<RentalPackageRepository>(
  "rentalPackageRepositoryProvider",
  (c) => new RentalPackageRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
