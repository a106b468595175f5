// @vitest-environment node

import { CompanyModel, SortByListModel } from "@/core/session/records/appConfiguration";
import { CarListingModel, type CarListRequestParams } from "@/core/session/records/carListing";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { success } from "@/core/utils/result";
import { peek, resetSandbox, type SandboxWorld, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { FLEET } from "../../../sandbox/handlers/cars";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { ShortTermUpgradeController, shortTermUpgradeControllerProvider } from "./ShortTermUpgradeController";
import type { ShortTermUpgradeRepository } from "./ShortTermUpgradeRepository";

const sandbox = withSandbox();
const aisha = fixtureUsers.aisha.record;

/**
 * The key and the user must be stored before a test reads the controller, because its constructor
 * sends both requests at once and takes the user number from the session.
 */
async function signedInWorld(): Promise<SandboxWorld> {
  await resetSandbox(sandbox.origin);
  const world = await sandboxWorld(sandbox.origin);
  const user = world.container.read(userSessionProvider);
  await user.setApiKey(authKeyFor(aisha.user_uno as number));
  await user.setUserModel(new UserResponse().fromJson(aisha));
  return world;
}

type Body = Record<string, unknown>;
const listRequests = () => peek<Body[]>(sandbox.origin, "car-list-requests");

/** Waits until both requests have been answered and applied. */
async function settled(c: ShortTermUpgradeController): Promise<void> {
  await vi.waitFor(() => {
    // Only the car list's reply clears isLoading; the configuration's reply leaves it alone and
    // needs the second check.
    expect(c.state.isLoading).toBe(false);
    // A successful configuration sets the sort list, a failed one the error message.
    expect(c.state.sortByModelList ?? c.state.errorMessage).toBeDefined();
  });
}

describe("the short-term upgrade list", () => {
  it("asks for page 1 of 10 cars from now to the same day next month less a day, and the configuration", async () => {
    const world = await signedInWorld();
    const before = new Date();
    const c = world.container.read(shortTermUpgradeControllerProvider);
    await settled(c);

    const [body] = await listRequests();
    const start = c.state.startDateTime!;
    expect(start.getTime()).toBeGreaterThanOrEqual(before.getTime() - 1000);
    // Works out the expected end independently: the same day number next month at midnight, then
    // 24 hours less. From 15 June that is 15 July, then 14 July.
    const end = new Date(start.getFullYear(), start.getMonth() + 1, start.getDate());
    end.setTime(end.getTime() - 24 * 60 * 60 * 1000);
    expect(body).toMatchObject({
      from_date: getEpocTimeFromDate(start),
      to_date: getEpocTimeFromDate(end),
      user_uno: aisha.user_uno,
      row_index: 1,
      row_count: 10,
      condition: 0,
    });
    // None of the list's optional keys: the upgrade sets no filter.
    for (const key of ["sort_type_uno", "tag_type_unos", "body_type_unos", "manufaturer_uno", "search_text"])
      expect(body).not.toHaveProperty(key);
    // totalCount is the whole fleet, while the state holds just the first page of 10.
    expect(c.state).toMatchObject({ isSuccess: true, isLoadingMore: false, totalCount: FLEET.length });
    expect(c.state.carModelList).toHaveLength(10);
    expect(c.state.endDate).toBe(
      `${String(end.getDate()).padStart(2, "0")}-${String(end.getMonth() + 1).padStart(2, "0")}-${end.getFullYear()}`,
    );
    // The dates are also written into the filter record itself, beside the state's own date
    // fields.
    expect(c.state.carFiltersDataModel.endDate).toEqual(end);
    expect(c.state.trendingFilterModelList?.length).toBeGreaterThan(0);
    // Already stored by now, since the controller waits for the contact record before it patches
    // in the sort list that settled looks for.
    expect(world.container.read(userSessionProvider).getCompanyModel()?.companyEmailIdNumber).toBe(
      "care@velmora.ae",
    );
  });

  it("keeps the stored contact record when the configuration has no company", async () => {
    const world = await signedInWorld();
    const stored = new CompanyModel().fromJson({ company_email_id: "earlier@velmora.ae" });
    // Stored before the controller is read, so that a reply which wrongly overwrote it would show.
    await world.container.read(userSessionProvider).setCompanyModel(stored);
    await fetch(`${sandbox.origin}/__sandbox/app-configuration?variant=emptyCompany`);
    const c = world.container.read(shortTermUpgradeControllerProvider);
    await settled(c);
    expect(c.state.isSuccess).toBe(true);
    expect(world.container.read(userSessionProvider).getCompanyModel()?.companyEmailIdNumber).toBe(
      "earlier@velmora.ae",
    );
  });

  it("ends loading with the error and no cars when the list fails", async () => {
    const world = await signedInWorld();
    await setFault(sandbox.origin, { op: "GetMstVehicleTypeList", status: 500 });
    // Both requests fail because they share isSuccess: a configuration reply that succeeded after
    // the list's failure would turn it back to true.
    await setFault(sandbox.origin, { op: "GetMstAppConfiguration", status: 500 });
    const c = world.container.read(shortTermUpgradeControllerProvider);
    await vi.waitFor(() => expect(c.state.errorMessage).toBe("something_went_wrong"));
    // A second wait is needed, as either failure sets the message but only the list's ends
    // loading.
    await vi.waitFor(() => expect(c.state.isLoading).toBe(false));
    expect(c.state).toMatchObject({ isSuccess: false, isLoadingMore: false, carModelList: [] });
  });
});

describe("the upgrade's period at the end of a month", () => {
  // Builds the controller with a fixed clock and returns the end it chose. Nothing is awaited: the
  // constructor runs through initDates and setStateEndDate into the repository call without a
  // pause, so the first request is already in the array.
  function endFor(now: Date): Date {
    const asked: CarListRequestParams[] = [];
    const repository: ShortTermUpgradeRepository = {
      getAvailableCars: async (p) => {
        asked.push(p);
        return success(new CarListingModel());
      },
      getTrendingFiltersList: async () => success(new SortByListModel()),
    };
    const user = { getUserModel: () => null, setCompanyModel: vi.fn() } as never;
    const c = new ShortTermUpgradeController(repository, user, () => now);
    expect(asked[0].toJson().from_date).toBe(getEpocTimeFromDate(now));
    // The request and the state must agree on the end, not just each be plausible.
    expect(asked[0].toJson().to_date).toBe(getEpocTimeFromDate(c.state.endDateTime!));
    return c.state.endDateTime!;
  }

  // A day the next month lacks rolls over before the day is taken off. 31 January 2025 becomes 31
  // February, which is 3 March, less a day 2 March; in leap year 2024 it is 2 March, less a day 1
  // March.
  it.each([
    ["31 March", "30 April", new Date(2025, 2, 31, 15, 20), new Date(2025, 3, 30)],
    ["31 January", "2 March", new Date(2025, 0, 31, 9, 5), new Date(2025, 2, 2)],
    ["31 January of a leap year", "1 March", new Date(2024, 0, 31, 9, 5), new Date(2024, 2, 1)],
    ["31 December", "30 January", new Date(2025, 11, 31, 23, 0), new Date(2026, 0, 30)],
    ["15 June", "14 July", new Date(2025, 5, 15, 8, 0), new Date(2025, 6, 14)],
  ])("on %s the end is midnight of %s", (_day, _end, now, end) => {
    // Equality covers the time of day too, so a start at 15:20 must still end at midnight.
    expect(endFor(now)).toEqual(end);
  });
});
