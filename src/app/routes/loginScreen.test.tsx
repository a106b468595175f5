/*
 * Drives the sign-in form the way a user would, against a sandbox server and a small route tree,
 * and checks the page reached, the stored session and the texts kept in the fields. Each case
 * begins with openLogin, which resets the shared state, builds a new container, lets the case seed
 * it and only then renders. The container is kept in a module variable, so the assertions can read
 * the router and the session behind the screen. Pages are awaited by their text, as several of
 * them load on demand.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { pushNotificationServiceProvider } from "@/core/notifications/QuonNotificationService";
import { goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { appSessionProvider } from "@/core/session/AppSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { LoginScreen, loginRedirect } from "@/features/login";
import { resetPasswordNavigationProvider } from "@/features/reset_password";
import { VerifyOTPResponse } from "@/features/verify";
import { FakePackageInfo, packageInfoProvider } from "@/platform/packageinfo";
import { resetSandbox, routerOver, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { LoginNavigation } from "./loginRoutes";

/**
 * Joins the form and a stub home page with the real sign-in routes. The redirect rule is included,
 * so a logged-in flag moves the user off the sign-in path here as well.
 */
class TestNavigation extends NavigationUtil {
  setRoutes() {
    // The reset-password routes come from a throwaway container; LoginNavigation alone has no
    // passwordUpdatedScreen, which a later case opens by name.
    return [
      generateRoute("signIn", "/sign_in/:isFromReviewScreen", (s) => (
        <LoginScreen isFromReviewScreen={s.flag("isFromReviewScreen")} />
      )),
      generateRoute("homeScreen", "/HomeScreen", () => <p>Home page</p>),
      ...new LoginNavigation().setRoutes(),
      ...new Container().read(resetPasswordNavigationProvider).setRoutes(),
    ];
  }
  setRedirect() {
    return [loginRedirect];
  }
}

const sandbox = withSandbox();

/**
 * Replaced by every openLogin call, so location() and the session checks work only after it and
 * always see the current case's container.
 */
let world: SandboxWorld;
/**
 * The optional callback runs after the container exists but before the first render, which makes
 * it the place to seed preferences, globals or a stored login that the form should find on
 * opening.
 */
async function openLogin(prepare: (w: SandboxWorld) => void | Promise<void> = () => {}) {
  // Server data and globals outlive a single test, so both are reset before the new container is
  // built.
  await resetSandbox(sandbox.origin);
  resetStartupGlobals();
  world = await sandboxWorld(sandbox.origin, [
    memoryRouterOverride(["/sign_in/0"]),
    overrideWithValue(pushNotificationServiceProvider, { getFCMToken: async () => "push-token-1" } as never),
    overrideWithValue(packageInfoProvider, new FakePackageInfo("42")),
  ]);
  // Awaited because a case may sign in through the server here, and the form must not render
  // before that has finished.
  await prepare(world);
  const router = routerOver(world.container, new TestNavigation());
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  // Waiting for the heading means callers can query the fields at once.
  await screen.findByText("Login to VELMORA");
  return userEvent.setup();
}

/**
 * These helpers are functions so that each use queries the current document; an element kept from
 * before a page change could be a detached one.
 */
const userField = () => screen.getByLabelText("Email/PhoneNo");
const passwordField = () => screen.getByLabelText("Password");
const loginButton = () => screen.getByRole("button", { name: "Login" });
const location = () => world.container.read(goRouterProvider).currentLocation();
const { omar, aisha, blocked } = fixtureUsers;

describe("LoginScreen", () => {
  it("signs in with a UAE mobile number written 05… and reaches the home page", async () => {
    const user = await openLogin();
    await user.type(userField(), "0559876543");
    await user.type(passwordField(), omar.password);
    await user.click(loginButton());
    expect(await screen.findByText("Home page")).toBeInTheDocument();
    expect(location()).toBe("/HomeScreen");
    // The user number shows which account the phone number was matched to, beyond the mere fact
    // that some login succeeded.
    expect(world.container.read(userSessionProvider).getUserModel()?.userUno).toBe(1002);
  });

  it("shows the attempts left after a wrong password and leaves the form usable", async () => {
    const user = await openLogin();
    // The padding is deliberate: the answer below is the one for a wrong password, not the format
    // error, so the surrounding spaces do not spoil the address.
    await user.type(userField(), `  ${aisha.email} `);
    await user.type(passwordField(), "not-it");
    await user.click(loginButton());
    // The exact count depends on earlier failures of this account, so the case relies on the
    // sandbox reset in openLogin.
    expect(await screen.findByText("Invalid username or password 4 attempts left.")).toBeInTheDocument();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(loginButton()).toBeEnabled();
    expect(location()).toBe("/sign_in/0");
  });

  // The first value has ten digits but starts with 04 instead of 05. The second is three spaces:
  // enough to enable the button, yet reported as empty once it is clicked.
  it.each([
    ["0412345678", "Invalid login credentials."],
    ["   ", "Field can't be empty."],
  ])("rejects %j with %s", async (typed, message) => {
    const user = await openLogin();
    await user.type(userField(), typed);
    await user.type(passwordField(), "x");
    await user.click(loginButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it("opens the blocked-account screen; back to login keeps what was typed", async () => {
    const user = await openLogin();
    await user.type(userField(), blocked.email);
    await user.type(passwordField(), blocked.password);
    await user.click(loginButton());
    expect(await screen.findByText("Account Blocked")).toBeInTheDocument();
    expect(location()).toBe("/BlockAccountScreen");
    expect(screen.getByText("Khalid Haddad")).toBeInTheDocument();
    expect(screen.getByText(blocked.email)).toBeInTheDocument();
    expect(screen.getByText("Blocked")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Contact Support" })).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Back to login" }));
    expect(await screen.findByLabelText("Email/PhoneNo")).toHaveValue(blocked.email);
    expect(location()).toBe("/sign_in/0");
    expect(passwordField()).toHaveValue(blocked.password);
  });

  it.each([
    ["Forgot Password?", "typed"],
    ["Forgot Email?", "typed"],
    ["Forgot Password?", "recovered"],
  ])("%s, then back: the form keeps the %s values", async (link, kind) => {
    // A recovered name is set before the render, so the form has to pick it up while opening; the
    // typed variant enters both fields by hand.
    const user = await openLogin(() => {
      if (kind === "recovered") startupGlobals.recoveredUserName = aisha.email;
    });
    if (kind === "typed") {
      await user.type(userField(), aisha.email);
      await user.type(passwordField(), "half-typed");
    }
    // The recovered name may arrive after the first render, so leaving the page must wait until
    // the field shows it.
    await waitFor(() => expect(userField()).toHaveValue(aisha.email));
    await user.click(screen.getByRole("button", { name: link }));
    // The login form has a button with the same text, so the match is limited to the heading;
    // otherwise it could succeed before the new page opens.
    expect(await screen.findByText(link, { selector: "h1 *, h1" }, { timeout: 15_000 })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByLabelText("Email/PhoneNo")).toHaveValue(aisha.email);
    expect(location()).toBe("/sign_in/0");
    expect(passwordField()).toHaveValue(kind === "typed" ? "half-typed" : "");
    // Typed values leave both fields filled and the button enabled. In the recovered case the
    // password is empty, so disabled is expected to be true.
    expect(loginButton()).toHaveProperty("disabled", kind !== "typed");
  });

  it.each([
    ["Use Another Account", "forgetEmailScreen"],
    ["Back to login", "passwordUpdatedScreen"],
  ])("%s at the end of a recovery opens the login form afresh", async (button, end) => {
    const user = await openLogin();
    await user.type(userField(), aisha.email);
    await user.type(passwordField(), "half-typed");
    await user.click(screen.getByRole("button", { name: "Forgot Email?" }));
    await screen.findByText("Send OTP", {}, { timeout: 15_000 });
    // The code was accepted: the flow's last page.
    const answer = new VerifyOTPResponse(true, "OTP verified", aisha.email, 1001, true);
    // Jumps straight to the last page instead of playing through the code entry. The push is not
    // awaited; the next line waits for that page's button instead.
    void world.container.read(goRouterProvider).pushNamed(end, { extra: { verifyOTPResponse: answer } });
    await user.click(await screen.findByRole("button", { name: button }, { timeout: 15_000 }));
    expect(await screen.findByLabelText("Email/PhoneNo")).toHaveValue("");
    expect(passwordField()).toHaveValue("");
    expect(location()).toBe("/sign_in/0");
  });

  it("continues as a guest: the previous customer is signed out and home opens", async () => {
    // Seeds a leftover key and login type 2, so the null and 1 expected below can only come from
    // the guest action.
    const user = await openLogin((w) => {
      w.prefs.saveString("ApiKey", "old-key");
      w.prefs.saveInt("USER_LOGGED_IN_TYPE", 2);
    });
    await user.click(screen.getByRole("button", { name: "Continue as Guest" }));
    expect(await screen.findByText("Home page")).toBeInTheDocument();
    const session = world.container.read(userSessionProvider);
    expect([session.getApiKey(), session.getLoginType()]).toEqual([null, 1]);
    // Guests count as logged in for this flag too, which is what loginRedirect goes by.
    expect(startupGlobals.isLoggedIn).toBe(true);
  });

  it("lets the password manager fill the fields and enables the button only with both texts", async () => {
    const user = await openLogin();
    expect(userField()).toHaveAttribute("autocomplete", "username");
    expect(passwordField()).toHaveAttribute("autocomplete", "current-password");
    expect(passwordField()).toHaveAttribute("type", "password");
    expect(loginButton()).toBeDisabled();
    await user.type(userField(), "a");
    expect(loginButton()).toBeDisabled();
    await user.type(passwordField(), "b");
    expect(loginButton()).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Show password" }));
    expect(passwordField()).toHaveAttribute("type", "text");
  });

  it("shows the example as the hint only while the user field has the focus", async () => {
    const user = await openLogin();
    // The placeholder is a single space, not an empty or absent attribute, until the field is
    // focused.
    expect(userField()).toHaveAttribute("placeholder", " ");
    await user.click(userField());
    expect(userField()).toHaveAttribute("placeholder", "example@mail.com/05xxxxxxxx");
  });

  it("pre-fills the stored user name of a customer who stays signed in, never the password", async () => {
    await openLogin(async (w) => {
      const c = await import("@/features/login");
      const ctrl = w.container.read(c.loginControllerProvider);
      // Signs in through the controller without a screen; the stub pushNamed stands in for the
      // router, which does not exist yet at this point.
      await ctrl.login(aisha.email, aisha.password, { pushNamed: async () => undefined }, w.container);
      // Drops the controller that has just been used, so the form gets a new one and the name must
      // come from storage rather than from leftover fields.
      w.container.invalidate(c.loginControllerProvider);
      // With the flag left at true, loginRedirect would send /sign_in/0 to /HomeScreen and the
      // form would never show.
      startupGlobals.isLoggedIn = false;
    });
    expect(userField()).toHaveValue(aisha.email);
    expect(passwordField()).toHaveValue("");
  });

  it("stores the push token and the app version when it opens", async () => {
    await openLogin();
    const app = world.container.read(appSessionProvider);
    // Both values are stored asynchronously after opening, hence the polling. The version is given
    // as the text "42" and read back as the number 42.
    await waitFor(() => expect(app.getFCMToken()).toBe("push-token-1"));
    await waitFor(() => expect(app.getAppVersion()).toBe(42));
    expect(world.moEngage.calls).toContainEqual(["registerPushNotification", "push-token-1"]);
  });

  it("takes over a user name recovered by the forgotten-e-mail flow once", async () => {
    await openLogin();
    // Here the name is set while the form is already open, unlike the recovered case above, which
    // sets it before the render.
    act(() => {
      startupGlobals.recoveredUserName = "found@example.ae";
    });
    // Interacting with the form after the change gives it an occasion to take the name over. The
    // global must then be empty, so that the same name is not applied a second time.
    await userEvent.setup().click(screen.getByRole("checkbox"));
    await waitFor(() => expect(userField()).toHaveValue("found@example.ae"));
    expect(startupGlobals.recoveredUserName).toBe("");
  });
});
