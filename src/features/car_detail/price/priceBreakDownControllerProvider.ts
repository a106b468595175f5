import { family, provider } from "@/core/di/container";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { CurrentFare } from "./CurrentFare";
import { PriceBreakDownController } from "./PriceBreakDownController";
import { priceBreakDownRepositoryProvider } from "./PriceBreakDownRepository";
import { type PriceBreakDownRequest, priceKeyOf } from "./PriceBreakDownRequest";

/** The one record of which fare request is current, over the car session's stored fare. */
export const currentFareProvider = provider("currentFareProvider", (c) => {
  const session = c.read(carSessionProvider);
  // null removes the stored fare, so nothing stale can be paid.
  return new CurrentFare({ setPriceBreakDownModel: (model) => void session.setPriceBreakDownModel(model) });
});

/** One controller per distinct fare request; kept for the app's life. */
export const priceBreakDownControllerProvider = family(
  "priceBreakDownControllerProvider",
  (c, request: PriceBreakDownRequest) =>
    new PriceBreakDownController(
      c.read(priceBreakDownRepositoryProvider),
      request,
      c.read(userSessionProvider),
      c.read(currentFareProvider),
    ),
  { keyOf: priceKeyOf },
);
