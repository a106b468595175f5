/*
 * Runs the reset pages through the real router, controller and sandbox, from typing the password
 * to the return to the login page. A code is first requested and accepted, then its answer is
 * passed to the form as the route's extra. The start and sign-in routes are simple paragraphs,
 * just enough to navigate from and to. The second test skips the code step, which gives the
 * sandbox a reason to refuse.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { AppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import {
  VerifyEmailPhoneNoModel,
  VerifyOTPModel,
  VerifyOTPResponse,
  verifyEmailOrPhoneNoRepositoryProvider,
  verifyOTPRepositoryProvider,
} from "@/features/verify";
import { type PeekedCode, peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { ResetPasswordNavigation, resetPasswordScreenRoute } from "./routes";

const sandbox = withSandbox();
beforeAll(async () => {
  await AppConfig.initAppConfiguration(import.meta.env);
}, 30_000);

let container: Container;
/**
 * The pages are loaded by dynamic import and the reset goes over the network, so a page or message
 * may take longer to appear than the default wait allows.
 */
const slow = { timeout: 15_000 };
const { omar } = fixtureUsers;

async function open(answer: VerifyOTPResponse): Promise<AppRouter> {
  ({ container } = await sandboxWorld(sandbox.origin, [memoryRouterOverride(["/start"])]));
  // The routes are added before this function reads goRouterProvider, so they are present when the
  // router is first used.
  container
    .read(routingControllerProvider)
    .addRoutes([
      generateRoute("start", "/start", () => <p>Start</p>),
      generateRoute("signIn", "/sign_in/:isFromReviewScreen", (s) => (
        <p>Sign in {s.pathParameters.isFromReviewScreen}</p>
      )),
      resetPasswordScreenRoute(),
      ...new ResetPasswordNavigation().setRoutes(),
    ]);
  const router = container.read(goRouterProvider);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  await screen.findByText("Start");
  // The push is not awaited; the wait for the password field below tells when the page has loaded.
  void router.pushNamed("resetPasswordScreen", { extra: { verifyOTPResponse: answer } });
  await screen.findByLabelText("Password", {}, slow);
  return router;
}

/** Omar's forgotten-password code by SMS, accepted. */
async function acceptedCode(c: Container): Promise<VerifyOTPResponse> {
  await c
    .read(verifyEmailOrPhoneNoRepositoryProvider)
    .verify(new VerifyEmailPhoneNoModel(0, 1, 8, omar.mobile, ""));
  const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { mobile: omar.mobile });
  const r = await c.read(verifyOTPRepositoryProvider).verify(new VerifyOTPModel(code, 8, omar.mobile, ""));
  if (!r.ok) throw r.error;
  return r.value;
}

/**
 * A function, not a stored element, so each check finds the button as it is rendered at that
 * moment.
 */
const resetButton = () => screen.getByRole("button", { name: "Reset Password" });

describe("the password reset screens", () => {
  it("reset → Password Updated! → Back to login at /sign_in/0", async () => {
    await resetSandbox(sandbox.origin);
    // This container serves only to get the code accepted; open builds another, and the answer is
    // passed between the two. The acceptance itself is kept by the sandbox, which is why the
    // sandbox must not be reset again before the form is submitted.
    const setup = await sandboxWorld(sandbox.origin);
    const answer = await acceptedCode(setup.container);
    const router = await open(answer);

    // The button is off while both fields are empty and comes on once both hold the same
    // acceptable password.
    expect(resetButton()).toBeDisabled();
    await userEvent.type(screen.getByLabelText("Password"), "Oasis#Drive9");
    await userEvent.type(screen.getByLabelText("Confirm Password"), "Oasis#Drive9");
    expect(resetButton()).toBeEnabled();
    await userEvent.click(resetButton());

    expect(await screen.findByText("Password Updated!", {}, slow)).toBeInTheDocument();
    expect(router.currentLocation()).toBe("/PasswordUpdatedScreen");
    // The stack was replaced: there is no way back to the form.
    expect(router.canPop()).toBe(false);
    expect(await peek(sandbox.origin, "user-password", { user_uno: "1002" })).toBe("Oasis#Drive9");

    await userEvent.click(screen.getByRole("button", { name: "Back to login" }));
    await waitFor(() => expect(router.currentLocation()).toBe("/sign_in/0"));
  });

  it("a refused reset shows the message and leaves the button enabled", async () => {
    await resetSandbox(sandbox.origin);
    // No code was accepted for this account.
    const router = await open(new VerifyOTPResponse(true, "ok", omar.email, 1002, true));
    await userEvent.type(screen.getByLabelText("Password"), "Oasis#Drive9");
    await userEvent.type(screen.getByLabelText("Confirm Password"), "Oasis#Drive9");
    await userEvent.click(resetButton());
    // The answer passed in claims success, yet the sandbox goes by its own record of accepted
    // codes and refuses.
    expect(await screen.findByText("OTP verification required", {}, slow)).toBeInTheDocument();
    expect(resetButton()).toBeEnabled();
    expect(router.currentLocation()).toBe("/ResetPasswordScreen");
  });
});
