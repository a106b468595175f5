// @vitest-environment node
/// <reference types="node" />
import { beforeEach, describe, expect, it } from "vitest";
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { INotificationPermission } from "@/core/notifications/NotificationPermission";
import { failure, success } from "@/core/utils/result";
import { CarListingRepositoryImpl } from "@/features/car_listing";
import { PartnershipRepositoryProviderRepositoryImp } from "@/features/partnership";
import { sandboxWorld, withSandbox } from "@/test/sandbox";
import { HomeController, homeWindowEnd } from "./HomeController";
import type { HomePageState } from "./HomePageState";
import { HomeRepositoryImpl } from "./HomeRepository";
import { isNotificationPromptDue } from "./notificationPrompt";

/**
 * Both are replaced before each test, so makeController, which reads them, can only be called from
 * inside a test.
 */
let container: Container;
let config: IAppConfig;

const sandbox = withSandbox();
beforeEach(async () => {
  // Comes first because the tests below set faults and reply variants and read the recorded
  // requests, none of which may carry over from one test to the next.
  await control("reset", {});
  ({ container } = await sandboxWorld(sandbox.origin));
  config = container.read(appConfigProvider);
});

/**
 * The presence of a body picks the HTTP method: control("home-requests") sends a GET, while
 * control("reset", {}) sends a POST because even an empty object counts as a body. The reply is
 * parsed as JSON in both cases, so an answer that is not JSON rejects here.
 */
async function control(path: string, body?: unknown) {
  const res = await fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Gives the same fixed answer to the check and to the request, so a test states the permission in
 * one word.
 */
const granted = (value: boolean): INotificationPermission => ({
  isNotificationPermissionGranted: async () => value,
  requestNotificationPermission: async () => value,
});

/**
 * Joins real repositories, talking to the sandbox, with an in-memory notification date. The
 * HomeController constructor starts loading at once, so a fault or variant has to be set before
 * this is called. A null userUno makes getUserModel return null, which is how a guest looks to the
 * controller.
 */
function makeController(userUno: number | null) {
  const api = container.read(apiHelperProvider);
  const dates: { value: Date | null } = { value: null };
  const controller = new HomeController(
    { getUserModel: () => (userUno === null ? null : ({ userUno } as never)) },
    new CarListingRepositoryImpl(api, config),
    new HomeRepositoryImpl(api, config),
    new PartnershipRepositoryProviderRepositoryImp(api, config),
    {
      getLastNotificationPermissionSent: () => dates.value,
      setLastNotificationPermissionSent: async (d) => {
        dates.value = d;
      },
    },
    granted(false),
  );
  return controller;
}

/** Resolves once every list has arrived and nothing is loading. */
function settled(c: HomeController): Promise<HomePageState> {
  // The loading flag alone is not enough, since one load can clear it while another is still
  // running, so the lists are checked too. Testimonies and partnerships stay null when their first
  // request fails, and then this promise would not resolve.
  const done = (s: HomePageState) =>
    !s.isLoading &&
    [
      s.trendingCarList,
      s.vehicleCategoryList,
      s.promotionList,
      s.partnershipList,
      s.testimonyList,
      s.whyVelmoraList,
    ].every((l) => l !== null);
  return new Promise((resolve) => {
    // A controller that has already settled may make no further change, so waiting for a
    // notification alone could hang.
    if (done(c.state)) return resolve(c.state);
    const off = c.subscribe(() => {
      if (done(c.state)) {
        off();
        resolve(c.state);
      }
    });
  });
}

describe("HomeController against the sandbox", () => {
  // The last column is the user number expected in the requests: a guest has no user model, so the
  // controller sends 0.
  it.each([
    ["a guest", null, 0],
    ["a signed-in customer", 42, 42],
  ])("loads every section for %s, trending first, then in order", async (_n, userUno, sent) => {
    const state = await settled(makeController(userUno));
    expect(state.trendingCarList!.length).toBeGreaterThan(0);
    expect(state.promotionList!.map((p) => p.promoCode)).toContain("WINTER25");
    expect(state.vehicleCategoryList!.every((c) => c.isSelected === false)).toBe(true);
    expect(state.testimonyList![0].fullName).toBe("Aisha Al Mansoori");
    // The digits after # are left open, so the test pins the attachment address without depending
    // on that number.
    expect(state.partnershipList![0].imageUrl).toMatch(
      new RegExp(
        `^${sandbox.origin}/mobapi/Common/Attachment\\?AttachmentID=PARTNER-INSURANCE&DataUno=8501#\\d+$`,
      ),
    );
    expect(state.whyVelmoraList).toHaveLength(4);
    const seen = (await control("home-requests")) as { op: string; user_uno: number }[];
    // Requests run side by side, so they may arrive in any order; the start order is tested below.
    expect(seen.map((r) => r.op).sort()).toEqual([
      "GetPartnershipDetails",
      "GetProductGalleryDetails",
      "GetPromotionDetails",
      "GetTestimonyDetails",
      "GetVehicleTypeCategoryDetails",
    ]);
    // Collapsing the numbers into a set shows that all recorded requests carried the same one:
    // {42} for the customer, {0} for the guest. One stray value would make the set larger and fail
    // the comparison.
    expect(new Set(seen.map((r) => r.user_uno))).toEqual(new Set([sent]));
  });

  it("gives empty lists (not null) for empty replies", async () => {
    // Set before the controller exists, because its constructor already sends the first request.
    // An empty list counts as arrived for settled, whereas null would keep it waiting.
    await control("home-variant?variant=empty");
    const state = await settled(makeController(null));
    expect(state.promotionList).toEqual([]);
    expect(state.vehicleCategoryList).toEqual([]);
    expect(state.testimonyList).toEqual([]);
  });

  it("still loads the sections after a failed trending load", async () => {
    // Trending is the load that starts the other five, so its failure is the one that could hold
    // them all back.
    await control("fault", { op: "GetMstVehicleTypeList", status: 500 });
    const state = await settled(makeController(null));
    expect(state.trendingCarList).toEqual([]);
    expect(state.promotionList!.length).toBe(4);
  });

  it("keeps the previous testimonies when a reload fails, but empties failed promotions", async () => {
    const c = makeController(null);
    await settled(c);
    await control("fault", { op: "GetTestimonyDetails", status: 500 });
    await c.fetchTestimonyList();
    // The four rows come from the first load: a failed testimony reload leaves the list untouched.
    // Promotions take the other path, where the failure writes [] over the rows already shown.
    expect(c.state.testimonyList).toHaveLength(4);
    await control("fault", { op: "GetPromotionDetails", status: 500 });
    await c.getPromotionalList();
    expect(c.state.promotionList).toEqual([]);
    expect(c.state.isSuccess).toBe(false);
    expect(c.state.isLoading).toBe(false);
  });
});

describe("the order of the home loads", () => {
  it("starts trending first, then categories, promotions, partnerships, testimonies and gallery, even after a failed trending load", async () => {
    // Names are pushed when a repository method is called, not when it replies. The five later
    // loads are started without waiting for each other, so the array holds their start order.
    const started: string[] = [];
    // Takes a name and returns a repository method that records it, so each fake below differs
    // only in its label.
    const list = (name: string) => async () => {
      started.push(name);
      return success([]);
    };
    const c = new HomeController(
      { getUserModel: () => null },
      {
        // Returns a failure on purpose: the expected order below then also shows that the five
        // sections do not depend on the trending result.
        getExploreMoreCars: async () => {
          started.push("trending");
          return failure(new AppError("something_went_wrong"));
        },
      },
      {
        getVehicleCategoryList: list("categories"),
        getPromotionList: list("promotions"),
        getTestimonyList: list("testimonies"),
        getWhyVelmoraList: list("gallery"),
      },
      { partnership: list("partnerships") },
      { getLastNotificationPermissionSent: () => null, setLastNotificationPermissionSent: async () => {} },
      granted(false),
    );
    await settled(c);
    expect(started).toEqual([
      "trending",
      "categories",
      "promotions",
      "partnerships",
      "testimonies",
      "gallery",
    ]);
    expect(c.state.trendingCarList).toEqual([]);
  });
});

describe("the trending window", () => {
  // Months count from 0, so the first row runs from 31 January 2025 at 10:00 to 2 March 2025 at
  // 00:00: thirty days on, across a 28-day February. The other two rows cross a year end, and the
  // last one starts late in the evening to show that the time of day is dropped.
  it.each([
    [new Date(2025, 0, 31, 10), new Date(2025, 2, 2)],
    [new Date(2026, 11, 16, 9), new Date(2027, 0, 15)],
    [new Date(2026, 11, 28, 23, 12), new Date(2027, 0, 27)],
  ])("from %s ends at midnight of %s, as the car list's default period does", (start, end) => {
    expect(homeWindowEnd(start).getTime()).toBe(end.getTime());
  });
});

describe("the notification prompt", () => {
  // Keeps the date in a plain field, so a test can read what the check left behind as well as what
  // it answered.
  const store = (initial: Date | null) => {
    const s = {
      value: initial,
      getLastNotificationPermissionSent: () => s.value,
      setLastNotificationPermissionSent: (d: Date | null) => {
        s.value = d;
      },
    };
    return s;
  };

  it("is never due while granted, and forgets the stored date", async () => {
    const s = store(new Date(2026, 2, 5));
    await expect(isNotificationPromptDue(granted(true), s, new Date(2026, 2, 9))).resolves.toBe(false);
    expect(s.value).toBeNull();
  });

  // The columns are the stored date, the current time, whether the prompt is due, and the date
  // left in the store. A first check only records the time and is not due. A check on a later day
  // is due and moves the date forward, while one on the same day leaves the stored 9:00 as it was.
  it.each([
    ["first check", null, new Date(2026, 2, 5, 9), false, new Date(2026, 2, 5, 9)],
    ["next day", new Date(2026, 2, 5, 9), new Date(2026, 2, 6, 8), true, new Date(2026, 2, 6, 8)],
    ["same day", new Date(2026, 2, 5, 9), new Date(2026, 2, 5, 22), false, new Date(2026, 2, 5, 9)],
    // The same day number a month later is another date, so the prompt is due.
    ["a month later", new Date(2026, 2, 5, 9), new Date(2026, 3, 5, 9), true, new Date(2026, 3, 5, 9)],
    ["a year later", new Date(2025, 2, 5, 9), new Date(2026, 2, 5, 9), true, new Date(2026, 2, 5, 9)],
  ])("refused, %s", async (_n, stored, now, due, after) => {
    const s = store(stored);
    await expect(isNotificationPromptDue(granted(false), s, now)).resolves.toBe(due);
    expect(s.value?.getTime()).toBe(after.getTime());
  });
});
