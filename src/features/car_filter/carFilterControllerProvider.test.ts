/*
 * Checks how the provider hands out filter controllers: which record gets which controller, and
 * what creating one sets off. Each test builds its own container with the dependencies replaced by
 * stubs, so cached controllers and call counts do not carry over from one test to the next.
 */
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { Container, overrideWithValue } from "@/core/di/container";
import { SortByListModel } from "@/core/session/records/appConfiguration";
import { CarListingModel } from "@/core/session/records/carListing";
import { userSessionProvider } from "@/core/session/UserSession";
import { success } from "@/core/utils/result";
import {
  CarFiltersDataModel,
  carListingControllerProvider,
  carListingRepositoryProvider,
} from "@/features/car_listing";
import { shortTermUpgradeControllerProvider, shortTermUpgradeRepositoryProvider } from "@/features/swap";
import { carFilterRepositoryProvider } from "./CarFilterRepository";
import { carFilterControllerProvider } from "./carFilterControllerProvider";

/**
 * The upgrade stubs are returned as well, because the second test counts their calls.
 */
function world() {
  const empty = async () => success([]);
  const upgrade = {
    getAvailableCars: vi.fn(async () => success(new CarListingModel())),
    getTrendingFiltersList: vi.fn(async () => success(new SortByListModel())),
  };
  const container = new Container([
    overrideWithValue(carFilterRepositoryProvider, {
      getVehicleType: empty,
      getBrands: empty,
      getModelList: empty,
      getModelYearList: empty,
      getCarSpecification: empty,
      getRentDuration: empty,
    }),
    overrideWithValue(carListingRepositoryProvider, { getTotalCarsCount: async () => success(3) } as never),
    overrideWithValue(userSessionProvider, { getUserModel: () => null, setCompanyModel: vi.fn() } as never),
    overrideWithValue(carListingControllerProvider, {
      saveFilterData: vi.fn(),
      resetFilters: vi.fn(),
    } as never),
    overrideWithValue(moEngageAnalyticsImplProvider, { sendCarFilterCTAEvent: vi.fn() } as never),
    overrideWithValue(shortTermUpgradeRepositoryProvider, upgrade),
  ]);
  return { container, upgrade };
}

it("gives one controller per record object, not per equal content", () => {
  const { container } = world();
  // Both records are built alike, so only their identity can tell them apart.
  const a = new CarFiltersDataModel();
  const b = new CarFiltersDataModel();
  const first = container.read(carFilterControllerProvider(a));
  expect(container.read(carFilterControllerProvider(a))).toBe(first);
  expect(container.read(carFilterControllerProvider(b))).not.toBe(first);
});

it("starts a short-term upgrade list with each new filter controller, and keeps none of them", async () => {
  const { container, upgrade } = world();
  const a = new CarFiltersDataModel();
  container.read(carFilterControllerProvider(a));
  // The second read finds the controller already made for this record, so the upgrade requests
  // below are expected once, not twice.
  container.read(carFilterControllerProvider(a));
  expect(upgrade.getAvailableCars).toHaveBeenCalledTimes(1);
  expect(upgrade.getTrendingFiltersList).toHaveBeenCalledTimes(1);
  // The upgrade controller is retained and released while the filter controller is created; the
  // check waits one microtask turn before expecting it gone.
  await Promise.resolve();
  expect(container.exists(shortTermUpgradeControllerProvider)).toBe(false);

  // A new record means a new filter controller, and the upgrade controller has to be created
  // afresh because none was kept. The counts are cumulative: one from the first record plus one
  // from this gives 2.
  container.read(carFilterControllerProvider(new CarFiltersDataModel()));
  expect(upgrade.getAvailableCars).toHaveBeenCalledTimes(2);
  expect(upgrade.getTrendingFiltersList).toHaveBeenCalledTimes(2);
});
