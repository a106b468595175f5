// @vitest-environment node

import { overrideWithValue } from "@/core/di/container";
import { setDebugSink } from "@/core/network/debugLog";
import type { UnauthorizedException } from "@/core/network/exceptions";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { failure, success } from "@/core/utils/result";
import type { LoginNavigator } from "@/features/sign_in";
import { resetSandbox, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { UserResponse } from "../../core/session/records/login";
import { loginControllerProvider } from "./LoginController";
import { type LoginRepository, loginRepositoryProvider } from "./LoginRepository";

/**
 * Shared by all the tests below. `setup` resets it through its origin, so a test starts from a
 * fresh back end and not from attempts spent earlier.
 */
const sandbox = withSandbox();

let world: SandboxWorld;
let navigator: LoginNavigator & { pushNamed: ReturnType<typeof vi.fn> };
let refreshes: number;

/**
 * Rebuilds everything the tests share, so a second call within one test starts over with a new
 * container and a zero count. The globals are reset before the controller is read because its
 * constructor runs `setInitialData`, which may take `recoveredUserName` from them. `overrides`
 * lets a test swap a provider, such as the repository.
 */
async function setup(overrides: Parameters<typeof sandboxWorld>[1] = []) {
  await resetSandbox(sandbox.origin);
  resetStartupGlobals();
  world = await sandboxWorld(sandbox.origin, overrides);
  navigator = { pushNamed: vi.fn(async () => undefined) };
  refreshes = 0;
  // Registered before the controller is handed out, so no refresh asked for by a login can be
  // missed.
  world.container.read(routingControllerProvider).onRefresh(() => {
    refreshes += 1;
  });
  return world.container.read(loginControllerProvider);
}

/**
 * Reads through `world` at each call; a session kept in a constant would still belong to the old
 * container after another `setup`.
 */
const session = () => world.container.read(userSessionProvider);
/**
 * Lets pending promise callbacks and zero-delay timers run. Without this wait a count of 0 could
 * mean that the refresh had not happened yet.
 */
const flushRefresh = () => new Promise((r) => setTimeout(r, 0));
const { aisha, blocked, revoked } = fixtureUsers;

describe("LoginController.login", () => {
  // Local, international and bare spellings of one number must all reach the account as
  // "+971501234567". `userModel` sends `userNameAfterEdit` in preference to the typed text, so
  // that field shows what went out.
  it.each(["0501234567", "971501234567", "00971501234567", "+971501234567", "501234567"])(
    "sends the mobile number %s as +971 and signs in",
    async (typed) => {
      const controller = await setup();
      await controller.login(typed, aisha.password, navigator, world.container);
      expect(controller.state.userNameAfterEdit).toBe("+971501234567");
      expect(controller.state.isMobileNo).toBe(true);
      expect(controller.state.isSuccess).toBe(true);
      // The user record comes from the reply, so this proves that the back end matched the
      // rewritten number to the account.
      expect(session().getUserModel()?.userUno).toBe(1001);
    },
  );

  it("sends an e-mail address as typed, with is_mobile_no false", async () => {
    const controller = await setup();
    await controller.login(aisha.email, aisha.password, navigator, world.container);
    expect([controller.state.userNameAfterEdit, controller.state.isMobileNo]).toEqual([aisha.email, false]);
    expect(controller.state.isSuccess).toBe(true);
  });

  // Covers what `onLoginSuccess` writes: the session fields, the form state, the global flag, the
  // analytics and the router refresh.
  it("stores the session, sends the login analytics and refreshes the router", async () => {
    const controller = await setup();
    await controller.login(aisha.email, aisha.password, navigator, world.container);
    const s = session();
    expect(s.getApiKey()).toBe(authKeyFor(1001));
    // The stored numbers are pinned here on purpose: `LoginType.password` is kept as 2 and
    // `AuthenticationTypeUno.Password`, on the next line, as 1.
    expect(s.getLoginType()).toBe(2);
    expect(s.getAuthenticationTypeUno()).toBe(1);
    expect(s.getKeepMeLoggedIn()).toBe(true);
    // Enciphering the password again must give the same text for this comparison to hold. The line
    // after it shows that the stored form can be turned back into the password.
    expect(s.getUserPass()).toBe(await Hashing.encrypt(aisha.password));
    expect(await Hashing.decrypt(s.getUserPass() ?? "")).toBe(aisha.password);
    expect(s.getUserModel()?.fullName).toBe("Aisha Rahman");
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(controller.state).toMatchObject({ isSuccess: true, isLoading: false, numberOfAttemps: 0 });
    await flushRefresh();
    expect(refreshes).toBe(1);
    // Order matters: `onLoginSuccess` calls `sendLoginEvent` before `sendUserAttributes`. The
    // first two calls are compared with their arguments, the remaining ones by name alone.
    expect(world.moEngage.calls.slice(0, 2)).toEqual([
      ["sendUserUniqueId", "1001"],
      [
        "sendAppEvents",
        "Login",
        {
          "Full Name": "Aisha Rahman",
          Nationality: "United Arab Emirates",
          Gender: "Female",
          "Email Address": aisha.email,
          "Phone Number": aisha.mobile,
          Id: 1001,
        },
      ],
    ]);
    expect(world.moEngage.ops().slice(2)).toEqual([
      "sendUserUniqueId",
      "sendUserName",
      "sendUserEmail",
      "sendGender",
      "sendMobileNumber",
      "sendInAppNotification",
    ]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  // The box starts ticked, so one `rememberPassword` call unticks it. The optional last argument
  // of `login` is taken with `??`, so it wins over the box whenever it is given, even as false.
  it("stores keep-me-logged-in off when the box was unticked, and a given value over the box", async () => {
    const controller = await setup();
    controller.rememberPassword();
    await controller.login(aisha.email, aisha.password, navigator, world.container);
    expect(session().getKeepMeLoggedIn()).toBe(false);
    // A new world is needed here: the box is ticked again, and the session no longer holds the
    // value from the first login.
    const again = await setup();
    again.rememberPassword();
    await again.login(aisha.email, aisha.password, navigator, world.container, true);
    expect(session().getKeepMeLoggedIn()).toBe(true);
  });

  // A refusal with a count above zero goes through the branch of `applyRefusal` that joins
  // message, count and suffix: "Invalid username or password", then 4, then "attempts left.".
  it("shows the attempts left after a wrong password and stays signed out", async () => {
    const controller = await setup();
    await controller.login(aisha.email, "wrong", navigator, world.container);
    expect(controller.state.errorMessage).toBe("Invalid username or password 4 attempts left.");
    expect(controller.state).toMatchObject({ isLoading: false, isSuccess: false, numberOfAttemps: 4 });
    expect(session().getApiKey()).toBeNull();
    expect(startupGlobals.isLoggedIn).toBe(false);
    await flushRefresh();
    expect(refreshes).toBe(0);
  });

  // With "status" false, -1 means there is no count to show, so the message stands alone, yet the
  // state still records -1.
  it("shows the message alone for an unknown user (attemptleft -1)", async () => {
    const controller = await setup();
    await controller.login("nobody@example.ae", "x", navigator, world.container);
    expect(controller.state.errorMessage).toBe("Invalid username or password");
    expect(controller.state.numberOfAttemps).toBe(-1);
  });

  // Zero attempts left together with "status" false is the one combination that opens this screen
  // instead of showing a text.
  it("opens the blocked-account screen with the reply and clears the error text", async () => {
    const controller = await setup();
    await controller.login(blocked.email, blocked.password, navigator, world.container);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    const [name, args] = navigator.pushNamed.mock.calls[0];
    expect(name).toBe("blockAccountScreen");
    // The page receives the reply object itself under `extra.userDetails`, so it can read the
    // customer's name from it without another request.
    const reply = (args as { extra: { userDetails: UserResponse } }).extra.userDetails;
    expect(reply).toBeInstanceOf(UserResponse);
    expect([reply.fullName, reply.username]).toEqual(["Khalid Haddad", blocked.email]);
    expect(controller.state).toMatchObject({ errorMessage: "", numberOfAttemps: 0, isLoading: false });
  });

  // `passwordLogin` has no catch around the repository call. The 401 must therefore arrive as a
  // failed result, whose error `messageOf` turns into the text.
  it('shows "Access denied" for HTTP 401', async () => {
    const controller = await setup();
    await controller.login(revoked.email, revoked.password, navigator, world.container);
    expect(controller.state.errorMessage).toBe("Access denied");
    expect(controller.state.isLoading).toBe(false);
  });

  it("shows the failure's text when the back end fails, and leaves the loading state", async () => {
    const controller = await setup();
    // Makes the sandbox answer the login operation with a 500. It is posted after `setup`, which
    // resets the sandbox.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "UserLogin", status: 500 }),
    });
    await controller.login(aisha.email, aisha.password, navigator, world.container);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.isSuccess).toBe(false);
    expect(controller.state.errorMessage).toBe("Unknown error occurred, please try again later.");
    expect(session().getApiKey()).toBeNull();
    expect(session().getUserModel()).toBeNull();
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  // `login` sets its `loggingIn` flag before its first await, so the second call, made in the same
  // turn, returns at once without sending anything.
  it("sends one login for a double tap, spending one attempt", async () => {
    const controller = await setup();
    await Promise.all([
      controller.login(aisha.email, "wrong", navigator, world.container),
      controller.login(aisha.email, "wrong", navigator, world.container),
    ]);
    // Asks the back end for its own count, since the form would look much the same either way: one
    // request leaves 4, two would leave 3.
    const left = await fetch(`${sandbox.origin}/__sandbox/login-attempts?user=${aisha.email}`);
    expect(await left.json()).toEqual({ left: 4 });
    expect(controller.state.errorMessage).toBe("Invalid username or password 4 attempts left.");
    // Once it has answered, the next tap logs in again.
    await controller.login(aisha.email, "wrong", navigator, world.container);
    // The count falls from 4 to 3 because the `finally` in `login` cleared the flag once the first
    // call had ended.
    expect(controller.state.numberOfAttemps).toBe(3);
  });

  it("never writes the password, the enciphered password or the key to diagnostic output", async () => {
    const lines: string[] = [];
    // Installed before `setup`, so lines written while the container and controller are built are
    // captured too. The values are serialized so that a secret nested inside an object is also
    // found.
    const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
    try {
      const controller = await setup();
      await controller.login(aisha.email, aisha.password, navigator, world.container);
      await controller.login(aisha.email, "wrong-one", navigator, world.container);
    } finally {
      // Put back even when a login throws; otherwise later tests would go on writing into this
      // list.
      setDebugSink(previous);
    }
    const all = lines.join("\n");
    for (const secret of [
      aisha.password,
      "wrong-one",
      await Hashing.encrypt(aisha.password),
      authKeyFor(1001),
    ]) {
      // Covers an accepted and a refused login, with the password both as typed and enciphered,
      // and the key from the reply.
      expect(all).not.toContain(secret);
    }
  });
});

describe("LoginController user field and outcome rules", () => {
  // Built through `fromJson`, so a field left out of a case is absent in the same way as in a
  // parsed reply.
  const reply = (json: Record<string, unknown>) => new UserResponse().fromJson(json);
  let sent: number;
  // Answers without the network and counts the calls, so a test can tell a text refused by the
  // form from one refused by the back end.
  const fakeRepository = (answer: UserResponse | Error): LoginRepository => ({
    login: async () => {
      sent += 1;
      return answer instanceof Error ? failure(answer as UnauthorizedException) : success(answer);
    },
  });
  const withReply = async (answer: UserResponse | Error) => {
    sent = 0;
    return setup([overrideWithValue(loginRepositoryProvider, fakeRepository(answer))]);
  };

  // Validation comes before enciphering and sending, and must also undo the loading state that
  // `passwordLogin` has just set. Some rows, such as "5.01234567" and "+9715012345e1", would pass
  // JavaScript's own number parsing, so a check based on `Number` would let them through. Blanks
  // alone count as empty.
  it.each([
    ["0412345678", "Invalid login credentials."],
    ["050 123 4567", "Invalid login credentials."],
    ["5012", "Invalid login credentials."],
    ["0501234567.", "Invalid login credentials."],
    ["5.01234567", "Invalid login credentials."],
    ["+9715012345e1", "Invalid login credentials."],
    ["not-an-address", "Invalid login credentials."],
    ["   ", "Field can't be empty."],
    ["", "Field can't be empty."],
  ])("rejects %j with %s and sends nothing", async (typed, message) => {
    const controller = await withReply(reply({ status: true }));
    await controller.login(typed, "secret", navigator, world.container);
    expect(sent).toBe(0);
    expect(controller.state).toMatchObject({ errorMessage: message, isLoading: false, isSuccess: false });
  });

  // One row for each kind of refusal that stays on the form. "msgUserBlocked" is translated, while
  // a text without a translation is shown as it came. In the third row the missing count leaves
  // the state's 0 in place and does not open the blocked-account screen. The last row has no
  // "status", yet its count is still shown.
  it.each([
    [
      { status: false, attemptleft: 2, message: "msgInvalidPassword" },
      "msgInvalidPassword 2 attempts left.",
      2,
    ],
    [{ status: false, attemptleft: -1, message: "msgUserBlocked" }, "This user is blocked", -1],
    [{ status: false, message: "Wrong" }, "Wrong", 0],
    [{ attemptleft: 3, message: "Odd" }, "Odd 3 attempts left.", 3],
  ])("shows the outcome of %j", async (json, text, attempts) => {
    const controller = await withReply(reply(json));
    await controller.login(aisha.email, "secret", navigator, world.container);
    expect(controller.state).toMatchObject({
      errorMessage: text,
      numberOfAttemps: attempts,
      isLoading: false,
    });
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  // `isCompleteLogin` needs both the key and the user number. It is checked before
  // `onLoginSuccess`, so a partial reply cannot leave a half-written session.
  it("takes a success reply without a key for no login and stores nothing", async () => {
    const controller = await withReply(reply({ status: true, user_uno: 1001 }));
    await controller.login(aisha.email, "secret", navigator, world.container);
    expect(controller.state.isSuccess).toBe(false);
    expect(controller.state.errorMessage).toBe("Something went wrong, please try again");
    expect(session().getUserModel()).toBeNull();
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  // The rule looks at the length alone, without trimming; a blank user name is turned down later,
  // by `login`.
  it("enables the button only when both texts are non-empty; blanks count", async () => {
    const controller = await withReply(reply({}));
    controller.enableLoginButton(" ", "x");
    expect(controller.state.isLoginEnable).toBe(true);
    controller.enableLoginButton("a", "");
    expect(controller.state.isLoginEnable).toBe(false);
  });

  // Both links push the same route, so `isForgetEmail` is all that tells the page which recovery
  // to run.
  it("opens the forgotten-password flow in its two modes", async () => {
    const controller = await withReply(reply({}));
    controller.forgetPassword(navigator);
    controller.forgetEmail(navigator);
    expect(navigator.pushNamed.mock.calls).toEqual([
      ["forgetPasswordScreen", { extra: { isForgetEmail: false } }],
      ["forgetPasswordScreen", { extra: { isForgetEmail: true } }],
    ]);
  });
});

describe("LoginController.refreshToken", () => {
  // The silent login must leave the customer's earlier choices alone, so the login type, stored
  // password and `isLoggedIn` keep the values of a fresh session. Analytics are still sent, but
  // the router is not refreshed: the caller reads `isSessionRefreshed` and decides.
  it("stores the new key and user record only, and marks the session refreshed", async () => {
    const controller = await setup();
    await controller.refreshToken(aisha.email, aisha.password);
    expect(startupGlobals.isSessionRefreshed).toBe(true);
    expect(session().getApiKey()).toBe(authKeyFor(1001));
    expect(session().getUserModel()?.userUno).toBe(1001);
    expect(session().getLoginType()).toBe(-1);
    expect(session().getUserPass()).toBeNull();
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(world.moEngage.ops()).toContain("sendAppEvents");
    await flushRefresh();
    expect(refreshes).toBe(0);
  });

  // The empty name stops at validation, before any request; the other two are refused by the back
  // end. A blocked account opens no screen here, as `refreshToken` is given no navigator.
  it.each([
    ["a wrong password", aisha.email, "nope"],
    ["an empty user name", "", aisha.password],
    ["a blocked account", blocked.email, blocked.password],
  ])("marks the session not refreshed after %s", async (_what, name, password) => {
    const controller = await setup();
    // Starts as true so that the false below proves a write and not just the value left by the
    // reset.
    startupGlobals.isSessionRefreshed = true;
    await controller.refreshToken(name, password);
    expect(startupGlobals.isSessionRefreshed).toBe(false);
    expect(session().getApiKey()).toBeNull();
  });
});

describe("LoginController guest entry and initial data", () => {
  it("signs the previous customer out, key included, and enters as a guest", async () => {
    const controller = await setup();
    await controller.login(aisha.email, aisha.password, navigator, world.container);
    // Lets the login's own refresh finish first; the final count of 2 is then one for the login
    // and one for the guest entry.
    await flushRefresh();
    // Cleared by hand because the login has already set it; the check further down then shows that
    // the guest entry sets it itself.
    startupGlobals.isLoggedIn = false;
    // The customer had chosen a car and a delivery address.
    const carSession = world.container.read(carSessionProvider);
    await carSession.setPromoUno(7);
    await carSession.setInitialStartDate(new Date(2027, 0, 5));
    controller.continueAsGuestUser(world.container);
    // `continueAsGuestUser` starts the booking clean-up without awaiting it, so the test has to
    // poll. The clean-up runs only if the login type was not yet guest, which is why that type is
    // read before the log-out.
    await vi.waitFor(() => expect(carSession.getPromoUno()).not.toBe(7));
    expect(carSession.getInitialStartDate()).not.toEqual(new Date(2027, 0, 5));
    expect(session().getUserModel()).toBeNull();
    expect(session().getApiKey()).toBeNull();
    expect(session().getLoginType()).toBe(1);
    expect(startupGlobals.isLoggedIn).toBe(true);
    await flushRefresh();
    expect(refreshes).toBe(2);
  });

  it("pre-fills the stored user name but never the password", async () => {
    await setup();
    const first = world.container.read(loginControllerProvider);
    await first.login(aisha.email, aisha.password, navigator, world.container);
    // Drops the controller but not the session. The next read builds a new one, whose constructor
    // fills the form from what the login stored.
    world.container.invalidate(loginControllerProvider);
    const controller = world.container.read(loginControllerProvider);
    expect(controller.state.userNameController.text).toBe(aisha.email);
    expect(controller.state.passwordController.text).toBe("");
    expect(controller.state.keepMeloggedIn).toBe(true);
    // The user name is filled in but the password is empty, so the button has to stay disabled.
    expect(controller.state.isLoginEnable).toBe(false);
  });

  it("takes the recovered user name once, instead of the stored one", async () => {
    await setup();
    await world.container
      .read(loginControllerProvider)
      .login(aisha.email, aisha.password, navigator, world.container);
    world.container.invalidate(loginControllerProvider);
    // Must be set before the next read, because the constructor takes the name and clears it. The
    // login above is needed as well: without a signed-in session that keeps the customer logged
    // in, `setInitialData` returns before looking at this name.
    startupGlobals.recoveredUserName = "found@example.ae";
    expect(world.container.read(loginControllerProvider).state.userNameController.text).toBe(
      "found@example.ae",
    );
    expect(startupGlobals.recoveredUserName).toBe("");
  });

  // The customer is still signed in here; the unticked box alone makes `setInitialData` return
  // early.
  it("leaves the form empty without keep-me-logged-in", async () => {
    await setup();
    const c = world.container.read(loginControllerProvider);
    c.rememberPassword();
    await c.login(aisha.email, aisha.password, navigator, world.container);
    world.container.invalidate(loginControllerProvider);
    expect(world.container.read(loginControllerProvider).state.userNameController.text).toBe("");
  });
});
