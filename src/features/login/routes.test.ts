/*
 * Pins the sign-in route table and its redirect. The redirect cases pass a bare path pattern to
 * `loginRedirect` and vary only the shared `isLoggedIn` flag. The last case builds a page directly
 * from a hand-made route state.
 */
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import type { RedirectState, RouteState } from "@/core/routing/types";
import { UserResponse } from "./records";
import { LoginNavigation, loginRedirect } from "./routes";

const at = (fullPath: string): RedirectState => ({
  location: fullPath,
  fullPath,
  name: undefined,
  pathParameters: {},
});

// The flags live in one shared object, so without this reset the `isLoggedIn` set below would leak
// into later cases.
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
    // Signed in, the sign-in pages lead home, while home and pages below it must give undefined.
    startupGlobals.isLoggedIn = true;
    expect(loginRedirect(at(path))).toBe(answer);
  });

  it('cannot build the blocked-account page without its "userDetails"', () => {
    // Index 0 relies on the route order checked in the first case.
    const block = new LoginNavigation().setRoutes()[0];
    const state = (extra: Record<string, unknown>): RouteState => ({
      name: "blockAccountScreen",
      location: "/BlockAccountScreen",
      fullPath: "/BlockAccountScreen",
      pathParameters: {},
      extra,
      flag: () => false,
    });
    // The pattern requires the error to name the missing key.
    expect(() => block.handle.builder(state({}))).toThrow(/userDetails/);
    expect(() => block.handle.builder(state({ userDetails: new UserResponse() }))).not.toThrow();
  });
});
