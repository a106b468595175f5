import type { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import type { CompanyModel } from "../../core/session/records/appConfiguration";
import type { CarModel } from "../../core/session/records/carListing";

// What the car list and car detail use of the sessions; `UserSession` and `CarSession` fit
// these. Writes may be asynchronous (the store keeps the value in memory at once).

export interface SessionUser {
  userUno?: number | null;
  subscriberUno?: number | null;
  subscriptionUno?: number | null;
}

export interface UserSessionPort {
  getUserModel(): SessionUser | null | undefined;
  isLoggedInUser(): boolean;
  setCompanyModel(company: CompanyModel | null): unknown;
  setIsShowServiceAndRequest(flag: boolean): unknown;
}

export interface CarSessionPort {
  getCarModel(): CarModel | null | undefined;
  setCarModel(car: CarModel | null): unknown;
  getInitialStartDate(): Date;
  getInitialEndDate(): Date;
  setInitialStartDate(date: Date | null): unknown;
  setInitialEndDate(date: Date | null): unknown;
  cleanEntireCarSession(): unknown;
  getPromoUno(): number;
  isPromoApplied(): boolean;
  setCarDetailModel(detail: CarDetailModel | null): unknown;
  setExtrasList(list: ExtrasRequestParams[] | null): unknown;
  cleanCarSessionFromCarDetail(): unknown;
}

/** Navigation by route name, as the app router offers it. */
export interface NamedNavigator {
  pushNamed(
    name: string,
    args?: { pathParams?: Record<string, string | number>; extra?: Record<string, unknown> },
  ): unknown;
}

/** The signed-in customer's number, 0 for a guest. */
export const userUnoOf = (s: UserSessionPort): number => s.getUserModel()?.userUno ?? 0;

/** Waits for a session write that may be asynchronous; a failed write is reported, not thrown. */
export async function settle(write: unknown, onError: (e: unknown) => void = () => {}): Promise<void> {
  try {
    await write;
  } catch (e) {
    onError(e);
  }
}

/** Opens a route by name; a navigation that fails is reported, not thrown at the caller. */
export function openNamed(
  navigator: NamedNavigator,
  name: string,
  args?: Parameters<NamedNavigator["pushNamed"]>[1],
): void {
  const report = (e: unknown) => console.error(`Could not open "${name}"`, e);
  try {
    void Promise.resolve(args ? navigator.pushNamed(name, args) : navigator.pushNamed(name)).catch(report);
  } catch (e) {
    report(e);
  }
}
