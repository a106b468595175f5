/*
 * Runs the whole root component in a DOM with an in-memory preference store, a memory router and a
 * fake crash reporter. Each test builds its own container, renders the app in it, then waits for a
 * page's data-route mark, the router's location or a change on the document. Start-up flags live
 * in the shared startupGlobals object, outside the container, so they are reset before each test,
 * and a test that needs other values sets them itself.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { APP_TITLE } from "@/core/config/appTitle";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { refreshRouter } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { crashReporterProvider, FakeCrashReporter } from "@/platform/crash";
import { MyApp, themeModeOf } from "./MyApp";
import { setNavigation } from "./navigation";

/**
 * Builds a container for one test. The prefs callback fills the store, and at is the location the
 * memory router starts from, "/" unless given.
 */
async function appContainer(
  prefs: (m: QuonPreferenceManager) => Promise<unknown> = async () => {},
  at = "/",
) {
  const manager = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  // Awaited before the container exists, so the app's first read of a preference, such as the
  // theme mode, already finds the stored value.
  await prefs(manager);
  const config = await AppConfig.initAppConfiguration(import.meta.env);
  return new Container([
    overrideWithValue(preferenceManagerProvider, manager),
    overrideWithValue(appConfigProvider, config),
    overrideWithValue(crashReporterProvider, new FakeCrashReporter()),
    memoryRouterOverride([at]),
  ]);
}

/**
 * Without a navigation argument the app falls back to its own modules; passing one replaces the
 * whole route table.
 */
function renderApp(c: Container, navigation?: (c: Container) => NavigationUtil) {
  return render(
    <ContainerScope container={c}>
      <MyApp navigation={navigation} />
    </ContainerScope>,
  );
}

/**
 * Call this only after renderApp. registerRoutes does nothing once the container holds a router,
 * so reading it earlier would build one before the modules' routes are added.
 */
const routerOf = (c: Container): AppRouter => c.read(goRouterProvider);
// Pages are found by route name, so the tests hold when a real screen replaces a stand-in.
const routePage = (name: string) => document.querySelector(`[data-route="${name}"]`);

beforeEach(() => resetStartupGlobals());
// Start-up loads the push platform's code in the background: it arrives before the file's
// environment goes, or its late import fails the run.
afterAll(async () => {
  await import("@/platform/push/index");
});

describe("MyApp", () => {
  it("composes the seven top-level modules in their fixed order", async () => {
    const c = await appContainer();
    // Compares class names, so adding, renaming or moving a module in setNavigation has to be
    // matched here.
    expect(setNavigation(c).modules.map((m) => m.constructor.name)).toEqual([
      "MainNavigation",
      "LoginNavigation",
      "ForgetPasswordNavigation",
      "ResetPasswordNavigation",
      "DocumentUploadNavigation",
      "RegistrationNavigation",
      "HomeScreenNavigation",
    ]);
  });

  it.each([
    [undefined, "light"],
    [0, "light"],
    [2, "light"],
    [-5, "light"],
    [1, "dark"],
  ])('"pref_theme_mode" %s gives the %s theme', async (value, mode) => {
    // Checks the mapping on its own first, with -1 for the missing value; the render below then
    // leaves the key out of the store altogether. Only 1 gives dark, so 2 and -5 both end as
    // light.
    expect(themeModeOf(value ?? -1)).toBe(mode);
    const c = await appContainer((m) =>
      value === undefined ? Promise.resolve() : m.saveInt("pref_theme_mode", value),
    );
    renderApp(c);
    // The mode is read from the root element's data-theme attribute, which belongs to the document
    // and outlives a test, so it is waited for, not read once.
    await waitFor(() => expect(document.documentElement.dataset.theme).toBe(mode));
  });

  it('sets the window title to "Velmora"', async () => {
    // Cleared first, because a title left by an earlier render would let the check pass at once.
    document.title = "";
    renderApp(await appContainer());
    await waitFor(() => expect(document.title).toBe(APP_TITLE));
  });

  it("a tap outside a focused field takes its focus; with nothing focused nothing changes", async () => {
    // A single page at "/", the default start location, so the test meets plain fields and not the
    // app's screens.
    class FormNav extends NavigationUtil {
      setRoutes() {
        return [
          generateRoute("form", "/", () => (
            <div>
              <input aria-label="name" />
              <button type="button">Continue</button>
              <p>empty area</p>
            </div>
          )),
        ];
      }
    }
    renderApp(await appContainer(), () => new FormNav());
    const input = await screen.findByRole("textbox", { name: "name" });
    input.focus();
    // fireEvent only dispatches the event and does not move focus as a real tap would, so a change
    // of focus here comes from the root's pointer-down handler.
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input); // tapping the field itself keeps it
    fireEvent.pointerDown(screen.getByText("empty area"));
    // The body is the active element when nothing holds the focus.
    expect(document.activeElement).toBe(document.body);
    fireEvent.pointerDown(screen.getByText("empty area"));
    expect(document.activeElement).toBe(document.body);
    // Only a text field's focus is taken: any other is left to where the tap lands.
    const button = screen.getByRole("button", { name: "Continue" });
    button.focus();
    fireEvent.pointerDown(screen.getByText("empty area"));
    expect(document.activeElement).toBe(button);
  });

  it("keeps the splash until start-up is done, even when opened elsewhere", async () => {
    // The reset flags say start-up is not done, so the splash is shown although the router begins
    // at the sign-in address.
    renderApp(await appContainer(undefined, "/sign_in/0"));
    await waitFor(() => expect(routePage("Splash")).not.toBeNull());
  });

  it('first run: the splash leads to "/welcome" after two seconds', async () => {
    const c = await appContainer();
    renderApp(c);
    await waitFor(() => expect(routePage("Splash")).not.toBeNull());
    // The splash lasts longer than waitFor's default limit of one second, hence the wider one.
    await waitFor(() => expect(routePage("Welcome")).not.toBeNull(), { timeout: 15_000 });
    expect(routerOf(c).currentLocation()).toBe("/welcome");
    expect(startupGlobals).toMatchObject({ isStartupDone: true, showWalkThrough: true });
    // Skipping the walk-through stores it and moves on to sign-in.
    const skip = await screen.findByRole("button", { name: "Skip" });
    // A native click runs outside Testing Library's own wrapping, so act flushes the updates it
    // causes.
    act(() => skip.click());
    await waitFor(() => expect(routerOf(c).currentLocation()).toBe("/sign_in/0"));
    expect(c.read(preferenceManagerProvider).getBool("WALK_THROUGH")).toBe(true);
  });

  it('later run: the splash leads to "/sign_in/0", and on to "/HomeScreen" once signed in', async () => {
    // With the walk-through already stored as seen, the splash goes to sign-in and passes over
    // "/welcome".
    const c = await appContainer((m) => m.saveBool("WALK_THROUGH", true));
    renderApp(c);
    await waitFor(() => expect(routerOf(c).currentLocation()).toBe("/sign_in/0"), { timeout: 15_000 });
    await waitFor(() => expect(routePage("signIn")).not.toBeNull());
    startupGlobals.isLoggedIn = true;
    // Setting the flag alone moves nothing, as it is a plain property; the refresh makes the
    // router ask its redirects again.
    await act(async () => refreshRouter(c));
    await waitFor(() => expect(routerOf(c).currentLocation()).toBe("/HomeScreen"));
    await waitFor(() => expect(routePage("homeScreen")).not.toBeNull());
  });

  it('"/" leads through "/sign_in/0" to "/HomeScreen" in one resolution', async () => {
    // Set before rendering, so the first location is resolved with start-up finished and the user
    // signed in, with no splash delay.
    Object.assign(startupGlobals, { isStartupDone: true, isLoggedIn: true });
    const c = await appContainer(undefined, "/");
    renderApp(c);
    await waitFor(() => expect(routePage("homeScreen")).not.toBeNull());
    expect(routerOf(c).currentLocation()).toBe("/HomeScreen");
    // Sign-in is only a step in the redirect chain, so its page is not left on screen.
    expect(routePage("signIn")).toBeNull();
  });

  it("registers the modules only once however often the root renders", async () => {
    const c = await appContainer();
    const { rerender } = renderApp(c);
    // The same container and navigation are passed again, so the memoised router is kept and
    // registerRoutes is not run a second time.
    rerender(
      <ContainerScope container={c}>
        <MyApp />
      </ContainerScope>,
    );
    await waitFor(() => expect(routePage("Splash")).not.toBeNull());
    // Building addresses by name shows the table is still whole: the parameter 1 fills the path to
    // give "/sign_in/1", and a nested route yields its full path.
    expect(routerOf(c).namedLocation("signIn", { isFromReviewScreen: 1 })).toBe("/sign_in/1");
    expect(routerOf(c).namedLocation("PasswordWelcomeScreen")).toBe("/biometricAuth/passwordWelcomeScreen");
  });
});
