import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute, RouteState } from "@/core/routing/types";
import { CarDetailModel, ExtrasRequestParams } from "@/features/car_detail/records";

/** A stand-in page for a booking step that is built later. */
export const placeholderScreen = (title: string) =>
  lazyScreen(
    () => import("@/core/routing/PlaceholderScreen").then((m) => m.PlaceholderScreen),
    () => ({ title }),
  );

/** The screen's arguments; an entry that is missing or of another kind gives no value. */
export function addExtrasArgs(s: RouteState): {
  carDetailModel?: CarDetailModel;
  extrasList?: ExtrasRequestParams[];
} {
  const { carDetailModel, extrasList } = s.extra;
  return {
    carDetailModel: carDetailModel instanceof CarDetailModel ? carDetailModel : undefined,
    extrasList:
      Array.isArray(extrasList) && extrasList.every((e) => e instanceof ExtrasRequestParams)
        ? (extrasList as ExtrasRequestParams[])
        : undefined,
  };
}

/** "addExtrasScreen" with the delivery landing below it (a stand-in until the delivery step exists). */
export function addExtrasRoute(): AppRoute {
  return generateRoute(
    "addExtrasScreen",
    "addExtrasScreen",
    lazyScreen(() => import("./AddExtrasScreen").then((m) => m.AddExtrasScreen), addExtrasArgs),
    [
      generateRoute(
        "deliveryCollectionLandingScreen",
        "deliveryCollectionLandingScreen",
        placeholderScreen("Car Delivery"),
      ),
    ],
  );
}
