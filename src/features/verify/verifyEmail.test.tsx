/*
 * Drives the e-mail confirmation from the address field to home, with the real screens and router
 * in front of the sandbox back end. `open` signs Aisha in halfway, registers the routes and
 * renders the router; it also fills the shared `container`, so each test calls it first. The tests
 * then type as a customer would, and take the one-time code from the sandbox through `codeFor`.
 * Results are read from the router's location, the start-up globals, the session and the sandbox's
 * own data.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import type { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { type PeekedCode, peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { commonVerifyEmailControllerProvider } from "./CommonVerifyEmailController";
import { verifyEmailOTPRoute, verifyEmailRoute } from "./routes";

// Runs while the module loads, before any test renders the code field.
installOtpFieldPolyfills();

const sandbox = withSandbox();

let container: Container;

/** An Apple sign-in has stored the session but not set `isLoggedIn`. */
async function open() {
  await resetSandbox(sandbox.origin);
  // These globals are module state and outlive a container. If `isLoggedIn` stayed true after the
  // test that reaches home, the redirect below would take the next test straight to "/HomeScreen",
  // and the e-mail field would never appear.
  resetStartupGlobals();
  ({ container } = await sandboxWorld(sandbox.origin, [memoryRouterOverride(["/verifyEmail"])]));
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.aisha.record));
  await session.setApiKey(authKeyFor(1001));
  const routing = container.read(routingControllerProvider);
  // The routes and the redirect are registered before the router is read and rendered. Home is
  // only a stub, since the tests check just that it is reached.
  routing.addRoutes([
    verifyEmailRoute(),
    verifyEmailOTPRoute(),
    generateRoute("homeScreen", "/HomeScreen", () => <p>Home</p>),
  ]);
  // Sends a signed-in customer home from any other location. Leaving out "/HomeScreen" itself
  // keeps the rule from redirecting to the page it is already on; `undefined` means stay.
  routing.addRedirectConditions([
    (s) => (startupGlobals.isLoggedIn && !s.fullPath.includes("/HomeScreen") ? "/HomeScreen" : undefined),
  ]);
  const router = container.read(goRouterProvider);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  // The screens load lazily.
  await screen.findByLabelText("Email Address", {}, { timeout: 15_000 });
  return router;
}

const sendButton = () => screen.findByRole("button", { name: "Send OTP" });
/**
 * For steps that wait on the back end or on a lazily loaded screen, which can outlast the default
 * timeout.
 */
const slow = { timeout: 15_000 };

/**
 * Reads the code the sandbox holds for this address. A missing code throws with the address in the
 * message, rather than failing later as a wrong input. The match also checks what the screen asked
 * for, with user number 0 although a session is stored. The number becomes a string because it is
 * typed into a field.
 */
async function codeFor(email: string): Promise<string> {
  const peeked = await peek<PeekedCode | null>(sandbox.origin, "verification-code", { email });
  if (!peeked) throw new Error(`no code for ${email}`);
  expect(peeked).toMatchObject({ user_action_uno: 4, verification_type_uno: 9, user_uno: 0 });
  return String(peeked.code);
}

describe("the e-mail confirmation", () => {
  it("enables Send OTP only for a valid address, checked without its blanks", async () => {
    await open();
    const field = await screen.findByLabelText("Email Address");
    expect(await sendButton()).toBeDisabled();
    // Without a dot after the "@" part the address is not yet valid. The next step adds ".ae" and
    // a trailing blank, and the button is enabled despite the blank.
    await userEvent.type(field, "aisha.new@example");
    expect(await sendButton()).toBeDisabled();
    await userEvent.type(field, ".ae ");
    expect(await sendButton()).toBeEnabled();
    await userEvent.clear(field);
    expect(await sendButton()).toBeDisabled();
  });

  it("sends the code, stores the confirmed address and reaches home", async () => {
    const router = await open();
    const email = "aisha.new@example.ae";
    await userEvent.type(await screen.findByLabelText("Email Address"), email);
    await userEvent.click(await sendButton());
    await waitFor(() => expect(router.currentLocation()).toBe("/verifyEmailOTP"), slow);
    expect(await screen.findByText("Edit Email Address")).toBeInTheDocument();

    // The code is looked up only after the OTP field is there, so the request has been answered by
    // then. No button follows: typing the code is enough to start the check and the update.
    await userEvent.type(await screen.findByLabelText("OTP"), await codeFor(email));
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen"), slow);
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(container.read(userSessionProvider).getUserModel()?.userEmailId).toBe(email);
    // Only the address in the stored user changes; the user number stays that of the session set
    // up in `open`.
    expect(container.read(userSessionProvider).getUserModel()?.userUno).toBe(1001);
    expect(await peek(sandbox.origin, "user-email", { user_uno: "1001" })).toBe(email);
    // The typed address is cleared after success, unlike after "Edit Email Address", which the
    // next test shows keeps it.
    expect(container.read(commonVerifyEmailControllerProvider).state.emailController.text).toBe("");
  });

  it("edit returns to the e-mail screen with the address still there", async () => {
    const router = await open();
    await userEvent.type(await screen.findByLabelText("Email Address"), "aisha.new@example.ae");
    await userEvent.click(await sendButton());
    await waitFor(() => expect(router.currentLocation()).toBe("/verifyEmailOTP"), slow);
    await userEvent.click(await screen.findByRole("button", { name: "Edit Email Address" }));
    // The default timeout will do here, as the e-mail screen has already been loaded once.
    await waitFor(() => expect(router.currentLocation()).toBe("/verifyEmail"));
    expect(await screen.findByLabelText("Email Address")).toHaveValue("aisha.new@example.ae");
  });

  it("shows the back end's refusal of the update and stays", async () => {
    const router = await open();
    // Omar's address: the code is accepted, the update is refused.
    const email = fixtureUsers.omar.email;
    await userEvent.type(await screen.findByLabelText("Email Address"), email);
    await userEvent.click(await sendButton());
    await waitFor(() => expect(router.currentLocation()).toBe("/verifyEmailOTP"), slow);
    await userEvent.type(await screen.findByLabelText("OTP"), await codeFor(email));
    // One wait covers both the code check and the update that follows it, since the message comes
    // from the second.
    await waitFor(() => expect(screen.getByText("Email ID already exists")).toBeInTheDocument(), slow);
    expect(router.currentLocation()).toBe("/verifyEmailOTP");
    expect(startupGlobals.isLoggedIn).toBe(false);
    // The session still has Aisha's old address, so a refused update must leave the stored user
    // untouched.
    expect(container.read(userSessionProvider).getUserModel()?.userEmailId).toBe(fixtureUsers.aisha.email);
  });

  it("shows a refused code request under the field", async () => {
    await open();
    // Planted after `open`, because `open` begins by resetting the sandbox.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({
        op: "InsUserVerificationCodes",
        body: { status: false, message: "Try again later" },
      }),
    });
    await userEvent.type(await screen.findByLabelText("Email Address"), "aisha.new@example.ae");
    await userEvent.click(await sendButton());
    expect(await screen.findByText("Try again later", {}, slow)).toBeInTheDocument();
    // Lets state updates that are still pending finish inside `act` before the test ends.
    await act(async () => {});
  });
});
