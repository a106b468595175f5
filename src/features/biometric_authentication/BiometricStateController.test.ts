// @vitest-environment node

import { type Override, overrideWith, overrideWithValue } from "@/core/di/container";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { loginControllerProvider } from "@/features/login";
import {
  BiometricController,
  type BiometricType,
  biometricControllerProvider,
  FakeBiometricClient,
} from "@/platform/biometrics";
import {
  appleSignInClientProvider,
  FakeAppleSignInClient,
  FakeFacebookClient,
  FakeGoogleSignInClient,
  facebookClientProvider,
  googleSignInClientProvider,
} from "@/platform/social";
import { resetSandbox, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { socialPeople } from "../../../sandbox/handlers/social";
import { biometricAuthControllerProvider } from "./BiometricStateController";

const sandbox = withSandbox();

/**
 * Reassigned by `setup`, so a test has to await `setup` before it calls `session()` or looks at
 * `device` or `refreshes`.
 */
let world: SandboxWorld;
let refreshes: number;
let device: FakeBiometricClient;
const navigator = { pushNamed: vi.fn(async () => undefined), push: vi.fn(async () => undefined) };

/**
 * The sandbox and the startup globals outlive a single test, so both are reset before the new
 * world is built. `device` is assigned first because the overridden biometric controller gets its
 * client through a closure over that variable. Extra overrides come after it in the list. The
 * final read creates the controller under test, whose constructor already starts a state reset
 * that nobody awaits.
 */
async function setup(overrides: Override[] = [], client = new FakeBiometricClient()) {
  await resetSandbox(sandbox.origin);
  resetStartupGlobals();
  navigator.pushNamed.mockClear();
  device = client;
  world = await sandboxWorld(sandbox.origin, [
    overrideWith(biometricControllerProvider, () => new BiometricController(() => device)),
    ...overrides,
  ]);
  refreshes = 0;
  // Counts the refreshes asked of the router, so that a test can check that one sign-in causes
  // exactly one.
  world.container.read(routingControllerProvider).onRefresh(() => {
    refreshes += 1;
  });
  return world.container.read(biometricAuthControllerProvider);
}

const session = () => world.container.read(userSessionProvider);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that was
 * started without an await move on before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Asks the sandbox which social logins it received, so tests compare what was really posted rather
 * than what the controller meant to send.
 */
const received = async () =>
  (await (await fetch(`${sandbox.origin}/__sandbox/social-logins`)).json()) as unknown[];

/**
 * Stores what an earlier social sign-in would have left in the session. The true social flag is
 * what steers `loginUsingBiometric` to `socialLogin`, and the authentication type is sent along in
 * the request; the login type is stored separately.
 */
function storeSocialUser(email: string, uniqueId: string, authType: number, loginType: number) {
  const user = new UserResponse().fromJson({
    user_uno: 2001,
    user_email_id: email,
    unique_Id: uniqueId,
    is_from_social_login: true,
  });
  session().setUserModel(user);
  session().setAuthenticationTypeUno(authType);
  session().setUserLoginType(loginType);
}

describe("isBioMetricAllow", () => {
  // The columns are the title, whether the device can check biometrics, the kinds it reports, the
  // face permission, the fingerprint permission and the expected answer. The permission must match
  // the kind of device: strong with weak passes on the fingerprint permission, weak alone passes
  // on the face permission, and face with fingerprint is refused when only the fingerprint
  // permission is given.
  it.each<[string, boolean, BiometricType[], boolean, boolean, boolean]>([
    ["strong and weak, fingerprint permission", true, ["strong", "weak"], false, true, true],
    ["weak only, face permission", true, ["weak"], true, false, true],
    [
      "face and fingerprint count as face: fingerprint permission is not enough",
      true,
      ["face", "fingerprint"],
      false,
      true,
      false,
    ],
    ["a fingerprint device with only the face permission", true, ["fingerprint"], true, false, false],
    ["a device that cannot check biometrics", false, ["strong"], true, true, false],
  ])("%s", async (_case, supported, kinds, face, finger, allowed) => {
    const controller = await setup([], new FakeBiometricClient(supported, kinds));
    session().setIsUserPermissionGrantedForFaceBioAuth(face);
    session().setIsUserPermissionGrantedForFingerBioAuth(finger);
    // Starts from the opposite of the expected value, so the check of the global below can pass
    // only if the method wrote it.
    startupGlobals.isBiometricLoginAllowed = !allowed;
    expect(await controller.isBioMetricAllow()).toBe(allowed);
    expect(startupGlobals.isBiometricLoginAllowed).toBe(allowed);
    // Both flags come from one reported kind, so they must not be true together.
    expect(
      controller.state.isDeviceFingerBiometricEnabled && controller.state.isDeviceFaceBiometricAuthEnabled,
    ).toBe(false);
  });

  it("the texts follow the fingerprint permission on a fingerprint device", async () => {
    const controller = await setup([], new FakeBiometricClient(true, ["strong"]));
    // Awaited because the reset started by the constructor may still be pending, and the texts
    // depend on the device kind it stores.
    await controller.resetBiometricAuthState();
    // The device reads fingerprints but that permission is not given yet, so `usesFingerprint` is
    // false and the face text is the fallback.
    expect(controller.getBiometricDescription()).toBe("Use Face ID");
    // Granting the permission updates the state synchronously, so the three texts below change
    // without another reset.
    controller.enablePermissionForFingerBiometricAuthByUser();
    expect(session().getIsUserPermissionGrantedForFingerBioAuth()).toBe(true);
    expect([
      controller.getBiometricDescription(),
      controller.getBiometricHint(),
      controller.getBiometricNotRecognised(),
    ]).toEqual(["Use Touch ID", "Touch ID for VELMORA", "Touch ID not Recognised"]);
  });
});

describe("the prompt", () => {
  it("with nothing enrolled it fails without a prompt and records the cancel", async () => {
    // The device supports biometrics here, but its list of enrolled kinds is empty.
    const controller = await setup([], new FakeBiometricClient(true, []));
    await controller.resetBiometricAuthState();
    expect(await controller.authenticateWithBiometricOnly("h", "n")).toBe(false);
    expect(device.prompts).toEqual([]);
    // `isCancelPressed` is the negation of the result, so a failure without any prompt is recorded
    // the same way as a dismissed one.
    expect([controller.state.isAuthorized, controller.state.isCancelPressed]).toEqual([false, true]);
  });
});

describe("loginUsingBiometric", () => {
  it("with no stored user does nothing", async () => {
    // A fresh session holds no user model, so the method returns before it chooses between the
    // social and the password path.
    const controller = await setup();
    await controller.loginUsingBiometric(navigator, world.container);
    expect(await received()).toEqual([]);
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a social user re-logs in with the stored e-mail, id and type, without a provider sign-in", async () => {
    const google = new FakeGoogleSignInClient();
    const controller = await setup([overrideWithValue(googleSignInClientProvider, google)]);
    storeSocialUser(socialPeople.googleRegistered.email, "g-104-layla-hassan", 5, 5);
    await controller.loginUsingBiometric(navigator, world.container);
    await flush();
    expect(await received()).toEqual([
      { unique_Id: "g-104-layla-hassan", email_id: "layla.hassan@example.ae", authentication_type_uno: 5 },
    ]);
    // The fake is installed just to show that it stays untouched: the stored identity is enough
    // for the request.
    expect(google.signInCalls).toBe(0);
    expect(session().getApiKey()).toBe(socialPeople.googleRegistered.reply.authkey);
    // The controller sets this flag on the reply before storing it, so the next biometric login
    // takes the social path again.
    expect(session().getUserModel()?.isFromSocialLogin).toBe(true);
    expect(session().getLoginType()).toBe(5);
    expect([
      startupGlobals.isLoggedIn,
      refreshes,
      controller.state.isSuccess,
      controller.state.isLoading,
    ]).toEqual([true, 1, true, false]);
    // The biometric re-login sends no analytics.
    expect(world.moEngage.ops()).toEqual([]);
  });

  it("a blocked social user goes to the blocked-account screen", async () => {
    const controller = await setup();
    storeSocialUser(socialPeople.blocked.email, "g-666-blocked", 5, 5);
    await controller.loginUsingBiometric(navigator, world.container);
    // The reply itself is handed to the screen as `userDetails`, and the person stays signed out.
    expect(navigator.pushNamed).toHaveBeenCalledWith("blockAccountScreen", {
      extra: { userDetails: expect.any(UserResponse) },
    });
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a failed social re-login records its text and stops loading", async () => {
    const controller = await setup();
    storeSocialUser(socialPeople.googleRegistered.email, "g-104-layla-hassan", 5, 5);
    // Planted after `setup`, because `setup` begins by resetting the sandbox.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ op: "UserSocialMediaLogin", status: 500 }),
    });
    await controller.loginUsingBiometric(navigator, world.container);
    // The recorded error is a translation key, not finished text; the biometric screen passes it
    // through `tr` when it shows it.
    expect([controller.state.errorMessage, controller.state.isLoading, startupGlobals.isLoggedIn]).toEqual([
      "sign_in_failed",
      false,
      false,
    ]);
  });

  it("a password user is signed in with the stored user name and password", async () => {
    const controller = await setup();
    const { aisha } = fixtureUsers;
    // This user carries no social flag, so the biometric login takes the password path.
    session().setUserModel(new UserResponse().fromJson({ user_uno: 1001, username: aisha.email }));
    // Stored encrypted because `loginWithPassword` decrypts the value before it submits it.
    session().setUserPass(await Hashing.encrypt(aisha.password));
    // The stored choice is handed on to the login, and the last assertion checks that it is still
    // true afterwards.
    session().setKeepMeLoggedIn(true);
    await controller.loginUsingBiometric(navigator, world.container);
    await flush();
    expect([startupGlobals.isLoggedIn, session().getLoginType(), session().getKeepMeLoggedIn()]).toEqual([
      true,
      2,
      true,
    ]);
  });
});

describe("login (the welcome-back button)", () => {
  it.each([
    [5, "google"],
    [6, "facebook"],
    [7, "apple"],
  ])("stored authentication type %i starts the %s sign-in", async (type, provider) => {
    // The fakes are given a null, a cancelled status and an error, since the test is about which
    // provider gets started and not about a completed sign-in.
    const google = new FakeGoogleSignInClient(null);
    const facebook = new FakeFacebookClient({ status: "cancelled" });
    const apple = new FakeAppleSignInClient(new Error("closed"));
    const controller = await setup([
      overrideWithValue(googleSignInClientProvider, google),
      overrideWithValue(facebookClientProvider, facebook),
      overrideWithValue(appleSignInClientProvider, apple),
    ]);
    session().setAuthenticationTypeUno(type);
    // The returned promise is not awaited; `waitFor` repeats the check until the counters match.
    // Comparing all three also shows that the other two providers were left alone.
    controller.login(navigator, world.container);
    await vi.waitFor(() =>
      expect({
        google: google.signInCalls,
        facebook: facebook.loginCalls.length,
        apple: apple.calls.length,
      }).toEqual({
        google: provider === "google" ? 1 : 0,
        facebook: provider === "facebook" ? 1 : 0,
        apple: provider === "apple" ? 1 : 0,
      }),
    );
  });

  it("a password user submits the stored user name with the typed password", async () => {
    const controller = await setup();
    const { aisha } = fixtureUsers;
    session().setUserModel(new UserResponse().fromJson({ user_uno: 1001, username: aisha.email }));
    // Type 1 matches none of the three providers, so `login` falls to its default branch and
    // submits a password.
    session().setAuthenticationTypeUno(1);
    // Holds the login controller across the test, so that the password typed on the next line is
    // still in its state when `login` reads it. The matching `release()` follows once the sign-in
    // is done.
    const release = world.container.retain(loginControllerProvider);
    world.container.read(loginControllerProvider).state.passwordController.text = aisha.password;
    controller.login(navigator, world.container);
    await vi.waitFor(() => expect(startupGlobals.isLoggedIn).toBe(true));
    release();
  });

  // Both 1 and -1 fall through to the password text, so an unknown type gets a usable label rather
  // than an error.
  it.each([
    [5, "Google"],
    [6, "Facebook"],
    [7, "Apple"],
    [1, "Password"],
    [-1, "Password"],
  ])("getSocialLoginType(%i) is %s", async (type, text) => {
    const controller = await setup();
    expect(controller.getSocialLoginType(type)).toBe(text);
  });
});
