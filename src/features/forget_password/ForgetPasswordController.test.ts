// @vitest-environment node

import { overrideWithValue } from "@/core/di/container";
import { UnknownException } from "@/core/network/exceptions";
import type { AppRouter } from "@/core/routing/AppRouter";
import { failure, type Result, success } from "@/core/utils/result";
import {
  VerificationResponse,
  VerifyOTPResponse,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "@/features/verify";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { ForgetPasswordController, forgetControllerProvider } from "./ForgetPasswordController";
import { ForgetType } from "./ForgetType";

const sandbox = withSandbox();

/** The router calls the controller makes, as [operation, name, extra]. */
function fakeRouter() {
  // Pops and pushes go into one list in the order they happen, so a test can check their sequence
  // as well as their arguments.
  const calls: unknown[][] = [];
  // The location starts on the code page and only pop changes it, to the recovery page; pushNamed
  // records its call and leaves the location alone.
  let location = "/VerifyMobileScreen";
  const router = {
    calls,
    pushNamed: (name: string, args?: { extra?: unknown }) => {
      calls.push(["pushNamed", name, args?.extra]);
      return Promise.resolve(undefined);
    },
    pop: () => {
      calls.push(["pop"]);
      location = "/ForgetPasswordScreen";
    },
    currentLocation: () => location,
    router: { subscribe: () => () => {} },
  };
  return router as unknown as AppRouter & { calls: unknown[][] };
}

/**
 * The sandbox is reset before the world is built, since the tests read the first recorded request
 * or expect none, and leftovers of an earlier test would break both.
 */
async function setup() {
  await resetSandbox(sandbox.origin);
  const { container } = await sandboxWorld(sandbox.origin);
  const router = fakeRouter();
  // Built by hand and not through forgetControllerProvider, so that the fake router can be passed
  // in; without the third argument the pushed pages are not held.
  const controller = new ForgetPasswordController(
    container.read(verifyEmailOrPhoneNoRepositoryProvider),
    () => router,
  );
  return { controller, router };
}

const requests = async () =>
  (await (await fetch(`${sandbox.origin}/__sandbox/verification-requests`)).json()) as Record<
    string,
    unknown
  >[];

describe("ForgetPasswordController code request", () => {
  // The flag alone picks the action, false posting 1 and true posting 2, while the type stays 8
  // because the channel is still the initial SMS.
  it.each([
    [false, 1],
    [true, 2],
  ])(
    "SMS, forgotten e-mail %s: posts action %i, type 8 and +971 before the number",
    async (isForgetEmail, action) => {
      const { controller, router } = await setup();
      await controller.sendOtp("501234567", "AE", isForgetEmail, "971");
      const [body] = await requests();
      // "971" and "501234567" are joined behind a plus sign into "+971501234567"; the empty
      // email_id is the "" that validateMobileNumber passes for the address.
      expect(body).toMatchObject({
        user_uno: 0,
        user_action_uno: action,
        verification_type_uno: 8,
        entered_by: 0,
        company_uno: 1,
        mobile_number: "+971501234567",
        email_id: "",
        condition: 1,
      });
      expect(controller.state).toMatchObject({ isSuccess: true, isLoading: false, errorMessage: "" });
      expect(router.calls).toEqual([
        ["pushNamed", "verifyMobileScreen", { mobileNumber: "501234567", isForgetEmail, phoneCode: "971" }],
      ]);
    },
  );

  it.each([
    [false, 1],
    [true, 2],
  ])(
    "e-mail, forgotten e-mail %s: the mobile number is the plus sign alone and the type 9",
    async (isForgetEmail, action) => {
      const { controller, router } = await setup();
      // Must come before sendOtp: the channel in the state, not the shape of the text, decides
      // which check runs.
      controller.toggleForgetType(ForgetType.Email);
      await controller.sendOtp("aisha.rahman@example.ae", "AE", isForgetEmail, "971");
      const [body] = await requests();
      // The "971" given to sendOtp is dropped on this channel: validateEmailId passes "" for both
      // the number and the dialling code, so only the leading plus sign remains.
      expect(body).toMatchObject({
        user_action_uno: action,
        verification_type_uno: 9,
        mobile_number: "+",
        email_id: "aisha.rahman@example.ae",
      });
      expect(router.calls).toEqual([
        ["pushNamed", "verifyEmailScreen", { email: "aisha.rahman@example.ae", isForgetEmail }],
      ]);
    },
  );

  // "50123abc7" fails the digits check, while "12345" is all digits and fails at the number check
  // for "AE", so both halves of the condition in validateMobileNumber are covered.
  it.each([
    [ForgetType.SMS, "50123abc7", "Invalid mobile number"],
    [ForgetType.SMS, "12345", "Invalid mobile number"],
    [ForgetType.Email, "aisha@", "Invalid email address"],
  ])("%s entry %s is refused with %s and nothing is sent", async (type, text, message) => {
    const { controller, router } = await setup();
    if (type === ForgetType.Email) controller.toggleForgetType(type);
    await controller.sendOtp(text, "AE", false, "971");
    expect(controller.state).toMatchObject({ errorMessage: message, isSuccess: false, isLoading: false });
    expect(await requests()).toEqual([]);
    expect(router.calls).toEqual([]);
  });

  it("a transport failure shows its text as the error line and keeps the entry", async () => {
    const { controller } = await setup();
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "InsUserVerificationCodes", status: 500 }),
    });
    await controller.sendOtp("501234567", "AE", false, "971");
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.isSuccess).toBe(false);
    expect(controller.state.errorMessage).toBe("Unknown error occurred, please try again later.");
  });
});

describe("ForgetPasswordController replies", () => {
  const repo = (reply: Result<VerificationResponse>) => ({
    verify: vi.fn(async () => reply),
    updateEmailAddress: vi.fn(),
  });

  // tr turns a key it knows into its text and gives other text back as it came; null never reaches
  // it, since the controller then picks the key "something_went_wrong" itself.
  it.each([
    ["a known key shows its text", "something_went_wrong", "Something went wrong"],
    ["another message shows as it came", "Mobile number not registered", "Mobile number not registered"],
    ["no message still says something went wrong", null, "Something went wrong"],
  ])("status false: %s", async (_, message, shown) => {
    const router = fakeRouter();
    const c = new ForgetPasswordController(
      repo(success(new VerificationResponse(false, message))),
      () => router,
    );
    await c.sendOtp("501234567", "AE", false, "971");
    expect(c.state).toMatchObject({ errorMessage: shown, isSuccess: false, isLoading: false });
    expect(router.calls).toEqual([]);
  });

  it("a failure value's text is looked up as a key", async () => {
    const router = fakeRouter();
    // The exception is wrapped in a failure and not thrown, so the controller takes its !result.ok
    // branch, where messageOf has to yield a key that tr knows.
    const error = new UnknownException();
    const c = new ForgetPasswordController(repo(failure(error)), () => router);
    await c.sendOtp("501234567", "AE", false, "971");
    expect(c.state.errorMessage).toBe("Something went wrong");
  });
});

describe("ForgetPasswordController channel and button", () => {
  // verify returns undefined here, so these tests must keep to entries that the checks refuse
  // before the repository is called.
  const make = () =>
    new ForgetPasswordController({ verify: vi.fn(), updateEmailAddress: vi.fn() }, () => fakeRouter());

  it("typing enables the button, emptying disables it, and both clear the error line", () => {
    const c = make();
    expect(c.state).toMatchObject({ forgetType: ForgetType.SMS, isEnable: false });
    c.enableSendOTPButton("5");
    expect(c.state.isEnable).toBe(true);
    c.enableSendOTPButton("");
    expect(c.state).toMatchObject({ isEnable: false, errorMessage: "" });
  });

  it("switching the channel clears the error and keeps the button's enabled state", async () => {
    const c = make();
    c.enableSendOTPButton("50123abc7");
    await c.sendOtp("50123abc7", "AE", false, "971");
    expect(c.state).toMatchObject({ isEnable: true, errorMessage: "Invalid mobile number" });
    c.toggleForgetType(ForgetType.Email);
    expect(c.state).toMatchObject({ forgetType: ForgetType.Email, isEnable: true, errorMessage: "" });
    c.enableSendOTPButton("");
    c.toggleForgetType(ForgetType.SMS);
    expect(c.state).toMatchObject({ forgetType: ForgetType.SMS, isEnable: false });
  });
});

describe("ForgetPasswordController accepted code", () => {
  it.each([
    [false, "resetPasswordScreen"],
    [true, "forgetEmailScreen"],
  ])(
    "forgotten e-mail %s: closes the code page, then opens %s with the answer",
    async (isForgetEmail, next) => {
      const router = fakeRouter();
      const c = new ForgetPasswordController({ verify: vi.fn(), updateEmailAddress: vi.fn() }, () => router);
      const answer = new VerifyOTPResponse(true, "OTP verified", "aisha.rahman@example.ae", 1001, true);
      await c.onCodeAccepted(answer, isForgetEmail);
      // The order matters: a push made before the pop would put the next page on top, and the pop
      // would then close that one instead of the code page.
      expect(router.calls).toEqual([["pop"], ["pushNamed", next, { verifyOTPResponse: answer }]]);
    },
  );
});

describe("forgetControllerProvider", () => {
  it("starts from the empty state with the SMS channel on every new visit", async () => {
    const { container } = await sandboxWorld(sandbox.origin, [
      overrideWithValue(verifyEmailOrPhoneNoRepositoryProvider, {
        verify: vi.fn(),
        updateEmailAddress: vi.fn(),
      }),
    ]);
    // Retaining plays the part of a shown screen: it keeps the auto-disposed controller alive
    // while the channel is changed.
    const release = container.retain(forgetControllerProvider);
    container.read(forgetControllerProvider).toggleForgetType(ForgetType.Email);
    release();
    // One turn of the timers lets the disposal that follows the release run; reading at once could
    // still find the old controller with the Email channel.
    await new Promise((r) => setTimeout(r, 0));
    expect(container.read(forgetControllerProvider).state.forgetType).toBe(ForgetType.SMS);
  });
});
