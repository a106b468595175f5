/*
 * Checks when a tap on the biometric button may start another prompt. A stub controller passes
 * every prompt and logs each sign-in, and the scenario decides what that sign-in changes: whether
 * the page is still shown, the shared logged-in flag, both or neither. The length of the log then
 * tells whether the second tap got through.
 */
import { act, renderHook } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { useBiometricPrompt } from "./useBiometricPrompt";

// The page the prompt was tapped on: left once a sign-in has navigated away.
function world(signIn: "leads away" | "leads away, then back" | "signs in, the page still up" | "fails") {
  let onPage = true;
  // here() hands out a function that reads onPage when it is called, so a check made after the
  // sign-in sees the changed value.
  const router = { here: () => () => onPage };
  const container = new Container([overrideWithValue(goRouterProvider, router as never)]);
  const logins: number[] = [];
  const controller = {
    getBiometricHint: () => "hint",
    getBiometricNotRecognised: () => "not recognised",
    authenticateWithBiometricOnly: async () => true,
    loginUsingBiometric: async () => {
      logins.push(logins.length + 1);
      if (signIn.startsWith("leads away")) onPage = false;
      // "leads away, then back" leaves the flag false: coming back must allow a new prompt, which
      // gives [1, 2].
      if (signIn === "leads away" || signIn === "signs in, the page still up")
        startupGlobals.isLoggedIn = true;
    },
  };
  const comeBack = () => {
    onPage = true;
  };
  return { container, controller, logins, comeBack };
}

/**
 * The zero timer lets the pending promise steps of a tap finish inside act before anything is
 * asserted.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  startupGlobals.isLoggedIn = false;
});

describe("the biometric button", () => {
  it("a second tap while the first prompt and sign-in run does nothing", async () => {
    const { container, controller, logins } = world("fails");
    const { result } = renderHook(() => useBiometricPrompt(controller, container));
    // Both taps fall in the same synchronous block, so the second comes before the first prompt's
    // promise can settle.
    act(() => {
      result.current();
      result.current();
    });
    await settle();
    expect(logins).toEqual([1]);
  });

  it.each([
    ["a sign-in that led away: a tap handled after its reply does nothing", "leads away", [1]],
    [
      "a sign-in before the router has moved on: a tap meanwhile does nothing",
      "signs in, the page still up",
      [1],
    ],
    ["a failed sign-in, the page still there: the next tap prompts again", "fails", [1, 2]],
    ["back on the page it led away from: the next tap prompts again", "leads away, then back", [1, 2]],
  ] as const)("%s", async (_case, signIn, expected) => {
    const { container, controller, logins, comeBack } = world(signIn);
    const { result } = renderHook(() => useBiometricPrompt(controller, container));
    act(() => result.current());
    await settle();
    if (signIn === "leads away, then back") comeBack();
    act(() => result.current());
    await settle();
    expect(logins).toEqual(expected);
  });
});
