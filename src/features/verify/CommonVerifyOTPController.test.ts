/*
 * Exercises the code panel's controller against two in-memory repositories under a fake clock. The
 * fakes record each model they are sent and answer with a reply that a test can swap beforehand,
 * so both the outgoing request and the resulting state can be checked. The groups cover the resend
 * countdown, the resend request, the code check, and the rule that decides whether an accepted
 * code is passed on.
 */
import { BadRequestException } from "@/core/network/exceptions";
import { failure, type Result, success } from "@/core/utils/result";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { CommonVerifyOTPController, RESEND_SECONDS, shouldPassOn } from "./CommonVerifyOTPController";
import { ProfileUserAction } from "./codeTables";
import {
  UpdateEmailResponseModel,
  VerificationResponse,
  type VerifyEmailPhoneNoModel,
  type VerifyOTPModel,
  VerifyOTPResponse,
} from "./records";
import type { VerifyEmailOrPhoneNoRepository } from "./VerifyEmailOrPhoneNoRepository";
import type { VerifyOTPRepository } from "./VerifyOTPRepository";

/**
 * Answers with an accepted request unless a test replaces reply. updateEmailAddress is here only
 * to satisfy the interface.
 */
class FakeCodeRepository implements VerifyEmailOrPhoneNoRepository {
  readonly sent: VerifyEmailPhoneNoModel[] = [];
  reply: Result<VerificationResponse> = success(new VerificationResponse(true, "sent"));
  async verify(model: VerifyEmailPhoneNoModel) {
    this.sent.push(model);
    return this.reply;
  }
  async updateEmailAddress() {
    return success(new UpdateEmailResponseModel(true, "ok"));
  }
}

/**
 * The default reply is an accepted code for a registered user, so tests of refusals and failures
 * must set their own.
 */
class FakeCheckRepository implements VerifyOTPRepository {
  readonly sent: VerifyOTPModel[] = [];
  reply: Result<VerifyOTPResponse> = success(new VerifyOTPResponse(true, "ok", "a@b.ae", 1001, true));
  async verify(model: VerifyOTPModel) {
    this.sent.push(model);
    return this.reply;
  }
}

let codes: FakeCodeRepository;
let checks: FakeCheckRepository;
let controller: CommonVerifyOTPController;

beforeEach(() => {
  // Must come before the controller is built: the constructor already starts the countdown, and
  // its timer has to belong to the fake clock.
  vi.useFakeTimers();
  codes = new FakeCodeRepository();
  checks = new FakeCheckRepository();
  controller = new CommonVerifyOTPController(checks, codes);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so the timer is cleared by the same clock
  // that created it.
  controller.dispose();
  vi.useRealTimers();
});

/**
 * The parts are not padded with zeros, so five seconds left reads "0:5".
 */
const shown = () => `${controller.state.minutes}:${controller.state.second}`;

describe("the resend countdown", () => {
  // Tick n shows 181 - n seconds. Tick 1 gives 180, which is 3:0; tick 2 gives 179, which is 2:59;
  // the further 174 ticks reach tick 176, which gives 5.
  it("reads 0:0 until the first tick, then 3:0, and counts down one second a tick", () => {
    expect(shown()).toBe("0:0");
    vi.advanceTimersByTime(999);
    expect(shown()).toBe("0:0");
    vi.advanceTimersByTime(1);
    expect(shown()).toBe("3:0");
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe("2:59");
    vi.advanceTimersByTime(174_000);
    expect(shown()).toBe("0:5");
    expect(controller.state.hour).toBe(0);
  });

  it("enables resend at the 181st tick, and not before; then the timer stops", () => {
    // After 180 ticks one second is still showing, since the first tick displayed the full 180.
    // Only one more tick reaches zero and enables the link.
    vi.advanceTimersByTime(RESEND_SECONDS * 1000);
    expect(shown()).toBe("0:1");
    expect(controller.state.isResendEnabled).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe("0:0");
    expect(controller.state.isResendEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is restarted by a resend, which hides the link again", async () => {
    // Runs the first countdown out completely, so the single timer counted below can only be the
    // one the resend started.
    vi.advanceTimersByTime(181_000);
    await controller.resendRequestForOTP("", false, "501234567", UserActionUNO.ForgotPassword);
    expect(controller.state.isResendEnabled).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe("3:0");
    // With the tick just before, this makes 181 again: a restarted countdown has the same length
    // as the first.
    vi.advanceTimersByTime(180_000);
    expect(controller.state.isResendEnabled).toBe(true);
  });

  it("is cancelled when the controller goes", () => {
    expect(vi.getTimerCount()).toBe(1);
    // afterEach disposes the controller a second time, so dispose has to tolerate being called
    // twice.
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts on a failed resend too", async () => {
    vi.advanceTimersByTime(181_000);
    // The repository fails, yet a new countdown runs, so the user waits the full time again before
    // another attempt.
    codes.reply = failure(new BadRequestException());
    await controller.resendRequestForOTP("a@b.ae", true, "", UserActionUNO.VerifyEmailID);
    expect(controller.state.errorMessage).toBe("Invalid request");
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("resendRequestForOTP", () => {
  // The expected tuple holds user number, purpose, channel, mobile number and e-mail, in that
  // order. The prefix is joined to whatever mobile number is given, so the e-mail panel's empty
  // one goes out as the bare "+971".
  it.each([
    [
      "e-mail panel, registration",
      "a@b.ae",
      true,
      "",
      UserActionUNO.VerifyEmailID,
      undefined,
      [0, 4, 9, "+971", "a@b.ae"],
    ],
    [
      "mobile panel, forgotten e-mail",
      "",
      false,
      "501234567",
      UserActionUNO.ForgotEmailID,
      undefined,
      [0, 2, 8, "+971501234567", ""],
    ],
    // A profile change resends with its own purpose and the customer's number.
    [
      "mobile panel, profile",
      "",
      false,
      "559876543",
      ProfileUserAction.ChangeMobileNumber,
      1002,
      [1002, 5, 8, "+971559876543", ""],
    ],
    [
      "e-mail panel, profile",
      "n@b.ae",
      true,
      "",
      ProfileUserAction.ChangeEmailID,
      1002,
      [1002, 6, 9, "+971", "n@b.ae"],
    ],
  ] as const)(
    "%s: sends the first request's purpose, channel and user",
    async (_, email, isEmail, mobile, action, userUno, expected) => {
      await controller.resendRequestForOTP(email, isEmail, mobile, action, userUno);
      const m = codes.sent[0];
      expect([m.userUno, m.userActionUno, m.verificationTypeUno, m.mobileNumber, m.emailId]).toEqual(
        expected,
      );
      // entered_by repeats the customer's number, and both fall back to 0 when the caller gives
      // none.
      expect(m.toJson()).toMatchObject({ entered_by: userUno ?? 0, company_uno: 1, condition: 1 });
    },
  );

  // One row for each outcome: accepted, refused by the back end with its own message, and a failed
  // call whose exception is turned into a text.
  it.each([
    [success(new VerificationResponse(true, "sent")), true, null],
    [success(new VerificationResponse(false, "too_many_requests")), false, "too_many_requests"],
    [failure(new BadRequestException()), false, "Invalid request"],
  ])("folds %j into isSuccess %s and message %s", async (reply, isSuccess, message) => {
    codes.reply = reply as Result<VerificationResponse>;
    const states: boolean[] = [];
    // isLoading is false again by the end, so only a subscriber can see that it was true while the
    // request ran.
    controller.subscribe(() => states.push(controller.state.isLoading));
    await controller.resendRequestForOTP("a@b.ae", true, "", UserActionUNO.VerifyEmailID);
    expect(controller.state).toMatchObject({ isSuccess, errorMessage: message, isLoading: false });
    expect(states[0]).toBe(true);
  });
});

describe("verifyOtpFromServer", () => {
  // As a number, "012345" becomes 12345 and loses its leading zero. Unlike a resend, the check
  // sends an empty mobile number here, without the prefix.
  it("sends the code as a number, the e-mail panel with an empty mobile number", async () => {
    await controller.verifyOtpFromServer("a@b.ae", true, "", "012345");
    expect(checks.sent[0].toJson()).toEqual({
      otp: 12345,
      verification_type_uno: 9,
      company_uno: 1,
      mobile_number: "",
      email_id: "a@b.ae",
      condition: 1,
    });
  });

  it("sends the mobile panel's number with +971 and type 8", async () => {
    await controller.verifyOtpFromServer("", false, "501234567", "123456");
    expect(checks.sent[0]).toMatchObject({
      verificationTypeUno: 8,
      mobileNumber: "+971501234567",
      emailId: "",
    });
  });

  it("answers the accepted reply", async () => {
    const r = await controller.verifyOtpFromServer("", false, "501234567", "123456");
    expect(r).toBeInstanceOf(VerifyOTPResponse);
    expect(controller.state).toMatchObject({ isSuccess: true, isLoading: false });
  });

  // A refusal's message is tried as a text key first: "something_went_wrong" becomes a sentence,
  // while "Invalid OTP" has no entry and is shown unchanged.
  it.each([
    [
      "a refusal, through the texts",
      success(new VerifyOTPResponse(false, "something_went_wrong")),
      "Something went wrong",
    ],
    ["a refusal the texts do not know", success(new VerifyOTPResponse(false, "Invalid OTP")), "Invalid OTP"],
    ["a failure", failure(new BadRequestException()), "Invalid request"],
  ])("answers false for %s and shows %s", async (_, reply, message) => {
    checks.reply = reply as Result<VerifyOTPResponse>;
    expect(await controller.verifyOtpFromServer("", false, "501234567", "123456")).toBe(false);
    expect(controller.state).toMatchObject({ isSuccess: false, errorMessage: message, isLoading: false });
  });

  it("sends no second check while one runs, and one again after it", async () => {
    // Deliberately not awaited: the loading flag is set before the first reply arrives, so the
    // second call is turned away with false and sends nothing. Once the first has finished, the
    // same code goes through.
    const first = controller.verifyOtpFromServer("", false, "501234567", "111111");
    expect(await controller.verifyOtpFromServer("", false, "501234567", "111112")).toBe(false);
    expect(checks.sent).toHaveLength(1);
    expect(controller.state.isLoading).toBe(true);
    await first;
    await controller.verifyOtpFromServer("", false, "501234567", "111112");
    expect(checks.sent.map((m) => m.otp)).toEqual([111111, 111112]);
  });

  // The whole string has to be numeric. parseInt alone would read 12 from "12a456", so a change to
  // the parsing must keep rejecting trailing characters.
  it("sends nothing for a code that is not a number", async () => {
    expect(await controller.verifyOtpFromServer("", false, "501234567", "12a456")).toBe(false);
    expect(checks.sent).toHaveLength(0);
    expect(controller.state.errorMessage).toBe("Invalid OTP");
  });

  it("the next keystroke empties the message", async () => {
    checks.reply = success(new VerifyOTPResponse(false, "Invalid OTP"));
    await controller.verifyOtpFromServer("", false, "501234567", "123456");
    controller.updateError();
    // Emptied to "", not set back to null, so code that reads the message must treat both as no
    // error.
    expect(controller.state.errorMessage).toBe("");
  });
});

describe("shouldPassOn", () => {
  // Null stands for a reply that carries no registration flag; like false, it gives user number 0.
  const reply = (status: boolean, registered: boolean | null) =>
    new VerifyOTPResponse(status, "m", "u", registered ? 1001 : 0, registered);
  // Each row uses an accepted reply, since verifyOtpFromServer already answers false for a refused
  // one. Any one of the skip option, a registered user or allowUnregistered is enough to pass;
  // with none of them, a missing flag counts as unregistered.
  it.each([
    ["skip check", reply(true, false), { skipRegistrationCheck: true }, true],
    ["registered", reply(true, true), { skipRegistrationCheck: false }, true],
    ["unregistered, forgotten password", reply(true, false), { skipRegistrationCheck: false }, false],
    ["unregistered, no flag", reply(true, null), { skipRegistrationCheck: false }, false],
    [
      "unregistered, allowed",
      reply(true, false),
      { skipRegistrationCheck: false, allowUnregistered: true },
      true,
    ],
  ])("%s", (_, r, options, expected) => {
    expect(shouldPassOn(r, options)).toBe(expected);
  });
});
