/*
 * Runs the app's start-up against the sandbox server and checks where the splash leads. The launch
 * function resets the server and the start-up globals, builds a world with overrides, lets the
 * test prepare stored data, then draws the router at "/" and waits for the splash. The tests then
 * wait for a location, a flag or a reported event, and look at the globals, the session, the store
 * or the login count. The variables world and loginRequests are shared and renewed by each launch,
 * so they must be read after it.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { LoginNavigation } from "@/app/routes/loginRoutes";
import { appConfigProvider } from "@/core/config/AppConfig";
import { type Override, overrideWith, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import { pushNotificationServiceProvider } from "@/core/notifications/QuonNotificationService";
import { goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { AppNavigation, NavigationUtil } from "@/core/routing/NavigationUtil";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { LoginRepositoryImp, loginRepositoryProvider } from "@/features/login";
import { MainNavigation } from "@/features/main";
import { biometricAllowCheckProvider, deepLinkStartProvider } from "@/features/splash";
import { FakePackageInfo, packageInfoProvider } from "@/platform/packageinfo";
import { resetSandbox, routerOver, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";

/**
 * Gives "/HomeScreen" a route with a bare paragraph, so a test can tell by the location that
 * start-up went home without drawing a full home page.
 */
class HomeOnly extends NavigationUtil {
  setRoutes() {
    return [generateRoute("homeScreen", "/HomeScreen", () => <p>Home page</p>)];
  }
}

const sandbox = withSandbox();

let world: SandboxWorld;
let loginRequests = 0;
interface Launch {
  prepare?: (w: SandboxWorld) => Promise<void> | void;
  build?: string;
  biometric?: boolean;
  overrides?: Override[];
}

/**
 * Prepares and draws one start of the app. The resets come first so that nothing from an earlier
 * test counts, and prepare runs once the world exists but before the first render, because the
 * splash acts on what is stored by then. Leaving biometric out keeps biometricAllowCheckProvider
 * as it is; true or false replaces it.
 */
async function launch({ prepare, build = "", biometric, overrides = [] }: Launch = {}) {
  await resetSandbox(sandbox.origin);
  resetStartupGlobals();
  loginRequests = 0;
  world = await sandboxWorld(sandbox.origin, [
    memoryRouterOverride(["/"]),
    overrideWith(loginRepositoryProvider, (c) => {
      const real = new LoginRepositoryImp(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider)));
      return {
        login: (user) => {
          // Counted before the real call, so a login that the server refuses counts as well.
          loginRequests += 1;
          return real.login(user);
        },
      };
    }),
    overrideWithValue(packageInfoProvider, new FakePackageInfo(build)),
    overrideWithValue(pushNotificationServiceProvider, { getFCMToken: async () => null } as never),
    ...(biometric === undefined
      ? []
      : [
          overrideWithValue(biometricAllowCheckProvider, async () => {
            // Sets the global as well as returning the value, so code that reads either one gets
            // the same answer.
            startupGlobals.isBiometricLoginAllowed = biometric;
            return biometric;
          }),
        ]),
    ...overrides,
  ]);
  await prepare?.(world);
  const router = routerOver(
    world.container,
    new AppNavigation([new MainNavigation(), new LoginNavigation(), new HomeOnly()]),
  );
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  // Launch returns once the splash is on screen, while start-up may still be going on; each test
  // has to wait for its own outcome.
  expect(await screen.findByTestId("splash")).toBeInTheDocument();
}

/**
 * Reads the router from the current world at each call, so it follows the latest launch.
 */
const location = () => world.container.read(goRouterProvider).currentLocation();
const settlesAt = (path: string) => waitFor(() => expect(location()).toBe(path), { timeout: 15_000 });
/**
 * Marks the walk-through as seen. Without this mark start-up ends at "/welcome", as the first test
 * shows.
 */
const walkThroughDone = async (w: SandboxWorld) => {
  await w.prefs.saveBool("WALK_THROUGH", true);
};
const { aisha } = fixtureUsers;

/**
 * Leaves a password sign-in in the store as an earlier visit would: the user record, the encrypted
 * password, the stay-signed-in choice and login type 2. The password is a parameter so that a test
 * can store one that does not fit the account.
 */
async function storePasswordLogin(w: SandboxWorld, password: string, keep = true) {
  await walkThroughDone(w);
  const session = w.container.read(userSessionProvider);
  session.setUserModel(new UserResponse().fromJson(aisha.record));
  session.setUserPass(await Hashing.encrypt(password));
  session.setKeepMeLoggedIn(keep);
  session.setUserLoginType(2);
  // This marker tells the outcomes apart: a re-login replaces it with authKeyFor(1001), a
  // forgotten sign-in turns it into null, and a session left alone still holds it.
  session.setApiKey("expired-key");
}

describe("SplashScreen", { timeout: 10_000 }, () => {
  it("first run: stays two seconds, then the walk-through", async () => {
    const started = Date.now();
    await launch();
    await settlesAt("/welcome");
    // The clock starts before launch, so the time measured includes the set-up as well as the
    // splash. The bound of 1900 leaves 100 ms below the two seconds for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(startupGlobals).toMatchObject({
      isStartupDone: true,
      showWalkThrough: true,
      showPromoVideo: false,
    });
  });

  it('later run without a video or a stored login: "/sign_in/0"', async () => {
    await launch({ prepare: walkThroughDone });
    await settlesAt("/sign_in/0");
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a stored guest is counted as signed in and goes home", async () => {
    await launch({
      prepare: async (w) => {
        await walkThroughDone(w);
        // Login type 1 is all that this case stores besides the walk-through mark: no user record,
        // password or key is needed to count as signed in.
        w.container.read(userSessionProvider).setUserLoginType(1);
      },
    });
    await settlesAt("/HomeScreen");
    expect(startupGlobals.isLoggedIn).toBe(true);
  });

  it("re-logs in silently a password customer who stays signed in, and goes home", async () => {
    await launch({ prepare: (w) => storePasswordLogin(w, aisha.password) });
    await settlesAt("/HomeScreen");
    expect(startupGlobals.isSessionRefreshed).toBe(true);
    expect(world.container.read(userSessionProvider).getApiKey()).toBe(authKeyFor(1001));
    // The splash is built again while it loads; the re-login runs once.
    expect(loginRequests).toBe(1);
  });

  it("a deep-link handler whose code could not be fetched does not hold start-up on the splash", async () => {
    await launch({
      prepare: walkThroughDone,
      overrides: [
        overrideWithValue(deepLinkStartProvider, async () => {
          // Rejects with the kind of error a browser raises when a dynamic import cannot be
          // fetched. Start-up has to get past it and still reach sign-in.
          throw new TypeError("Failed to fetch dynamically imported module");
        }),
      ],
    });
    await settlesAt("/sign_in/0");
  });

  it("a failed silent re-login leads to sign-in", async () => {
    // The stored password is not the fixture user's, so the silent login cannot succeed, and both
    // flags must be false once sign-in is reached.
    await launch({ prepare: (w) => storePasswordLogin(w, "changed-since") });
    await settlesAt("/sign_in/0");
    expect(startupGlobals).toMatchObject({ isSessionRefreshed: false, isLoggedIn: false });
  });

  it("without keep-me-logged-in no re-login starts and the unkept sign-in is forgotten", async () => {
    // The customer had a booking under way and a billing address: their addresses go too.
    const booking = {
      CAR_MODEL: "{}",
      EXTRAS_LIST: "[]",
      PICKUP_COLLECTION_MODEL: '{"address":"Apt 4201"}',
      BILLING_ADDRESS: '{"apartment":"4201","street":"Marina Walk","city":"Dubai"}',
    };
    await launch({
      prepare: async (w) => {
        await storePasswordLogin(w, aisha.password, false);
        // Saved before the first render, so the booking and address entries are already in the
        // store when the splash decides to forget the sign-in.
        for (const [key, value] of Object.entries(booking)) await w.prefs.saveString(key, value);
        // The last customer's menu showed "Service & Request".
        await w.prefs.saveBool("IS_SHOW_SERVICE_AND_REQUEST", true);
      },
    });
    await settlesAt("/sign_in/0");
    const session = world.container.read(userSessionProvider);
    expect(loginRequests).toBe(0);
    // Waits because the clearing may end after the location has changed. The reads below are made
    // once and rely on this wait.
    await waitFor(() => expect(session.getApiKey()).toBeNull());
    expect(session.getUserPass()).toBeNull();
    expect(session.getUserModel()).toBeNull();
    // Nothing of it is left in the store either.
    for (const key of ["ApiKey", "USER_PASS_WORD", "LOGGED_IN_USER", ...Object.keys(booking)])
      expect(world.prefs.getStringOrNull(key)).toBeNull();
    // The flag was saved as true in prepare, so false here shows that the menu setting went away
    // with the account data.
    expect(session.getIsShowServiceAndRequest()).toBe(false);
  });

  it("with biometric login allowed, no re-login starts and signed-in stays as it was", async () => {
    await launch({ prepare: (w) => storePasswordLogin(w, aisha.password), biometric: true });
    // No location is awaited in this case, so the end of start-up is read from the flag. The
    // loading overlay must be gone too before the login count is checked, or a login still under
    // way could be missed.
    await waitFor(() => expect(startupGlobals.isStartupDone).toBe(true), { timeout: 15_000 });
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
    expect(world.container.read(userSessionProvider).getApiKey()).toBe("expired-key");
    expect(loginRequests).toBe(0);
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("an offered video leads to the video screen with its ids", async () => {
    await launch({
      prepare: async (w) => {
        await walkThroughDone(w);
        // Switches the sandbox to a configuration with a video before the splash is drawn, so that
        // start-up's own request receives it.
        await fetch(`${sandbox.origin}/__sandbox/app-configuration?variant=withVideo`);
      },
    });
    await settlesAt("/promoScreen/0");
    expect([startupGlobals.promoVideoAttachmentId, startupGlobals.promoVideoDataUno]).toEqual([
      "PROMO-VIDEO",
      "1001",
    ]);
  });

  it("a failed configuration request does not stop start-up", async () => {
    await launch({
      prepare: async (w) => {
        await walkThroughDone(w);
        // Arranges the fault before the first render, so that the configuration request of this
        // start-up is the one answered with status 500.
        await fetch(`${sandbox.origin}/__sandbox/fault`, {
          method: "POST",
          body: JSON.stringify({ op: "GetMstAppConfiguration", status: 500 }),
        });
      },
    });
    await settlesAt("/sign_in/0");
  });

  it("reports an install, and removes a promotion left from the last visit", async () => {
    await launch({
      build: "17",
      prepare: (w) => {
        void w.prefs.saveString("PROMO_CODE", "SUMMER");
      },
    });
    // Prepare stores no version, so build 17 is reported as an install and not as an update. The
    // wait is on the recorded call because this test does not follow the location.
    await waitFor(() => expect(world.moEngage.calls).toContainEqual(["sendAppStatusEvent", "install"]));
    expect(world.prefs.getStringOrNull("PROMO_CODE")).toBeNull();
  });
});
