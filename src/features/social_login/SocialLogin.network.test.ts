// @vitest-environment node

import { type Override, overrideWith, overrideWithValue } from "@/core/di/container";
import { ApiHelper, socialApiHelperProvider } from "@/core/network/ApiHelper";
import { socialDioProvider } from "@/core/network/DioHelper";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import {
  appleSignInClientProvider,
  FakeAppleSignInClient,
  FakeFacebookClient,
  FakeFirebaseAuthClient,
  facebookClientProvider,
  firebaseAuthClientProvider,
} from "@/platform/social";
import { resetSandbox, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { socialPeople } from "../../../sandbox/handlers/social";
import {
  appleSocialControllerProvider,
  facebookSocialControllerProvider,
  googleSocialControllerProvider,
} from "./SocialLoginControllers";
import { refreshToken } from "./signInServices";

const sandbox = withSandbox();

let world: SandboxWorld;
let refreshes: number;
const navigator = { pushNamed: vi.fn(async () => undefined), push: vi.fn(async () => undefined) };

/** The People lookup goes to the sandbox's stand-in; `peoplePath` sends it elsewhere. */
async function setup(overrides: Override[] = [], peoplePath = "/harness/people/me") {
  await resetSandbox(sandbox.origin);
  resetStartupGlobals();
  navigator.pushNamed.mockClear();
  navigator.push.mockClear();
  world = await sandboxWorld(sandbox.origin, [
    overrideWith(
      socialApiHelperProvider,
      (c) =>
        new ApiHelper(
          c.read(socialDioProvider),
          `${sandbox.origin}${peoplePath}?personFields=genders,birthdays&key=`,
        ),
    ),
    ...overrides,
  ]);
  refreshes = 0;
  world.container.read(routingControllerProvider).onRefresh(() => {
    refreshes += 1;
  });
}

const session = () => world.container.read(userSessionProvider);
const flush = () => new Promise((r) => setTimeout(r, 0));
const received = async () =>
  (await (await fetch(`${sandbox.origin}/__sandbox/social-logins`)).json()) as Array<Record<string, unknown>>;
const fault = (f: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/fault`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(f),
  });

const facebookAs = (data: Record<string, unknown>): Override =>
  overrideWithValue(
    facebookClientProvider,
    new FakeFacebookClient(
      { status: "success", accessToken: { token: "t", userId: String(data.id), isExpired: false } },
      data,
    ),
  );
const appleAs = (email: string, givenName = "Noor"): Override =>
  overrideWithValue(appleSignInClientProvider, new FakeAppleSignInClient({ email, givenName }));
const googleAs = (uid: string, email: string): Override =>
  overrideWithValue(
    firebaseAuthClientProvider,
    new FakeFirebaseAuthClient({ uid, email, displayName: "Rashid Khalil", photoURL: null }),
  );

const google = () => world.container.read(googleSocialControllerProvider);
const facebook = () => world.container.read(facebookSocialControllerProvider);
const apple = () => world.container.read(appleSocialControllerProvider);

describe("Google sign-in", () => {
  it("signs a registered person in: types 5/5, the key, the People data and a router refresh", async () => {
    await setup();
    await session().setAuthenticationTypeUno(1);
    await google().loginWithGoogle(navigator, false, true, world.container);
    await flush();

    const sent = await received();
    // The provider's id travels enciphered; the common field carries the type stored at that moment.
    expect(sent).toEqual([
      { unique_Id: "g-104-layla-hassan", email_id: "layla.hassan@example.ae", authentication_type_uno: 1 },
    ]);
    expect([session().getLoginType(), session().getAuthenticationTypeUno()]).toEqual([5, 5]);
    expect(session().getApiKey()).toBe(socialPeople.googleRegistered.reply.authkey);
    expect(session().getKeepMeLoggedIn()).toBe(true);
    const user = session().getUserModel();
    expect(user?.isFromSocialLogin).toBe(true);
    expect([user?.gender, user?.dob, user?.uniqueId]).toEqual(["female", "14-3-1992", "g-104-layla-hassan"]);
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(refreshes).toBe(1);
    expect(google().state.isSuccess).toBe(true);
    expect(world.moEngage.ops()).toContain("sendAppEvents");
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it("a failed People lookup is ignored: the sign-in goes on without gender and birthday", async () => {
    await setup([], "/harness/people/missing");
    await google().loginWithGoogle(navigator, false, true, world.container);
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect([session().getUserModel()?.gender, session().getUserModel()?.dob]).toEqual(["", ""]);
  });

  it.each([
    ["an error status", { op: "UserSocialMediaLogin", status: 500 }],
    ["a reply that is not an object", { op: "UserSocialMediaLogin", malformed: true }],
  ])("a social-login request failing with %s shows sign_in_failed and stores nothing", async (_c, f) => {
    await setup();
    await fault(f);
    await google().loginWithGoogle(navigator, false, true, world.container);
    expect(google().state.errorMessage).toBe("Error while login");
    expect(google().state.isLoading).toBe(false);
    expect(session().isLoggedInUser()).toBe(false);
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a blocked account opens the blocked-account screen with the reply and stores nothing", async () => {
    await setup([googleAs("g-666-blocked", socialPeople.blocked.email)]);
    await google().loginWithGoogle(navigator, false, true, world.container);
    expect(navigator.pushNamed).toHaveBeenCalledWith("blockAccountScreen", {
      extra: { userDetails: expect.objectContaining({ attemptleft: 0, fullName: "Rashid Khalil" }) },
    });
    expect(session().isLoggedInUser()).toBe(false);
    expect(session().getLoginType()).toBe(-1);
  });

  it("attempts left: fails with the reply's message for the snack bar, no navigation", async () => {
    await setup([googleAs("g-222-retry", socialPeople.retry.email)]);
    await google().loginWithGoogle(navigator, false, true, world.container);
    expect(google().state.errorMessage).toBe("Invalid social login");
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(session().isLoggedInUser()).toBe(false);
  });
});

describe("Facebook sign-in", () => {
  it("signs a registered person in with login type 3 and authentication type 6", async () => {
    await setup([
      facebookAs({ id: "fb-5550001234", email: socialPeople.facebookRegistered.email, name: "Mariam Obaid" }),
    ]);
    await facebook().loginWithFacebook(navigator, false, false, world.container);
    await flush();
    expect([session().getLoginType(), session().getAuthenticationTypeUno()]).toEqual([3, 6]);
    expect(session().getKeepMeLoggedIn()).toBe(false);
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(refreshes).toBe(1);
  });

  it("a person the back end does not know goes to registration with the route values and its provider", async () => {
    await setup(); // the fake signs in as the sandbox's unregistered Facebook person
    await facebook().loginWithFacebook(navigator, true, true, world.container);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    const [name, args] = navigator.pushNamed.mock.calls[0] as unknown as [
      string,
      { extra: Record<string, unknown> },
    ];
    expect(name).toBe("registrationScreen");
    expect(args.extra).toMatchObject({
      isEmailVerifiedForSocialLogin: true,
      isMobileNumberVerifiedForSocialLogin: false,
      isFromSocialLogin: true,
      isFromReviewScreen: true,
      authenticationTypeUno: 6,
      userResponse: expect.objectContaining({
        fullName: "Yousef Karim",
        gender: "male",
        dob: "08/21/1990",
        uniqueId: "fb-2231908871",
        userEmailId: "yousef.karim@example.ae",
        isFromSocialLogin: true,
      }),
    });
    expect(session().isLoggedInUser()).toBe(false);
    expect(startupGlobals.isLoggedIn).toBe(false);
  });
});

describe("Apple sign-in", () => {
  it("an unverified e-mail: the session is stored, nobody is signed in, and /verifyEmail opens", async () => {
    await setup();
    await apple().loginWithApple(navigator, true, world.container);
    await flush();
    const sent = await received();
    expect(sent[0]).toMatchObject({ unique_Id: "", email_id: "noor.apple@example.ae" });
    expect([session().getLoginType(), session().getAuthenticationTypeUno()]).toEqual([4, 7]);
    expect(session().getApiKey()).toBe(socialPeople.appleUnverified.reply.authkey);
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(refreshes).toBe(0);
    expect(navigator.push).toHaveBeenCalledWith("/verifyEmail");
  });

  it.each([
    ["a verified e-mail", socialPeople.appleVerified.email],
    ["a registration state of 2", socialPeople.appleOtherState.email],
  ])("%s: signed in with login type 4", async (_c, email) => {
    await setup([appleAs(email)]);
    await apple().loginWithApple(navigator, true, world.container);
    await flush();
    expect(session().getLoginType()).toBe(4);
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(refreshes).toBe(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it("an unknown Apple person goes to registration, never back to a review", async () => {
    await setup([appleAs("new.apple@example.ae", "Huda")]);
    await apple().loginWithApple(navigator, true, world.container);
    const [name, args] = navigator.pushNamed.mock.calls[0] as unknown as [
      string,
      { extra: Record<string, unknown> },
    ];
    expect(name).toBe("registrationScreen");
    expect(args.extra.isFromReviewScreen).toBe(false);
    expect(args.extra.authenticationTypeUno).toBe(7);
    expect(args.extra.userResponse).toMatchObject({
      fullName: "Huda",
      userEmailId: "new.apple@example.ae",
      uniqueId: "",
    });
  });
});

describe("silent re-login (refreshToken)", () => {
  it.each([
    [5, [], true],
    [3, [facebookAs({ id: "fb-5550001234", email: socialPeople.facebookRegistered.email })], true],
    [4, [appleAs(socialPeople.appleVerified.email)], true],
    [3, [], false], // not registered
    [4, [], false], // e-mail not verified
    [5, [googleAs("g-666-blocked", socialPeople.blocked.email)], false],
  ] as Array<[number, Override[], boolean]>)(
    "login type %i → isSessionRefreshed %s",
    async (type, overrides, refreshed) => {
      await setup(overrides);
      startupGlobals.isSessionRefreshed = !refreshed;
      await refreshToken(type, true, world.container);
      await flush();
      expect(startupGlobals.isSessionRefreshed).toBe(refreshed);
      expect(session().isLoggedInUser()).toBe(refreshed);
      if (refreshed) expect(session().getLoginType()).toBe(type);
      // No navigation and no router refresh either way; the splash decides.
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(refreshes).toBe(0);
      expect(startupGlobals.isLoggedIn).toBe(false);
    },
  );

  it("a failed request leaves the session unrefreshed", async () => {
    await setup();
    await fault({ op: "UserSocialMediaLogin", status: 500 });
    startupGlobals.isSessionRefreshed = true;
    await refreshToken(5, true, world.container);
    expect(startupGlobals.isSessionRefreshed).toBe(false);
  });
});
