/*
 * The welcome-back pages are run here in a real router, against a sandbox backend and a fake
 * biometric device. Each test calls open, which resets the shared state, fills the session with a
 * stored user, renders the app at a location and returns a user-event handle. The test then clicks
 * or types and looks at the page text, the current location, the session or the recorded device
 * prompts. The module variables world and device belong to the latest open call, so they must not
 * be read before it.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { LoginNavigation } from "@/app/routes/loginRoutes";
import { type Override, overrideWith } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { biometricAuthRoute } from "@/features/biometric_authentication";
import { loginRedirect } from "@/features/login";
import { BiometricController, biometricControllerProvider, FakeBiometricClient } from "@/platform/biometrics";
import { resetSandbox, routerOver, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";

/** How many times the home page's code was asked for (loaded lazily, as in the app). */
let homeLoads = 0;
const HomePage = () => <p>Home page</p>;

class TestNavigation extends NavigationUtil {
  setRoutes() {
    // The routes are built once per open call, so resetting here starts each test's count at zero.
    homeLoads = 0;
    // The counter sits inside the loader and therefore counts requests for the page's code, not
    // renders of the page.
    const home = lazyScreen(async () => {
      homeLoads++;
      return HomePage;
    });
    return [
      biometricAuthRoute(),
      generateRoute("signIn", "/sign_in/:isFromReviewScreen", () => <p>Sign-in form</p>),
      generateRoute("homeScreen", "/HomeScreen", home),
      ...new LoginNavigation().setRoutes(),
    ];
  }
  /**
   * The app's own sign-in rule is kept, so the tests also show that its redirects let a signed-out
   * visitor stay on these pages.
   */
  setRedirect() {
    return [loginRedirect];
  }
}

const sandbox = withSandbox();

let world: SandboxWorld;
let device: FakeBiometricClient;

/**
 * What the device remembers of an earlier sign-in. A social user has no password, and a missing
 * fingerPermission is stored as false.
 */
interface Stored {
  user: Record<string, unknown>;
  authType: number;
  password?: string;
  fingerPermission?: boolean;
}

/**
 * Prepares and renders one test. The order matters: the resets come first, then the container,
 * then the session values, and only then the router and the render, because the pages read the
 * stored user as they appear. By default the fake device offers "strong" biometrics and passes its
 * prompt.
 */
async function open(location: string, stored: Stored, client = new FakeBiometricClient(true, ["strong"])) {
  await resetSandbox(sandbox.origin);
  // These flags are module state that outlives a test. Without the reset, a sign-in in one test
  // would still count in the next, and the check that a failed prompt leaves isLoggedIn false
  // could break.
  resetStartupGlobals();
  device = client;
  const overrides: Override[] = [
    memoryRouterOverride([location]),
    overrideWith(biometricControllerProvider, () => new BiometricController(() => device)),
  ];
  world = await sandboxWorld(sandbox.origin, overrides);
  const session = world.container.read(userSessionProvider);
  session.setUserModel(new UserResponse().fromJson(stored.user));
  session.setAuthenticationTypeUno(stored.authType);
  session.setKeepMeLoggedIn(true);
  // The session holds the password encrypted, so the plain fixture value goes through the same
  // hashing helper first. A user without a password skips the step.
  if (stored.password) session.setUserPass(await Hashing.encrypt(stored.password));
  session.setIsUserPermissionGrantedForFingerBioAuth(stored.fingerPermission ?? false);
  const router = routerOver(world.container, new TestNavigation());
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  // Waits for the lazily loaded page, hence the long timeout. The "all" form is used because the
  // biometric page stays mounted under the password page, and a single-match query throws when it
  // finds two.
  await screen.findAllByText("Welcome", undefined, { timeout: 15_000 });
  return userEvent.setup();
}

const location = () => world.container.read(goRouterProvider).currentLocation();
const { aisha } = fixtureUsers;
/**
 * The e-mail address and password come from the sandbox's own login fixtures, so signing in with
 * them succeeds there.
 */
const passwordUser: Stored = {
  user: { user_uno: 1001, username: aisha.email, full_name: "Aisha Rahman", user_email_id: aisha.email },
  authType: 1,
  password: aisha.password,
};
/**
 * A social account: flagged as such, with a unique id and no password. The Facebook and Apple
 * cases reuse this record and change only authType, which shows that this number picks the
 * provider text.
 */
const googleUser: Stored = {
  user: {
    user_uno: 2001,
    full_name: "Layla Hassan",
    user_email_id: "layla.hassan@example.ae",
    unique_Id: "g-104-layla-hassan",
    is_from_social_login: true,
  },
  authType: 5,
};

describe("the welcome-back pages", () => {
  it.each(["/biometricAuth", "/biometricAuth/passwordWelcomeScreen"])(
    "%s fetches the home page's code, where a sign-in leads, before the customer signs in",
    async (at) => {
      await open(at, passwordUser);
      // One load, not two, is expected while the customer is still on the page.
      await waitFor(() => expect(homeLoads).toBe(1), { timeout: 5_000 });
      // The unchanged location shows that the code was fetched ahead and that nobody was sent to
      // the home page.
      expect(location()).toBe(at);
    },
  );
});

describe("PasswordWelcomeScreen", () => {
  const at = "/biometricAuth/passwordWelcomeScreen";

  it("a Google user: the instruction names Google, no password field, and Login as signs in with Google", async () => {
    const user = await open(at, googleUser);
    expect(await screen.findByText("You registered using Google account")).toBeInTheDocument();
    expect(screen.queryByLabelText("Password")).toBeNull();
    expect(screen.queryByText("Forgot Password?")).toBeNull();
    const button = screen.getByRole("button", { name: "Login as Layla Hassan" });
    // Enabled at once: with no password field there is nothing to wait for, unlike the password
    // user's button.
    expect(button).toBeEnabled();
    await user.click(button);
    expect(await screen.findByText("Home page")).toBeInTheDocument();
    expect(world.container.read(userSessionProvider).getLoginType()).toBe(5);
  });

  it.each([
    [6, "You registered using Facebook account"],
    [7, "You registered using Apple account"],
  ])("authentication type %i shows %s", async (authType, text) => {
    await open(at, { ...googleUser, authType });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // A missing flag and an explicit false must both lead to the password form.
  it.each([
    ["without the social flag", passwordUser],
    [
      "whose record says is_from_social_login false",
      { ...passwordUser, user: { ...passwordUser.user, is_from_social_login: false } },
    ],
  ])(
    "a password user %s: the button waits for a password, then submits it with the stored user name",
    async (_case, stored) => {
      const user = await open(at, stored);
      expect(await screen.findByText("Enter your password to login")).toBeInTheDocument();
      const button = screen.getByRole("button", { name: "Login" });
      expect(button).toBeDisabled();
      // Any typed text enables the button; whether it is the right password is found out only on
      // submit.
      await user.type(screen.getByLabelText("Password"), "wrong-one");
      expect(button).toBeEnabled();
      await user.click(button);
      // Under the button of this page (the covered biometric page below is hidden from roles).
      expect(await screen.findByRole("alert")).toHaveTextContent(
        "Invalid username or password 4 attempts left.",
      );
      // Typing appends to what the field holds, so without clearing it the second attempt would
      // send "wrong-one" followed by the real password.
      await user.clear(screen.getByLabelText("Password"));
      await user.type(screen.getByLabelText("Password"), aisha.password);
      await user.click(screen.getByRole("button", { name: "Login" }));
      expect(await screen.findByText("Home page")).toBeInTheDocument();
      // The stored authType was 1, so a 2 here can only come from the sign-in that has just
      // happened.
      expect(world.container.read(userSessionProvider).getLoginType()).toBe(2);
    },
  );

  it("Forgot Password?, then back: the typed password is still there", async () => {
    const user = await open(at, passwordUser);
    await user.type(await screen.findByLabelText("Password"), "half-typed");
    await user.click(screen.getByRole("button", { name: "Forgot Password?" }));
    // The link on the password page has the same words, so the selector accepts only a heading;
    // otherwise the check could pass before the next page opened.
    expect(
      await screen.findByText("Forgot Password?", { selector: "h1 *, h1" }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByLabelText("Password")).toHaveValue("half-typed");
    expect(location()).toBe(at);
    // The button follows the restored text, so it is enabled without any new typing.
    expect(screen.getByRole("button", { name: "Login" })).toBeEnabled();
  });

  it("Use Another Account opens the sign-in form", async () => {
    const user = await open(at, passwordUser);
    await user.click(await screen.findByRole("button", { name: "Use Another Account" }));
    expect(await screen.findByText("Sign-in form")).toBeInTheDocument();
    expect(location()).toBe("/sign_in/0");
  });
});

describe("BiometricAuthenticationScreen", () => {
  // Both cases use the same fake device; only the stored permission differs, and it decides both
  // the label and the icon.
  it.each([
    ["with the fingerprint permission on a fingerprint device", true, "Use Touch ID", "touch_id.svg"],
    ["without it", false, "Use Face ID", "face_id.svg"],
  ])("%s", async (_case, fingerPermission, text, icon) => {
    await open("/biometricAuth", { ...passwordUser, fingerPermission });
    const button = await screen.findByRole("button", { name: text });
    expect(button.querySelector("img")?.getAttribute("src")).toContain(icon);
    expect(screen.getByText(text, { selector: "span" })).toBeInTheDocument();
  });

  it("shows the e-mail address when the stored record has no full name", async () => {
    await open("/biometricAuth", {
      ...passwordUser,
      user: { user_uno: 1001, user_email_id: "x.user@example.ae" },
    });
    expect(screen.getByText("x.user@example.ae")).toBeInTheDocument();
  });

  it("a passed prompt signs the password user in again", async () => {
    const user = await open("/biometricAuth", { ...passwordUser, fingerPermission: true });
    await user.click(await screen.findByRole("button", { name: "Use Touch ID" }));
    expect(await screen.findByText("Home page")).toBeInTheDocument();
    // The fake client records its prompts, so the hint handed to the device can be read back.
    expect(device.prompts[0]?.biometricHint).toBe("Touch ID for VELMORA");
    expect(startupGlobals.isLoggedIn).toBe(true);
  });

  it("a prompt that is not passed stays on the screen", async () => {
    // The last argument makes the fake device refuse the prompt.
    const user = await open("/biometricAuth", passwordUser, new FakeBiometricClient(true, ["weak"], false));
    await user.click(await screen.findByRole("button", { name: "Use Face ID" }));
    // Waits until the prompt has been recorded; checked earlier, the location and the flag would
    // be unchanged simply because nothing had happened yet.
    await waitFor(() => expect(device.prompts).toHaveLength(1));
    expect(location()).toBe("/biometricAuth");
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("Use Password Instead opens the password screen", async () => {
    const user = await open("/biometricAuth", passwordUser);
    await user.click(await screen.findByRole("button", { name: "Use Password Instead" }));
    expect(await screen.findByText("Enter your password to login")).toBeInTheDocument();
    expect(location()).toBe("/biometricAuth/passwordWelcomeScreen");
  });
});
