/*
 * Checks how the home controller's selections reach the car list, the brand filter and the router.
 * Each test builds its own controller over stubbed data sources and a container whose providers
 * are replaced by spies, then calls a method and looks at the changed flags and the recorded
 * calls. The test functions are used without an import, so the runner has to provide them as
 * globals.
 */
import { Container, overrideWith, overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarListingModel } from "@/core/session/records/carListing";
import { success } from "@/core/utils/result";
import type { CarFilterState } from "@/features/car_filter";
import { carFilterControllerProvider, TrendingBrands } from "@/features/car_filter";
import type { CarListingState } from "@/features/car_listing";
import { CarFiltersDataModel, carListingControllerProvider } from "@/features/car_listing";
import { HomeController } from "./HomeController";
import { VehicleCategoryResponseBody } from "./records";

/**
 * Index, category number and tag differ on purpose: index 1 has category number 2 and tag 4, so an
 * assertion on "4" proves that the tag was passed on.
 */
const categories = () =>
  [3, 4, 5].map((tag, i) =>
    new VehicleCategoryResponseBody("").fromJson({ vehicle_type_category_uno: i + 1, tag_type_uno: tag }),
  );

/**
 * Returns the controller with all its spies; the tests change flags on these objects, so sharing
 * one result between tests would carry selections over.
 */
async function setup() {
  const list = categories();
  const home = new HomeController(
    { getUserModel: () => null },
    { getExploreMoreCars: async () => success(new CarListingModel("").fromJson({})) },
    {
      getWhyVelmoraList: async () => success([]),
      getTestimonyList: async () => success([]),
      getPromotionList: async () => success([]),
      getVehicleCategoryList: async () => success(list),
    },
    { partnership: async () => success([]) },
    { getLastNotificationPermissionSent: () => null, setLastNotificationPermissionSent: async () => {} },
    { isNotificationPermissionGranted: async () => true, requestNotificationPermission: async () => true },
  );
  // The stubs resolve at once, but what follows them runs in microtasks. One timer turn lets those
  // finish, so the category list is filled before a test reads it.
  await new Promise((r) => setTimeout(r, 0));
  const carList = {
    state: { carFiltersDataModel: new CarFiltersDataModel() },
    onPopularCategorySelected: vi.fn(async () => {}),
    saveFilterData: vi.fn(async () => {}),
    resetFilters: vi.fn(async () => {}),
  };
  // Brand index 1 has manufacturer number 8, which keeps index and number apart in the assertions.
  const brands = [7, 8].map((m) => new TrendingBrands("").fromJson({ manufacturer_uno: m }));
  // The spies change nothing themselves, so any flag that flips was set by the home controller or
  // by the test.
  const filter = {
    state: { brandFilterList: brands },
    toggleTrendingBrands: vi.fn(),
    resetFilters: vi.fn(),
  };
  const router = { goNamed: vi.fn() };
  const carSession = { cleanPromoCodeSession: vi.fn(async () => {}), clearPromoData: vi.fn(async () => {}) };
  // The filter provider takes an argument, so it is replaced by a factory; this one ignores the
  // filters and returns the same stub for all of them.
  const ref = new Container([
    overrideWithValue(carListingControllerProvider, carList as never),
    overrideWith(carFilterControllerProvider, () => filter as never),
    overrideWithValue(goRouterProvider, router as never),
    overrideWithValue(carSessionProvider, carSession as never),
  ]);
  return { home, carList, filter, router, carSession, ref, brands };
}

describe("home selections", () => {
  it("selecting a category opens the car list for its tag; selecting it again unselects and stays", async () => {
    const s = await setup();
    // The first argument is a position in the list: index 1 marks the second category and sends
    // its tag as the string "4".
    s.home.selectPopularCategory(1, true, s.ref);
    expect(s.home.state.vehicleCategoryList!.map((c) => c.isSelected)).toEqual([false, true, false]);
    expect(s.carList.onPopularCategorySelected).toHaveBeenLastCalledWith("4");
    expect(s.router.goNamed).toHaveBeenCalledWith("carListingScreen");
    s.home.selectPopularCategory(1, false, s.ref);
    expect(s.home.state.vehicleCategoryList!.every((c) => !c.isSelected)).toBe(true);
    expect(s.carList.onPopularCategorySelected).toHaveBeenLastCalledWith(undefined);
    // The count is still 1 from the first selection, which shows that unselecting did not
    // navigate.
    expect(s.router.goNamed).toHaveBeenCalledTimes(1);
  });

  it("coming back home drops a chosen category once, and does nothing when none is chosen", async () => {
    const s = await setup();
    // The screen makes this call on each return, so without a selection it must leave the car list
    // alone.
    s.home.resetPopularCategoryFilter(s.ref);
    expect(s.carList.onPopularCategorySelected).not.toHaveBeenCalled();
    s.home.selectPopularCategory(0, true, s.ref);
    s.home.resetPopularCategoryFilter(s.ref);
    expect(s.home.state.vehicleCategoryList!.every((c) => !c.isSelected)).toBe(true);
    expect(s.carList.onPopularCategorySelected).toHaveBeenLastCalledWith(undefined);
  });

  it("a brand selects the car list's brand and opens it; unselecting stays", async () => {
    const s = await setup();
    s.home.selectTrendingCarBrand(1, true, s.ref);
    expect(s.filter.toggleTrendingBrands).toHaveBeenCalledWith(1, true);
    // The filter gets the index 1, while the car list gets the manufacturer number 8 found at that
    // index.
    expect(s.carList.saveFilterData).toHaveBeenLastCalledWith(8);
    expect(s.router.goNamed).toHaveBeenCalledWith("carListingScreen");
    s.home.selectTrendingCarBrand(1, false, s.ref);
    expect(s.carList.saveFilterData).toHaveBeenLastCalledWith(undefined);
    expect(s.router.goNamed).toHaveBeenCalledTimes(1);
  });

  it("resetFilter clears chosen brands and resets the filters, only when something is chosen", async () => {
    const s = await setup();
    const carListState = s.carList.state as unknown as CarListingState;
    // No brand is selected yet, so this call must not reach the filter's reset.
    s.home.resetFilter(s.ref, { brandFilterList: s.brands } as unknown as CarFilterState, carListState);
    expect(s.filter.resetFilters).not.toHaveBeenCalled();
    // Set by hand, because the toggle on the stub is only a spy.
    s.brands[0].isSelected = true;
    s.home.resetFilter(s.ref, { brandFilterList: s.brands } as unknown as CarFilterState, carListState);
    // These are the same objects that were passed in, so the flags must be cleared in place; the
    // stubbed reset could not have done it.
    expect(s.brands.every((b) => !b.isSelected)).toBe(true);
    expect(s.filter.resetFilters).toHaveBeenCalledTimes(1);
  });
});
