/*
 * Checks what LoginNavigation contributes to the app, first as plain data and direct calls of the
 * redirect rule, then by opening one page in a rendered router. The redirect cases differ only in
 * startupGlobals.isLoggedIn, a flag shared across the module. The last cases start at an in-memory
 * location and read the outcome from the screen.
 */
import { render, screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { ContainerScope } from "@/core/di/react";
import { memoryRouterOverride } from "@/core/routing/AppRouter";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import type { RedirectState } from "@/core/routing/types";
import { UserResponse } from "@/core/session/records/login";
import { loginRedirect } from "@/features/login";
import { routerOver, sandboxWorld } from "@/test/sandbox";
import { LoginNavigation } from "./loginRoutes";

/**
 * Both fields get the same string, so a pattern such as /sign_in/:isFromReviewScreen reaches the
 * rule unfilled, colon included.
 */
const at = (fullPath: string): RedirectState => ({
  location: fullPath,
  fullPath,
  name: undefined,
  pathParameters: {},
});

// One group below sets isLoggedIn to true; without this reset the flag would carry over into later
// cases.
beforeEach(() => resetStartupGlobals());

describe("LoginNavigation", () => {
  it("has the six sign-in routes in order", () => {
    expect(new LoginNavigation().setRoutes().map((r) => [r.id, r.path])).toEqual([
      ["blockAccountScreen", "/BlockAccountScreen"],
      ["forgetPasswordScreen", "/ForgetPasswordScreen"],
      ["forgetEmailScreen", "/ForgetEmailScreen"],
      ["registrationScreen", "/RegistrationScreen"],
      ["verifyEmail", "/verifyEmail"],
      ["verifyEmailOTP", "/verifyEmailOTP"],
    ]);
    expect(new LoginNavigation().setRedirect()).toEqual([loginRedirect]);
  });

  it.each(["/", "/sign_in/:isFromReviewScreen", "/BlockAccountScreen", "/verifyEmail", "/HomeScreen"])(
    "with isLoggedIn false, %s is not redirected",
    (path) => {
      expect(loginRedirect(at(path))).toBeUndefined();
    },
  );

  it.each([
    ["/sign_in/:isFromReviewScreen", "/HomeScreen"],
    ["/BlockAccountScreen", "/HomeScreen"],
    ["/verifyEmail", "/HomeScreen"],
    ["/HomeScreen", undefined],
    ["/HomeScreen/CarListingScreen/navigationDrawerScreen", undefined],
  ])("with isLoggedIn true, %s leads to %s", (path, answer) => {
    startupGlobals.isLoggedIn = true;
    expect(loginRedirect(at(path))).toBe(answer);
  });

  it.each([
    ["without", {}, true],
    ["with", { userDetails: new UserResponse() }, false],
  ])('the blocked-account page %s its "userDetails"', async (_with, extra, refused) => {
    // No request is made: the page only needs the app's services.
    const { container } = await sandboxWorld("http://localhost:9", [memoryRouterOverride(["/"])]);
    const router = routerOver(container, new LoginNavigation());
    render(
      <ContainerScope container={container}>
        <RouterProvider router={router.router} />
      </ContainerScope>,
    );
    // With an empty extra the missing argument's message appears in place of the page. The page's
    // code is loaded on demand, hence the long wait for either text.
    router.go("/BlockAccountScreen", extra);
    await screen.findByText(refused ? /needs the argument "userDetails"/ : "Contact Support", undefined, {
      timeout: 5000,
    });
  });
});
