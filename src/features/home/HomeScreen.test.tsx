/*
 * Tests the home page in a DOM, using a real HomeController on top of fake repositories, sessions
 * and a fake router. One setup function builds the container, renders the page with its dialog,
 * sheet and snack bar hosts, and returns the fakes as handles. The tests then act as a customer
 * would and check what is shown and which calls followed. The helpers for greeting, banner,
 * biometric offer and clipboard text are tested first, without rendering. Sheets, snack bars and
 * the start-up globals live outside the container, so hooks reset them around each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { firebaseAnalyticsImplProvider, moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, overrideWith, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { ValueNotifier } from "@/core/di/StateNotifier";
import type { INotificationPermission } from "@/core/notifications/NotificationPermission";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { appSessionProvider } from "@/core/session/AppSession";
import { carSessionProvider } from "@/core/session/CarSession";
import { MediaConfigurationModel } from "@/core/session/records/appConfiguration";
import { CarListingModel } from "@/core/session/records/carListing";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { userSessionProvider } from "@/core/session/UserSession";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { success } from "@/core/utils/result";
import { carFilterControllerProvider, TrendingBrands } from "@/features/car_filter";
import { carListingControllerProvider, carListingRepositoryProvider } from "@/features/car_listing";
import { config, failed, fakeRepo } from "@/features/car_listing/testing";
import { dashBoardRepositoryProvider } from "@/features/dashboard";
import { clipboardProvider, FakeClipboard } from "@/platform/clipboard";
import { DialogHost } from "@/ui/dialogs";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { appSettingsOpenerProvider } from "./appSettings";
import {
  type BiometricState,
  homeBiometricStateProvider,
  isBiometricOfferDue,
  NO_BIOMETRICS,
} from "./biometric";
import { HomeController, homeControllerProvider } from "./HomeController";
import { greetingText, Home, pickBanner } from "./HomeScreen";
import { TestimonyListResponseModel, VehicleCategoryResponseBody } from "./records";
import { promoClipboardText } from "./sections/PromoBanner";
import { REFRESH_DELAY_MS } from "./usePullToRefresh";

const settings = readSettings(import.meta.env);

beforeEach(() => {
  // Observes nothing and does not call back, so no resize reaches the page during a test.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Never reports an element as visible, so whatever the page ties to scrolling into view stays in
  // its initial state.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Answers false to every media query. Both the older listener methods and the event-based pair
  // are present, so code written for either form runs.
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
  // The globals belong to a module and outlive a test; the guest test below sets isLoggedIn
  // itself.
  resetStartupGlobals();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The pull-to-refresh test switches to fake timers and does not switch back, so a later test
  // would wait on a clock that stands still.
  vi.useRealTimers();
  // The sheet store is shared by all tests, and a sheet left open would show up in the next
  // rendered page.
  sheetStore.closeAll();
  resetSnackBars();
});

/**
 * Goes through fromJson, so the tests describe a promotion with the field names of the reply, such
 * as allow_filter.
 */
const promo = (json: Record<string, unknown>) => new PromoListResponseModel("https://img/?").fromJson(json);

/**
 * Has a state that can be observed, as the page needs, but its methods only record their calls:
 * toggling a brand does not change the brand list.
 */
class FakeFilter extends ValueNotifier<Record<string, unknown>> {
  toggleTrendingBrands = vi.fn();
  setInitialData = vi.fn();
  getTotalCarsCount = vi.fn(async () => {});
}

/**
 * With no options the page belongs to a guest, without biometrics, notification permission,
 * promotions or an earlier prompt. Each test names only what differs from that.
 */
interface Options {
  user?: { userUno: number; fullName?: string | null } | null;
  biometrics?: BiometricState;
  notificationGranted?: boolean;
  promotions?: PromoListResponseModel[];
  /** The date of the last notification prompt. */
  storedDate?: Date;
  /** Another page (a focusable chip) is open above the home page. */
  covered?: boolean;
  /** The dialogs' host is mounted later, by `mountDialogHost`, as it loads after the first screen. */
  hostLater?: boolean;
  /** Holds the device's notification permission answer until it is given. */
  permissionLater?: boolean;
}

/**
 * Builds the fakes, renders the page and returns once the first round of promises has been
 * handled. Each call makes its own container and controller, so tests share no home state.
 */
async function setup(o: Options = {}) {
  // A real preference manager over a memory store, so a test can read back what a dialog stored
  // through the same interface the page uses.
  const prefs = await QuonPreferenceManager.open(
    new MemoryKeyValueStore(),
    createStringCipher(settings.string_cipher_key),
  );
  const appConfig = new AppConfig("portal_prod", settings);
  // Each page the customer reaches is a new location; `here` is bound to the one on top.
  const at = { location: 0 };
  const router = {
    pushNamed: vi.fn(),
    goNamed: vi.fn(),
    pop: vi.fn(),
    canPop: () => false,
    // Remembers the location at the time of the call and returns a check against it. A check taken
    // at location 0 is true until leave() moves the location to 1, and false from then on. The
    // page can thus tell whether an answer that comes late still concerns it.
    here: () => {
      const bound = at.location;
      return () => at.location === bound;
    },
  };
  // Only moves the location number: the home page stays mounted, as it would beneath another page.
  const leave = () => act(() => void at.location++);
  const repo = fakeRepo();
  // Serves two rows for screen 7 with one for screen 1 between them. A page that took the first
  // screen-7 row would show BANNER-A, so only the right choice leads to BANNER-B.
  repo.getTrendingFiltersList = async () => {
    const c = config();
    c.mediaConfigurationList = [
      Object.assign(new MediaConfigurationModel(), {
        mobileScreenUno: 7,
        dataUno: 7001,
        attachmentId: "BANNER-A",
      }),
      Object.assign(new MediaConfigurationModel(), {
        mobileScreenUno: 1,
        dataUno: 1001,
        attachmentId: "VIDEO",
      }),
      Object.assign(new MediaConfigurationModel(), {
        mobileScreenUno: 7,
        dataUno: 7002,
        attachmentId: "BANNER-B",
      }),
    ];
    return success(c);
  };
  // Each mock records its own calls only, so the shared calls array is what lets a test check the
  // order across the three methods. The functions refer to carSession itself, which works because
  // they run after it has been assigned.
  const carSession = {
    calls: [] as string[],
    setPromoData: vi.fn(async () => void carSession.calls.push("setPromoData")),
    clearPromoData: vi.fn(async () => void carSession.calls.push("clearPromoData")),
    cleanPromoCodeSession: vi.fn(async () => void carSession.calls.push("cleanPromoCodeSession")),
  };
  // Holds the resolve functions of permission checks still waiting, which answerPermission calls
  // later.
  const permissionAnswers: Array<(granted: boolean) => void> = [];
  const permission: INotificationPermission = {
    isNotificationPermissionGranted: () =>
      o.permissionLater
        ? new Promise<boolean>((resolve) => permissionAnswers.push(resolve))
        : Promise.resolve(o.notificationGranted ?? false),
    requestNotificationPermission: async () => true,
  };
  // Wrapped in an object and returned to the test, so the date written by the prompt check can be
  // read afterwards.
  const stored = { date: (o.storedDate ?? null) as Date | null };
  const appSession = {
    getLastNotificationPermissionSent: () => stored.date,
    setLastNotificationPermissionSent: async (d: Date | null) => {
      stored.date = d;
    },
  };
  // Partnerships fail the first time; a retry gets them.
  const partnership = vi.fn(async () => (partnership.mock.calls.length > 1 ? success([]) : failed()));
  // Loading begins here, before the page is rendered. Since the first partnership request fails,
  // that section starts out failed in every test, and the retry test builds on this.
  const home = new HomeController(
    { getUserModel: () => (o.user ?? null) as never },
    {
      getExploreMoreCars: async () =>
        success(new CarListingModel("https://img/?").fromJson({ trending: [], explore: [] })),
    },
    {
      getWhyVelmoraList: async () => success([]),
      getTestimonyList: async () =>
        success([
          new TestimonyListResponseModel("https://img/?").fromJson({
            testimony_uno: 1,
            full_name: "Rahul Menon",
          }),
        ]),
      getPromotionList: async () => success(o.promotions ?? []),
      // The category is given no name, which is why the page shows it as N/A; its tag number 3 is
      // what the car list should receive.
      getVehicleCategoryList: async () =>
        success([
          new VehicleCategoryResponseBody("https://img/?").fromJson({
            vehicle_type_category_uno: 1,
            tag_type_uno: 3,
          }),
        ]),
    },
    { partnership },
    appSession,
    permission,
  );
  // The only brand in the filter, so a tap on it is expected to carry index 0.
  const brand = new TrendingBrands("https://img/?").fromJson({
    manufacturer_uno: 7,
    manufacturer_name: "BMW",
  });
  const filter = new FakeFilter({ isLoading: false, brandFilterList: [brand] });
  const clipboard = new FakeClipboard();
  const openSettings = vi.fn(async () => {});
  // The home controller is handed over ready-made, so the page and the test look at the same one.
  // The filter override ignores its argument and returns the one fake whichever filter model it is
  // asked for.
  const container = new Container([
    overrideWithValue(appConfigProvider, appConfig),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(carListingRepositoryProvider, repo as never),
    overrideWithValue(userSessionProvider, {
      // Derived from the same option as the user model given to the controller, so page and
      // controller agree on who is signed in.
      getUserModel: () => o.user ?? null,
      isLoggedInUser: () => !!o.user,
      setCompanyModel: async () => {},
      setIsShowServiceAndRequest: async () => {},
    } as never),
    overrideWithValue(carSessionProvider, carSession as never),
    overrideWithValue(appSessionProvider, appSession as never),
    overrideWithValue(goRouterProvider, router as never),
    overrideWithValue(homeControllerProvider, home),
    overrideWith(carFilterControllerProvider, () => filter as never),
    overrideWithValue(homeBiometricStateProvider, async () => o.biometrics ?? NO_BIOMETRICS),
    overrideWithValue(clipboardProvider, clipboard),
    overrideWithValue(appSettingsOpenerProvider, openSettings),
    overrideWithValue(dashBoardRepositoryProvider, { getDashBoardData: async () => failed() } as never),
    overrideWithValue(moEngageAnalyticsImplProvider, { sendCarListNotifyMe: vi.fn() } as never),
    overrideWithValue(firebaseAnalyticsImplProvider, { trackScreen: vi.fn() } as never),
  ]);
  // When covered, the route starts at /cars: the home page is the parent element and stays
  // mounted, while the SUV button appears through its Outlet. Otherwise the page is rendered on
  // its own, without a router around it.
  const page = o.covered ? (
    <RouterProvider
      router={createMemoryRouter(
        [
          {
            path: "/",
            element: (
              <>
                <Home />
                <Outlet />
              </>
            ),
            children: [{ path: "cars", element: <button type="button">SUV</button> }],
          },
        ],
        { initialEntries: ["/cars"] },
      )}
    />
  ) : (
    <Home />
  );
  // The hosts sit beside the page, not inside it, and the dialog host can be left out to mimic one
  // that arrives later.
  render(
    <ContainerScope container={container}>
      {page}
      {!o.hostLater && <DialogHost />}
      <SheetHost />
      <SnackBarHost />
    </ContainerScope>,
  );
  // Lets promises that are already resolved run their follow-up work, so the first replies are in
  // the page before the test goes on.
  await act(async () => {});
  const answerPermission = async (granted: boolean) =>
    act(async () => {
      // splice(0) empties the list before the answers are given. Each waiting check is answered
      // once, and a check started as a result waits for the next call.
      for (const answer of permissionAnswers.splice(0)) answer(granted);
    });
  const mountDialogHost = async () => {
    // Rendered as a second tree outside the ContainerScope, so what the host shows cannot reach it
    // through the page's React context.
    render(<DialogHost />);
    await act(async () => {});
  };
  return {
    leave,
    answerPermission,
    mountDialogHost,
    container,
    repo,
    router,
    carSession,
    clipboard,
    prefs,
    home,
    filter,
    openSettings,
    stored,
    partnership,
  };
}

describe("home page helpers", () => {
  it.each([
    ["Aisha Rahman", "Hi Aisha Rahman,"],
    [null, "Hi,"],
  ])("greets %s", (name, text) => expect(greetingText(name)).toBe(text));

  it("takes the banner of the last screen-7 row and keeps it without one", () => {
    const row = (screenUno: number, dataUno: number, id: string) =>
      Object.assign(new MediaConfigurationModel(), { mobileScreenUno: screenUno, dataUno, attachmentId: id });
    const start = { attachmentId: "0", dataUno: "0" };
    // Of the two screen-7 rows the later one wins, and its numeric dataUno 3 becomes the string
    // "3". The screen-1 row between them is skipped.
    expect(pickBanner([row(7, 1, "A"), row(1, 2, "V"), row(7, 3, "B")], start)).toEqual({
      attachmentId: "B",
      dataUno: "3",
    });
    // With no screen-7 row the banner already chosen stays, so a configuration without one does
    // not blank the page.
    expect(pickBanner([row(1, 2, "V")], { attachmentId: "B", dataUno: "3" })).toEqual({
      attachmentId: "B",
      dataUno: "3",
    });
    // toBe compares identity: without any rows the very same object comes back, not an equal copy.
    expect(pickBanner(undefined, start)).toBe(start);
  });

  // The state in which the device would allow an offer; the table below changes one condition at a
  // time from here.
  const on: BiometricState = {
    ...NO_BIOMETRICS,
    isBiometricSupported: true,
    isDeviceFingerBiometricEnabled: true,
  };
  // The columns are the user number, the device state, whether the customer asked not to be
  // reminded, and the expected answer. User 0 is a guest. Only the second row meets every
  // condition: a customer, biometrics enabled on the device, not yet allowed, not hidden.
  it.each([
    ["a guest", 0, on, false, false],
    ["a customer with fingerprint on the device", 5, on, false, true],
    [
      "a customer who already allowed it",
      5,
      { ...on, isUserPermissionGrantedForFingerBioAuth: true },
      false,
      false,
    ],
    ["a customer who said do not remind me", 5, on, true, false],
    [
      "a device without biometrics enabled",
      5,
      { ...NO_BIOMETRICS, isBiometricSupported: true },
      false,
      false,
    ],
  ])("biometric offer for %s", (_n, user, s, hidden, due) => {
    expect(isBiometricOfferDue(user, s, hidden)).toBe(due);
  });

  it("copies exactly identifier then promoCode", () => {
    // Object.keys keeps the order in which JSON.parse met the names, so this pins the order of the
    // two fields as well as their presence.
    expect(Object.keys(JSON.parse(promoClipboardText("WELCOME500")))).toEqual(["identifier", "promoCode"]);
    expect(JSON.parse(promoClipboardText("WELCOME500")).promoCode).toBe("WELCOME500");
  });
});

describe("Home", () => {
  it("a guest sees the logo and Login / SignUp, no greeting, and the banner of the last screen-7 row", async () => {
    const h = await setup();
    expect(screen.getByRole("img", { name: "Velmora" })).toBeInTheDocument();
    expect(screen.queryByText(/^Hi/)).toBeNull();
    // The banner depends on the configuration reply, which may arrive after the first render, so
    // the check is repeated until it holds.
    await waitFor(() =>
      expect(screen.getByTestId("home-banner").getAttribute("src")).toContain(
        "AttachmentID=BANNER-B&DataUno=7002",
      ),
    );
    // Set to true first, so that finding false after the tap proves that the tap changed it.
    startupGlobals.isLoggedIn = true;
    fireEvent.click(screen.getByRole("button", { name: "Login / SignUp" }));
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(h.router.goNamed).toHaveBeenCalledWith("signIn", { pathParams: { isFromReviewScreen: "0" } });
  });

  it("a signed-in customer is greeted and sees the search bar and drawer", async () => {
    const h = await setup({ user: { userUno: 5, fullName: "Omar Al Mansoori" } });
    expect(screen.getByText("Hi Omar Al Mansoori,")).toBeInTheDocument();
    expect(screen.getByText("How you doing?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(h.router.pushNamed).toHaveBeenCalledWith("navigationDrawerScreen");
  });

  it("View More Cars drops the promotion, then opens the car list", async () => {
    const h = await setup();
    fireEvent.click(screen.getByRole("button", { name: "View More Cars" }));
    // Waiting for the navigation first means that both clean-up calls must have been made by the
    // time they are checked. Their order relative to each other is not tested here.
    await waitFor(() => expect(h.router.pushNamed).toHaveBeenCalledWith("carListingScreen"));
    expect(h.carSession.clearPromoData).toHaveBeenCalled();
    expect(h.carSession.cleanPromoCodeSession).toHaveBeenCalled();
  });

  it.each([
    ["allow_filter 1", 1],
    ["no allow_filter", null],
  ])("a promotion with %s is stored and opens its car list", async (_n, allow) => {
    // A missing allow_filter is treated like 1: both rows expect the same navigation and the same
    // session calls.
    const p = promo({ promo_uno: 11, promo_code: "WINTER25", promo_title: "Winter", allow_filter: allow });
    const h = await setup({ promotions: [p] });
    fireEvent.click(await screen.findByRole("button", { name: "Winter" }));
    await waitFor(() => expect(h.router.pushNamed).toHaveBeenCalledWith("PromoCarsScreen"));
    // The order matters: clearing after storing would throw away the promotion just chosen.
    expect(h.carSession.calls).toEqual(["clearPromoData", "setPromoData"]);
  });

  it("a promotion with allow_filter 0 shows its code; Copy writes the clipboard, then the snack bar", async () => {
    const p = promo({
      promo_uno: 13,
      promo_code: "WELCOME500",
      promo_title: "Welcome",
      description: "AED 500 off",
      allow_filter: 0,
    });
    const h = await setup({ promotions: [p] });
    fireEvent.click(await screen.findByRole("button", { name: "Welcome" }));
    expect(await screen.findByText("AED 500 off")).toBeInTheDocument();
    // With allow_filter 0 the earlier promotion is dropped and no new one is stored, since this
    // code is only shown for copying and does not open a car list.
    expect(h.carSession.calls).toEqual(["clearPromoData", "cleanPromoCodeSession"]);
    expect(h.router.pushNamed).not.toHaveBeenCalled();
    let release!: () => void;
    // Replaces the clipboard write with one that stays pending until release is called. This makes
    // it possible to look at the page between the tap and the finished copy.
    h.clipboard.setText = vi.fn(() => new Promise<void>((r) => (release = r)));
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    // The write has not finished yet, so a message here would claim a copy that might still fail.
    // It may appear only after release.
    expect(screen.queryByText("Code Copied!")).toBeNull();
    await act(async () => release());
    expect(await screen.findByText("Code Copied!")).toBeInTheDocument();
    expect(h.clipboard.setText).toHaveBeenCalledWith(promoClipboardText("WELCOME500"));
  });

  it("a brand tap drops the promotion and opens the car list filtered by it", async () => {
    const h = await setup();
    // Matched by pattern, because the button's accessible name may hold more than the brand's own
    // text.
    fireEvent.click(await screen.findByRole("button", { name: /BMW/ }));
    expect(h.filter.toggleTrendingBrands).toHaveBeenCalledWith(0, true);
    await waitFor(() => expect(h.router.goNamed).toHaveBeenCalledWith("carListingScreen"));
    expect(h.carSession.cleanPromoCodeSession).toHaveBeenCalled();
  });

  it("a category tap selects it for the car list; the category shows N/A without a name", async () => {
    const h = await setup();
    fireEvent.click(await screen.findByRole("button", { name: "N/A" }));
    expect(h.home.state.vehicleCategoryList![0].isSelected).toBe(true);
    // The reply's tag number 3 arrives as the string "3", because the home controller converts it
    // before passing it to the car list.
    expect(h.container.read(carListingControllerProvider).state.popularCategoryUno).toBe("3");
    expect(h.router.goNamed).toHaveBeenCalledWith("carListingScreen");
  });

  it("offers biometric login to a customer; Deny stores false and the due notification prompt follows", async () => {
    // Makes both dialogs possible at once: biometrics are ready to be offered, and a prompt date
    // in 2020 lies on an earlier day, so the notification prompt is due. The test can then show
    // that the offer comes first and the prompt follows once it is denied.
    const h = await setup({
      user: { userUno: 5 },
      biometrics: { ...NO_BIOMETRICS, isBiometricSupported: true, isDeviceFingerBiometricEnabled: true },
      storedDate: new Date(2020, 0, 1),
    });
    expect(await screen.findByRole("alertdialog", { name: "Enable Biometric login" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Deny" }));
    expect(h.prefs.getBool("HIDE_BIO_METRIC_POPUP")).toBe(false);
    expect(
      await screen.findByRole("alertdialog", { name: "Turn on Notification Permission" }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Allow" }));
    expect(h.openSettings).toHaveBeenCalled();
    // Allow closes the prompt as well as opening the settings, so no dialog is left over the page.
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("Allow opens the fingerprint page with isFromReviewScreen false", async () => {
    // No stored prompt date is given, so the notification check only records today and is not due.
    // The Allow button found below can therefore belong only to the biometric offer.
    const h = await setup({
      user: { userUno: 5 },
      biometrics: { ...NO_BIOMETRICS, isBiometricSupported: true, isDeviceFingerBiometricEnabled: true },
    });
    fireEvent.click(await screen.findByRole("button", { name: "Allow" }));
    expect(h.router.pushNamed).toHaveBeenCalledWith("touchIDScreenForHomeNav", {
      extra: { isFromReviewScreen: false },
    });
  });

  it("a guest is never offered biometrics, but a due notification prompt shows", async () => {
    const h = await setup({ storedDate: new Date(2020, 0, 1) });
    expect(screen.queryByRole("alertdialog", { name: "Enable Biometric login" })).toBeNull();
    expect(
      await screen.findByRole("alertdialog", { name: "Turn on Notification Permission" }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The date was moved to today by the check that found the prompt due, so cancelling does not
    // bring it back on the same day. Comparing date strings ignores the time of day.
    expect(h.stored.date!.toDateString()).toBe(new Date().toDateString());
  });

  // Names the result of setup. It is a type only, so the imported Home component can still be used
  // as a value.
  type Home = Awaited<ReturnType<typeof setup>>;
  const customer: Options = {
    user: { userUno: 5 },
    biometrics: { ...NO_BIOMETRICS, isBiometricSupported: true, isDeviceFingerBiometricEnabled: true },
  };
  // Any day before today makes the prompt due; a date this old does not depend on when the tests
  // run.
  const due = { storedDate: new Date(2020, 0, 1) };
  const BIOMETRIC = "Enable Biometric login";
  // Each row gives the setup options, the steps to run afterwards, and the dialog expected at the
  // end, or null for none. The first row is the counterpart to the rest: the late host does open
  // the waiting offer when the customer has stayed, so the nulls below come from leaving and not
  // from the late mount.
  it.each<[string, Options, (h: Home) => Promise<unknown>, string | null]>([
    [
      "the offer waiting for the dialogs' host opens when the host comes",
      { ...customer, hostLater: true },
      (h) => h.mountDialogHost(),
      BIOMETRIC,
    ],
    [
      "the offer waiting for the dialogs' host opens nothing once the customer has left",
      { ...customer, hostLater: true },
      async (h) => {
        // Leaving must come before the host is mounted; in the other order the offer would open
        // while the customer was still on the page.
        h.leave();
        await h.mountDialogHost();
      },
      null,
    ],
    [
      "the notification prompt waiting for the dialogs' host opens nothing once the customer has left",
      { ...due, hostLater: true },
      async (h) => {
        h.leave();
        await h.mountDialogHost();
      },
      null,
    ],
    [
      "the notification prompt whose check answers after the customer left opens nothing",
      { ...due, permissionLater: true },
      async (h) => {
        h.leave();
        // The answer is "not granted", which with the old stored date would make the prompt due.
        // Only the customer's having left keeps it closed.
        await h.answerPermission(false);
      },
      null,
    ],
    [
      "the notification prompt after Deny, checked after the customer left, opens nothing",
      { ...customer, ...due, permissionLater: true },
      async (h) => {
        // Here the way to the prompt leads through the biometric dialog: Deny closes the offer,
        // and the customer leaves while the permission check is still unanswered.
        fireEvent.click(await screen.findByRole("button", { name: "Deny" }));
        h.leave();
        await h.answerPermission(false);
      },
      null,
    ],
  ])("%s", async (_name, options, steps, shown) => {
    const h = await setup(options);
    await steps(h);
    // Gives a dialog that should not open the time to appear, since the absence check below looks
    // only once and does not wait.
    await act(async () => {});
    if (shown) expect(await screen.findByRole("alertdialog", { name: shown })).toBeInTheDocument();
    else expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it.each([
    ["on top, it veils the page while the car list loads", false],
    ["under the car list, it leaves the list and the focus on it alone", true],
  ])("the home page %s", async (_name, covered) => {
    const h = await setup({ covered });
    // The chip exists only when another page lies on top, so it is looked up, focused and checked
    // in that case alone.
    const chip = covered ? screen.getByRole("button", { name: "SUV" }) : null;
    chip?.focus();
    // Queues a reply that does not settle, which keeps the car list loading for the rest of the
    // test.
    h.repo.pages.push(new Promise(() => {}) as never);
    // The callback discards the load's promise; awaiting it would hang the test, because the reply
    // does not come.
    act(
      () =>
        void h.container.read(carListingControllerProvider).getExploreMoreCarList(1, { searchString: "" }),
    );
    expect(h.container.read(carListingControllerProvider).state.isLoading).toBe(true);
    // Both pages see the same loading flag, yet the veil may appear only when the home page is on
    // top. Covered, it would hide the list and could take the focus from the chip.
    expect(screen.queryByTestId("loading-overlay") !== null).toBe(!covered);
    if (chip) expect(chip).toHaveFocus();
  });

  it("a section whose request failed shows one error with a retry, which asks for it again", async () => {
    const h = await setup();
    // Comes from the partnership request, which the fake fails on its first call.
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Some of this page could not be loaded.");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // One call came from the controller's constructor and one from Retry, so a single tap repeated
    // the failed request just once.
    expect(h.partnership).toHaveBeenCalledTimes(2);
  });

  it("a pull to refresh spins for one second, then reloads the home data and the configuration", async () => {
    const h = await setup();
    // Spied on after setup, so the initData call made by the constructor is not counted.
    const init = vi.spyOn(h.home, "initData");
    const carList = h.container.read(carListingControllerProvider);
    const config = vi.spyOn(carList, "getTrendingFilterList");
    // Installed after setup and before the gesture, so that the refresh delay is scheduled on the
    // clock the test moves by hand.
    vi.useFakeTimers();
    const scroller = document.querySelector(".home-scroll")!;
    // The finger moves from 10 to 120, a downward pull of 110 pixels, and the refresh starts on
    // release.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(scroller);
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeInTheDocument();
    // One millisecond short of the delay nothing has been reloaded; the next step of 1 reaches it
    // exactly. Together the two steps pin the length of the wait.
    act(() => vi.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(init).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(init).toHaveBeenCalledTimes(1);
    expect(config).toHaveBeenCalledTimes(1);
  });
});
