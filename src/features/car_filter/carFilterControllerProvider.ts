import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { family } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import type { CarFiltersDataModel } from "@/features/car_listing";
import { carListingControllerProvider, carListingRepositoryProvider } from "@/features/car_listing";
import { shortTermUpgradeControllerProvider } from "@/features/swap";
import { CarFilterController } from "./CarFilterController";
import { carFilterRepositoryProvider } from "./CarFilterRepository";

// The family is keyed by the record object itself: the car list writes into it in place.
const ids = new WeakMap<CarFiltersDataModel, number>();
let nextId = 1;
function identityOf(record: CarFiltersDataModel | undefined): string {
  if (!record) return "none";
  let id = ids.get(record);
  if (id === undefined) {
    id = nextId++;
    ids.set(record, id);
  }
  return `record#${id}`;
}

/** One filter controller per car-list filter record, kept for the container's life. */
export const carFilterControllerProvider = family(
  "carFilterControllerProvider",
  (c, record: CarFiltersDataModel | undefined) => {
    // Each new filter also starts the short-term upgrade list once: read, then let go at once,
    // so nothing keeps it (its requests still complete).
    c.retain(shortTermUpgradeControllerProvider)();
    const moEngage = c.read(moEngageAnalyticsImplProvider);
    return new CarFilterController(
      c.read(carFilterRepositoryProvider),
      c.read(carListingRepositoryProvider),
      c.read(userSessionProvider),
      c.read(carListingControllerProvider),
      {
        sendCarFilterEvent: (general) =>
          moEngage.sendCarFilterCTAEvent(new UserAttributeBuilder(general).build()),
      },
      record,
    );
  },
  { keyOf: identityOf },
);
