/** Where a link leads. */
/** The text key of the message a link that cannot be followed shows. */
export const DEEPLINK_ERROR_KEY = "error_in_deeplinking";

export enum RedirectEnum {
  HomeWithDeepLinkError = "HomeWithDeepLinkError",
  CarDetail = "CarDetail",
  PromoCarDetailScreen = "PromoCarDetailScreen",
  PromoCarListScreen = "PromoCarListScreen",
  Registration = "Registration",
  Home = "Home",
}

/** A link's first path segment, compared in lower case, names its target. */
const TARGETS: Readonly<Record<string, RedirectEnum>> = {
  vehicle_details_screen: RedirectEnum.CarDetail,
  promotional_vehicle_details_screen: RedirectEnum.PromoCarDetailScreen,
  promotional_vehicle_list_screen: RedirectEnum.PromoCarListScreen,
  registration_screen: RedirectEnum.Registration,
  home_screen: RedirectEnum.Home,
};

/** The target of a link: home without a link or a first segment, the error for an unknown one. */
export function redirectFor(link: URL | null): RedirectEnum {
  const first = link?.pathname.replace(/^\//, "").split("/")[0];
  if (!first) return RedirectEnum.Home;
  let segment: string;
  try {
    segment = decodeURIComponent(first).toLowerCase();
  } catch {
    return RedirectEnum.HomeWithDeepLinkError;
  }
  return Object.hasOwn(TARGETS, segment) ? TARGETS[segment] : RedirectEnum.HomeWithDeepLinkError;
}

/** A query value as a whole number in decimal; anything else reads as none. */
export function wholeNumber(value: string | undefined): number | null {
  if (value === undefined || !/^[+-]?\d+$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}
