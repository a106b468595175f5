/*
 * Runs link handling from the received address to the page that ends up open, in a world built by
 * linkWorld with a fake link source, canned promotion replies, a session and a router. The helpers
 * open, startWithoutLink and receive start the handling or deliver a link, then wait for it to
 * take effect. Checks then read the router's location, the shared deep-link message, the requests
 * made and the car session. Startup flags are module-wide state, so they are reset before each
 * test and set before the link is opened.
 */
import { deepLinkStateProvider } from "@/core/base/deepLinkState";
import type { JsonMap } from "@/core/network/BaseModel";
import { extraOf } from "@/core/routing/extras";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import {
  CAR_DETAIL_REOPEN_DELAY_MS,
  DeeplinkingImpl,
  deeplinkingImplProvider,
  startDeepLinkHandling,
} from "./DeeplinkingImpl";
import { type Canned, type LinkWorld, linkWorld, settled } from "./testSupport";

const OOPS = "Oops! This link isn't available. Keep browsing cars on our home page!";
const SITE = "https://velmora.ae";
/**
 * Holds the numbers that a car link must carry. Rows below spoil one with replace, which changes
 * the first match only: "6" hits duration_value and "41" hits vehicle_type_uno.
 */
const CAR_QUERY = "duration_value=6&duration_uno=2&vehicle_type_uno=41&package_service_type_uno=1";

/**
 * A complete reply with a different value in each id field, so a value copied into the wrong field
 * of the car shows up. The dates are in epoch seconds.
 */
const carReply: JsonMap = {
  status: true,
  car_brand_name: "Nissan",
  car_model_name: "Patrol",
  year_model: 2024,
  attachment_id: "veh-41",
  attachment_data_uno: 9041,
  vehicle_type_uno: 41,
  vendor_uno: 7,
  markup_rental_fare_details_uno: 501,
  vendor_fare_details_uno: 502,
  vendor_emc_fare_details_uno: 503,
  start_date: 1767225600,
  end_date: 1782864000,
  promo_uno: 88,
  promo_title: "Eid offer",
};

// The flags outlive a single test, so a sign-in set by one would leak into the next without the
// reset.
beforeEach(() => {
  resetStartupGlobals();
  startupGlobals.isStartupDone = true;
});

/** Opens the app with `link`, starts link handling and waits until the link has been handled. */
async function open(world: LinkWorld, link: string | null): Promise<void> {
  // The spy sits on the prototype because the handler is created inside startDeepLinkHandling, and
  // it has to be in place before that call.
  const handle = vi.spyOn(DeeplinkingImpl.prototype, "handleLink");
  // Must be set before handling starts, since the reader asks for the opening link once, at its
  // start.
  world.source.initialLink = link;
  startDeepLinkHandling(world.container);
  // The opening link is read asynchronously, so the handler has not been called yet when
  // startDeepLinkHandling returns.
  await vi.waitFor(() => expect(handle).toHaveBeenCalled());
  // The spy's result is the promise of handleLink; awaiting it covers the back-end check, and
  // settled then covers the navigation.
  await handle.mock.results[0].value;
  await settled(world.router);
}

/** Starts link handling for an app opened without a link. */
async function startWithoutLink(world: LinkWorld): Promise<void> {
  expect(startDeepLinkHandling(world.container)).toBe(false);
  // Waits for the subscription, because a link emitted before it would reach no listener.
  await vi.waitFor(() => expect(world.source.isListened).toBe(true));
}

/** A link arriving while the app runs. */
async function receive(world: LinkWorld, link: string): Promise<void> {
  const handle = vi.spyOn(DeeplinkingImpl.prototype, "handleLink");
  world.source.emit(link);
  // Takes the latest call, as the spy may already hold earlier ones. The listener runs inside
  // emit, so that call is recorded by now.
  await handle.mock.results[handle.mock.results.length - 1].value;
  await settled(world.router);
}

const message = (w: LinkWorld) => w.container.read(deepLinkStateProvider).state.errorMessage;

describe("a signed-in customer opens a link", () => {
  beforeEach(() => {
    startupGlobals.isLoggedIn = true;
  });

  // Each row gives a link, the canned replies, the page to end on and the number of requests
  // expected. "fail" stands for a failed request, unlike a reply whose status is false. A call
  // count of 0 on a car link shows that it was refused on its numbers alone: with
  // duration_value=6.5 the mapper gets no number set, sends nothing and leads home with the
  // message.
  it.each<{
    link: string;
    car?: Canned;
    promo?: Canned;
    to: string;
    oops: boolean;
    carCalls: number;
    codeCalls: number;
  }>([
    {
      link: `/vehicle_details_screen?${CAR_QUERY}`,
      car: carReply,
      to: "/HomeScreen/carDetailScreen",
      oops: false,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: `/Vehicle_DETAILS_screen?${CAR_QUERY}`,
      car: carReply,
      to: "/HomeScreen/carDetailScreen",
      oops: false,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: `/vehicle_details_screen?${CAR_QUERY}`,
      car: { ...carReply, status: false },
      to: "/HomeScreen",
      oops: true,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: `/vehicle_details_screen?${CAR_QUERY}`,
      car: "fail",
      to: "/HomeScreen",
      oops: true,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: `/vehicle_details_screen?${CAR_QUERY.replace("6", "6.5")}`,
      car: carReply,
      to: "/HomeScreen",
      oops: true,
      carCalls: 0,
      codeCalls: 0,
    },
    {
      link: `/vehicle_details_screen?${CAR_QUERY.replace("41", "SUV")}`,
      car: carReply,
      to: "/HomeScreen",
      oops: true,
      carCalls: 0,
      codeCalls: 0,
    },
    {
      link: "/vehicle_details_screen?duration_value=6&duration_uno=2&vehicle_type_uno=41",
      car: carReply,
      to: "/HomeScreen",
      oops: true,
      carCalls: 0,
      codeCalls: 0,
    },
    {
      link: `/promotional_vehicle_details_screen?${CAR_QUERY}&promo_code=EID25`,
      car: carReply,
      to: "/HomeScreen/promoCarsScreen/promoCarDetailScreen",
      oops: false,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: `/promotional_vehicle_details_screen?${CAR_QUERY}&promo_code=EID25`,
      car: { ...carReply, status: false },
      to: "/HomeScreen/promoCarsScreen/promoCarDetailScreen",
      oops: false,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: `/promotional_vehicle_details_screen?${CAR_QUERY}&promo_code=EID25`,
      car: { status: true, promo_uno: 88 },
      to: "/HomeScreen",
      oops: true,
      carCalls: 1,
      codeCalls: 0,
    },
    {
      link: "/promotional_vehicle_list_screen?promo_code=EID25",
      promo: { status: true, promo_uno: 88, promo_title: "Eid offer" },
      to: "/HomeScreen/promoCarsScreen",
      oops: false,
      carCalls: 0,
      codeCalls: 1,
    },
    {
      link: "/promotional_vehicle_list_screen?promo_code=OLD10",
      promo: { status: false, message: "invalid" },
      to: "/HomeScreen",
      oops: true,
      carCalls: 0,
      codeCalls: 1,
    },
    {
      link: "/promotional_vehicle_list_screen?promo_code=EID25",
      promo: "fail",
      to: "/HomeScreen",
      oops: true,
      carCalls: 0,
      codeCalls: 1,
    },
    { link: "/cars_of_the_week", to: "/HomeScreen", oops: true, carCalls: 0, codeCalls: 0 },
    { link: "/home_screen", to: "/HomeScreen", oops: false, carCalls: 0, codeCalls: 0 },
    { link: "/", to: "/HomeScreen", oops: false, carCalls: 0, codeCalls: 0 },
    { link: "/registration_screen", to: "/HomeScreen", oops: false, carCalls: 0, codeCalls: 0 },
  ])("$link → $to", async (c) => {
    // Starts on a page below home, so ending on /HomeScreen shows that the link really navigated.
    const world = await linkWorld({ start: ["/HomeScreen/promoCarsScreen"] });
    if (c.car) world.promo.carDetailReply = c.car;
    if (c.promo) world.promo.validateReply = c.promo;
    await open(world, `${SITE}${c.link}`);
    expect(world.router.currentLocation()).toBe(c.to);
    // The message is compared in both directions: the full text after a refused link, and empty
    // after one that resolved.
    expect(message(world)).toBe(c.oops ? OOPS : "");
    expect(world.promo.carDetailBodies).toHaveLength(c.carCalls);
    expect(world.promo.validateCalls).toHaveLength(c.codeCalls);
    // Loading must be off after refused and failed requests as well, or the base screens would go
    // on showing it.
    expect(world.container.read(deepLinkStateProvider).state.isLoading).toBe(false);
    // Nobody is signed in or out by a link.
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(world.container.read(userSessionProvider).isLoggedInUser()).toBe(true);
  });

  it("a car link posts the four numbers and the user, and makes that car the booking in progress", async () => {
    const world = await linkWorld();
    world.promo.carDetailReply = carReply;
    const cars = world.container.read(carSessionProvider);
    // Leaves a trace of an earlier booking, so the last check can tell a cleared session from one
    // that was merely added to.
    await cars.setPromoUno(12);
    await open(world, `${SITE}/vehicle_details_screen?${CAR_QUERY}`);
    // The numbers arrive as text in the query and leave as numbers. promo_code is sent as null and
    // not left out, since a plain car link has no code; condition is not taken from the link.
    expect(world.promo.carDetailBodies).toEqual([
      {
        user_uno: 1002,
        duration_value: 6,
        vehicle_type_uno: 41,
        condition: 0,
        promo_code: null,
        duration_uno: 2,
        package_service_type_uno: 1,
      },
    ]);
    const car = cars.getCarModel();
    expect(car).toMatchObject({
      carId: 1,
      carBrandName: "Nissan",
      carModelName: "Patrol",
      yearModel: 2024,
      attachmentId: "veh-41",
      attachmentDataUno: 9041,
      vehicleTypeUno: 41,
      vendorUno: 7,
      markupRentalFareDetailsUno: 501,
      vendorFareDetailsUno: 502,
      vendorEmcFareDetailsUno: 503,
      isSoldOut: false,
    });
    // Only the end of the address is matched, as the part before it comes from the settings.
    expect(car?.imageUrl).toMatch(/AttachmentID=veh-41&DataUno=9041$/);
    expect(cars.getInitialStartDate()).toEqual(getDateTimeFromEpoc(1767225600));
    expect(cars.getInitialEndDate()).toEqual(getDateTimeFromEpoc(1782864000));
    // The earlier booking is gone, its promotion number with it.
    expect(cars.getPromoUno()).toBe(-1);
  });

  it("a promotional car link sends its code and keeps the promotion with the booking", async () => {
    const world = await linkWorld();
    world.promo.carDetailReply = carReply;
    await open(world, `${SITE}/promotional_vehicle_details_screen?${CAR_QUERY}&promo_code=EID25`);
    expect(world.promo.carDetailBodies[0]).toMatchObject({ promo_code: "EID25", vehicle_type_uno: 41 });
    const cars = world.container.read(carSessionProvider);
    // These values survive only because the mapper writes them after the booking is seeded, and
    // seeding empties the session.
    expect(cars.getPromoUno()).toBe(88);
    expect(cars.getPromoCode()).toBe("EID25");
    expect(cars.getPromoData()).toMatchObject({ promoUno: 88, promoTitle: "Eid offer", promoCode: "EID25" });
    expect(cars.getCarModel()?.vehicleTypeUno).toBe(41);
  });

  it("a promotion link checks the code for the user and replaces the stored promotion", async () => {
    const world = await linkWorld();
    // The reply carries a different code on purpose: the stored promotion must take its number and
    // title from the reply but its code from the link.
    world.promo.validateReply = {
      status: true,
      promo_uno: 88,
      promo_title: "Eid offer",
      promo_code: "IGNORED",
    };
    const cars = world.container.read(carSessionProvider);
    await open(world, `${SITE}/promotional_vehicle_list_screen?promo_code=EID25`);
    expect(world.promo.validateCalls).toEqual([[1002, "EID25"]]);
    expect(cars.getPromoData()).toMatchObject({ promoUno: 88, promoTitle: "Eid offer", promoCode: "EID25" });
  });

  it("a promotion link without a code asks with an empty code and leads home with the message", async () => {
    const world = await linkWorld({ user: null });
    await open(world, `${SITE}/promotional_vehicle_list_screen`);
    // With no user the request carries 0, and the missing promo_code becomes an empty text. The
    // code check is still sent, so the refusal comes from its outcome and not from a test on the
    // link.
    expect(world.promo.validateCalls).toEqual([[0, ""]]);
    expect(world.router.currentLocation()).toBe("/HomeScreen");
    expect(message(world)).toBe(OOPS);
  });

  it("every link reports its campaign keys", async () => {
    const world = await linkWorld();
    await open(world, `${SITE}/cars_of_the_week?utm_source=instagram&utm_campaign=eid`);
    // The link leads nowhere, yet its campaign is still reported, once. Keys that it does not
    // carry are sent too, with "null" in their text.
    const utm = world.analytics.events("firebase").filter((e) => e.name === "utm_app");
    expect(utm.map((e) => e.params)).toEqual([
      {
        utm_source: "android - instagram",
        utm_medium: "UTM Source: null",
        utm_campaign: "UTM Source: eid",
        utm_term: "UTM Source: null",
        utm_content: "UTM Source: null",
      },
    ]);
  });

  it("a car link while a car page is on top closes it and opens the new one 400 ms later", async () => {
    const world = await linkWorld({ start: ["/HomeScreen"] });
    world.promo.carDetailReply = carReply;
    // Starts without a link so that the car page can be opened by hand first; the link then
    // arrives while that page is on top.
    await startWithoutLink(world);
    void world.router.pushNamed("carDetailScreen");
    await settled(world.router);
    expect(world.router.currentLocation()).toBe("/HomeScreen/carDetailScreen");

    const seen: [string, number][] = [];
    const unsubscribe = world.router.router.subscribe((s) => {
      // Records finished navigations only; while one is under way the router's state is not "idle"
      // and its location is still the old one.
      if (s.navigation.state === "idle") seen.push([s.location.pathname, performance.now()]);
    });
    // Taken before the link is sent, so the measured time also contains the fetch. That is why
    // only a lower bound is checked.
    const started = performance.now();
    await receive(world, `${SITE}/vehicle_details_screen?${CAR_QUERY}`);
    unsubscribe();
    const paths = seen.map(([p]) => p);
    // The address is the same before and after, so the stop at home is the proof that the old page
    // was closed and not simply kept.
    expect(paths).toContain("/HomeScreen");
    expect(paths.at(-1)).toBe("/HomeScreen/carDetailScreen");
    const reopened = seen.at(-1)![1];
    // The 5 ms allowance covers a timer that fires slightly early by this clock: with a delay of
    // 400, anything from 395 passes.
    expect(reopened - started).toBeGreaterThanOrEqual(CAR_DETAIL_REOPEN_DELAY_MS - 5);
  });

  it("two links in quick succession are each resolved and each navigates", async () => {
    const world = await linkWorld();
    world.promo.validateReply = { status: true, promo_uno: 88 };
    await startWithoutLink(world);
    const handle = vi.spyOn(DeeplinkingImpl.prototype, "handleLink");
    // Both links are sent without waiting between them, so the second arrives while the first is
    // still waiting for its code check.
    world.source.emit(`${SITE}/promotional_vehicle_list_screen?promo_code=EID25`);
    world.source.emit(`${SITE}/not_a_screen`);
    await Promise.all(handle.mock.results.map((r) => r.value));
    await settled(world.router);
    expect(world.promo.validateCalls).toEqual([[1002, "EID25"]]);
    // The unknown link needs no request and finishes first, setting the message and going home.
    // The promotion link finishes after it, opens its list and empties the message, so the final
    // page belongs to the link sent first.
    expect(world.router.currentLocation()).toBe("/HomeScreen/promoCarsScreen");
    // The link that finishes last has the last word on the message.
    expect(message(world)).toBe("");
  });
});

describe("a link never changes who is signed in", () => {
  it("a home link while signed out opens sign-in, and home follows the sign-in", async () => {
    const world = await linkWorld({ start: ["/RegistrationScreen"], user: null });
    await open(world, `${SITE}/home_screen`);
    expect(world.router.currentLocation()).toBe("/sign_in/0");
    expect(startupGlobals.isLoggedIn).toBe(false);

    startupGlobals.isLoggedIn = true;
    // Changing the flag does not move the router by itself; revalidating runs the route loaders
    // again, and they then see the signed-in state.
    await world.router.router.revalidate();
    await settled(world.router);
    expect(world.router.currentLocation()).toBe("/HomeScreen");
  });

  // One link fails on its path and the other on its numbers, as SUV is not a whole number and the
  // rest are missing. Both must end where a home link would, with the message as the only
  // difference.
  it.each([
    ["an unknown link", `${SITE}/not_a_screen`],
    ["a bad car link", `${SITE}/vehicle_details_screen?vehicle_type_uno=SUV`],
  ])("%s while signed out opens sign-in with the link error, as a home link does", async (_n, link) => {
    const world = await linkWorld({ start: ["/RegistrationScreen"], user: null });
    await open(world, link);
    expect(world.router.currentLocation()).toBe("/sign_in/0");
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(message(world)).not.toBe("");
  });

  // Each row sets the stored choice, the login type and two startup flags. A kept customer (type
  // 2) needs a successful re-login to reach home, while a guest (type 1) gets there without one.
  // With bio set, the same kept customer with a successful re-login is sent to sign-in instead, so
  // that flag outweighs the other two.
  it.each([
    [
      "a kept customer whose re-login succeeded",
      { keep: true, type: 2, refreshed: true, bio: false },
      "/HomeScreen",
      true,
    ],
    ["a guest", { keep: false, type: 1, refreshed: false, bio: false }, "/HomeScreen", true],
    [
      "a kept customer whose re-login failed",
      { keep: true, type: 2, refreshed: false, bio: false },
      "/sign_in/0",
      false,
    ],
    [
      "one allowed biometric sign-in",
      { keep: true, type: 2, refreshed: true, bio: true },
      "/sign_in/0",
      false,
    ],
  ])(
    "a home link that takes over from the promotional video decides the sign-in as the video would: %s",
    async (_n, who, to, signedIn) => {
      const world = await linkWorld({ start: ["/RegistrationScreen"] });
      const session = world.container.read(userSessionProvider);
      // The stored choices are written before the link opens, because the sign-in decision is made
      // while the link is handled.
      await session.setKeepMeLoggedIn(who.keep);
      await session.setUserLoginType(who.type);
      // The splash left the decision to the video, which the link now skips.
      Object.assign(startupGlobals, {
        showPromoVideo: true,
        isSessionRefreshed: who.refreshed,
        isBiometricLoginAllowed: who.bio,
      });
      await open(world, `${SITE}/home_screen`);
      expect(world.router.currentLocation()).toBe(to);
      // The flag has to agree with the page: it becomes true for those sent home and stays false
      // for those sent to sign-in.
      expect(startupGlobals.isLoggedIn).toBe(signedIn);
    },
  );

  it("a registration link while signed out opens registration as for a new customer", async () => {
    const world = await linkWorld({ start: ["/sign_in/0"], user: null });
    // The path is in capitals to show that matching ignores case, and the campaign key must not
    // disturb the target.
    await open(world, `${SITE}/REGISTRATION_SCREEN?utm_source=sms`);
    expect(world.router.currentLocation()).toBe("/RegistrationScreen");
    // The page takes its starting data from the location state, so the address alone would not
    // prove that it opened as for a new customer.
    const extra = extraOf(world.router.router.state.location.state);
    expect(extra).toMatchObject({
      isEmailVerifiedForSocialLogin: false,
      isMobileNumberVerifiedForSocialLogin: false,
      isFromSocialLogin: false,
      isFromReviewScreen: false,
    });
    // Checks the class as well, since a plain object with the same fields would pass a
    // field-by-field match.
    expect(extra.userResponse).toBeInstanceOf(UserResponse);
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a registration link while signed in keeps the session and goes home", async () => {
    // Set after the shared reset and before the world is built, so the router starts with a
    // signed-in customer on the car page.
    startupGlobals.isLoggedIn = true;
    const world = await linkWorld({ start: ["/HomeScreen/carDetailScreen"] });
    await open(world, `${SITE}/registration_screen`);
    expect(world.router.currentLocation()).toBe("/HomeScreen");
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(world.container.read(userSessionProvider).getUserModel()?.userUno).toBe(1002);
  });
});

describe("starting link handling", () => {
  it("creates the handler once and answers whether a link is held", async () => {
    const world = await linkWorld();
    await startWithoutLink(world);
    // Two reads must give the same object; a second handler would mean that one link is handled
    // twice.
    expect(world.container.read(deeplinkingImplProvider)).toBe(world.container.read(deeplinkingImplProvider));
    await receive(world, `${SITE}/home_screen`);
    // The same call answered false before any link came. It now answers true because the reader
    // keeps the last link after it has been handled.
    expect(startDeepLinkHandling(world.container)).toBe(true);
  });
});
