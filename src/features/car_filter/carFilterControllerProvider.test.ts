import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { Container, overrideWithValue } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { success } from "@/core/utils/result";
import { CarFiltersDataModel } from "@/features/car_listing/CarFiltersDataModel";
import { carListingRepositoryProvider } from "@/features/car_listing/CarListingRepository";
import { carListingControllerProvider } from "@/features/car_listing/providers";
import { carFilterRepositoryProvider } from "./CarFilterRepository";
import { carFilterControllerProvider } from "./carFilterControllerProvider";

it("gives one controller per record object, not per equal content", () => {
  const empty = async () => success([]);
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
    overrideWithValue(userSessionProvider, { getUserModel: () => null } as never),
    overrideWithValue(carListingControllerProvider, {
      saveFilterData: vi.fn(),
      resetFilters: vi.fn(),
    } as never),
    overrideWithValue(moEngageAnalyticsImplProvider, { sendCarFilterCTAEvent: vi.fn() } as never),
  ]);
  const a = new CarFiltersDataModel();
  const b = new CarFiltersDataModel();
  const first = container.read(carFilterControllerProvider(a));
  expect(container.read(carFilterControllerProvider(a))).toBe(first);
  expect(container.read(carFilterControllerProvider(b))).not.toBe(first);
});
