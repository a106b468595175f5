/*
 * Turns a link's target and query into the target the app should open, asking the back end first
 * where the target needs it. mapData is the entry: a promotion list goes through a code check,
 * both car targets share one fetch, and the others pass through as they came. A refused check
 * becomes HomeWithDeepLinkError with a message, while an accepted promotion is stored in the car
 * session before its target is returned. The loading flag and message are shared, so links
 * resolved at the same time overwrite each other's values.
 */
import {
  type DeepLinkStateController,
  type DeeplinkState,
  deepLinkStateProvider,
} from "@/core/base/deepLinkState";
import { provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import {
  type DeepLinkPromoCarDetailController,
  deepLinkPromoCarDetailControllerProvider,
} from "./DeepLinkPromoCarDetailController";
import {
  type DeepLinkPromoCarListController,
  deepLinkPromoCarListControllerProvider,
} from "./DeepLinkPromoCarListController";
import { DEEPLINK_ERROR_KEY, RedirectEnum, wholeNumber } from "./Routing";

export { DEEPLINK_ERROR_KEY };

export type DeepLinkQuery = Readonly<Record<string, string>>;

/** The four whole numbers a car link needs; none when one is missing or not a whole number. */
function carNumbers(query: DeepLinkQuery) {
  const durationValue = wholeNumber(query.duration_value);
  const durationUno = wholeNumber(query.duration_uno);
  const vehicleTypeUno = wholeNumber(query.vehicle_type_uno);
  const packageServiceTypeUno = wholeNumber(query.package_service_type_uno);
  // Compares with null and not for truthiness, so a parsed 0 still counts as a number that was
  // given.
  if (durationValue === null || durationUno === null || vehicleTypeUno === null) return null;
  if (packageServiceTypeUno === null) return null;
  return { durationValue, durationUno, vehicleTypeUno, packageServiceTypeUno };
}

/**
 * Resolves what a link's target needs: checks the promotion code or fetches the car and seeds
 * the booking. It publishes through the app-wide deep-link state that every base screen watches.
 */
export class DeepLinkMapperController {
  constructor(
    private readonly deepLinkState: DeepLinkStateController,
    private readonly promoCarListController: DeepLinkPromoCarListController,
    private readonly carSession: ICarSession,
    private readonly userSession: IUserSession,
    private readonly promoCarDetailController: DeepLinkPromoCarDetailController,
  ) {}

  get state(): DeeplinkState {
    return this.deepLinkState.state;
  }

  setErrorMessage(message: string): void {
    this.deepLinkState.setErrorMessage(message);
  }

  private setLoading(isLoading: boolean): void {
    this.deepLinkState.setLoading(isLoading);
  }

  private fail(): RedirectEnum {
    this.setErrorMessage(tr(DEEPLINK_ERROR_KEY));
    return RedirectEnum.HomeWithDeepLinkError;
  }

  private succeed(target: RedirectEnum): RedirectEnum {
    // Empties the shared message, so the text of an earlier failed link does not stay beside a
    // target that resolved.
    this.setErrorMessage("");
    return target;
  }

  private userUno(): number {
    // With no user model the requests carry user 0.
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  /** The resolved target, mapped to the link's query. */
  async mapData(target: RedirectEnum, query: DeepLinkQuery): Promise<Map<RedirectEnum, DeepLinkQuery>> {
    let resolved = target;
    switch (target) {
      case RedirectEnum.HomeWithDeepLinkError:
        this.setErrorMessage(tr(DEEPLINK_ERROR_KEY));
        break;
      case RedirectEnum.PromoCarListScreen:
        resolved = await this.validatePromoCode(query);
        break;
      case RedirectEnum.CarDetail:
        resolved = await this.fetchCarData(query, false);
        break;
      case RedirectEnum.PromoCarDetailScreen:
        resolved = await this.fetchCarData(query, true);
        break;
      case RedirectEnum.Registration:
      case RedirectEnum.Home:
        break;
    }
    // Holds one entry, keyed by the resolved target, which can differ from the one passed in: a
    // refused promotion code comes back under HomeWithDeepLinkError with the same query.
    return new Map([[resolved, query]]);
  }

  private async validatePromoCode(query: DeepLinkQuery): Promise<RedirectEnum> {
    const code = query.promo_code ?? "";
    this.setLoading(true);
    let promo: PromoListResponseModel | null;
    try {
      promo = await this.promoCarListController.validatePromoCode(this.userUno(), code);
    } finally {
      // Runs on a throw as well, so the loading flag cannot stay on; the error itself still goes
      // to the caller.
      this.setLoading(false);
    }
    if (!promo) return this.fail();
    await this.carSession.clearPromoData();
    // Keeps the code from the link, not the one in the reply.
    await this.carSession.setPromoData(
      new PromoListResponseModel("", {
        promoUno: promo.promoUno,
        promoTitle: promo.promoTitle,
        promoCode: code,
      }),
    );
    return this.succeed(RedirectEnum.PromoCarListScreen);
  }

  private async fetchCarData(query: DeepLinkQuery, isPromo: boolean): Promise<RedirectEnum> {
    this.setLoading(true);
    const numbers = carNumbers(query);
    const code = isPromo ? (query.promo_code ?? null) : null;
    let reply: Awaited<ReturnType<DeepLinkPromoCarDetailController["fetchCarDetailData"]>> = null;
    try {
      // Without all the numbers no request is made and reply stays null: duration_value=6.5 makes
      // carNumbers return null, and the link ends in fail().
      if (numbers) {
        reply = await this.promoCarDetailController.fetchCarDetailData({
          ...numbers,
          userUno: this.userUno(),
          promoCode: code,
        });
      }
    } finally {
      this.setLoading(false);
    }
    // A plain car is accepted on a true status alone; a promotional car is judged by whether the
    // reply names a vehicle type.
    if (!isPromo) return reply?.status === true ? this.succeed(RedirectEnum.CarDetail) : this.fail();
    if (!reply || reply.vehicleTypeUno === null) return this.fail();
    // The promotion is stored after the fetch because seeding the booking there clears the whole
    // car session, which would wipe anything written earlier.
    await this.carSession.setPromoUno(reply.promoUno);
    await this.carSession.setPromoData(
      new PromoListResponseModel("", {
        promoUno: reply.promoUno,
        promoTitle: reply.promoTitle,
        promoCode: code,
      }),
    );
    await this.carSession.setPromoCode(code);
    return this.succeed(RedirectEnum.PromoCarDetailScreen);
  }
}

export const deepLinkMapperControllerProvider = provider(
  "deepLinkMapperControllerProvider",
  (c) =>
    new DeepLinkMapperController(
      c.read(deepLinkStateProvider),
      c.read(deepLinkPromoCarListControllerProvider),
      c.read(carSessionProvider),
      c.read(userSessionProvider),
      c.read(deepLinkPromoCarDetailControllerProvider),
    ),
);
