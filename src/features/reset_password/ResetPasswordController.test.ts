// @vitest-environment node

import { AppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { BadRequestException } from "@/core/network/exceptions";
import { failure, type Result, success } from "@/core/utils/result";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import {
  VerificationType,
  VerifyEmailPhoneNoModel,
  VerifyOTPModel,
  type VerifyOTPResponse,
  verifyEmailOrPhoneNoRepositoryProvider,
  verifyOTPRepositoryProvider,
} from "@/features/verify";
import { type PeekedCode, peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import {
  PASSWORD_UPDATED_ROUTE,
  ResetPasswordController,
  resetPasswordProvider,
} from "./ResetPasswordController";
import type { ResetPasswordRepository } from "./ResetPasswordRepository";
import { type ResetPasswordModel, ResetPasswordResponse } from "./records";

/**
 * Replaced before every test, so controllers and their state do not carry over from one test to
 * the next.
 */
let container: Container;
const sandbox = withSandbox();
beforeAll(async () => {
  await AppConfig.initAppConfiguration(import.meta.env);
});
// The sandbox is reset because the first test really changes Aisha's password. If "Sunrise#2026"
// stayed in force, sending aisha.password would no longer repeat the current one, and the refusal
// test would fail.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  ({ container } = await sandboxWorld(sandbox.origin));
});

const { aisha } = fixtureUsers;

/** The forgotten-password flow up to the accepted code. */
async function acceptedCode(): Promise<VerifyOTPResponse> {
  await container
    .read(verifyEmailOrPhoneNoRepositoryProvider)
    .verify(
      new VerifyEmailPhoneNoModel(0, UserActionUNO.ForgotPassword, VerificationType.Email, "+", aisha.email),
    );
  // The code is read straight from the sandbox by e-mail address, in place of the message the user
  // would receive.
  const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { email: aisha.email });
  const r = await container
    .read(verifyOTPRepositoryProvider)
    .verify(new VerifyOTPModel(code, 9, "", aisha.email));
  // Rethrowing the repository's own error stops a test at the failed setup, instead of going on
  // without an answer.
  if (!r.ok) throw r.error;
  return r.value;
}

describe("the password reset against the sandbox", () => {
  it("sends the enciphered password for the verified account and shows the success page", async () => {
    const answer = await acceptedCode();
    const controller = container.read(resetPasswordProvider);
    const navigator = { goNamed: vi.fn() };
    await controller.resetPassword(navigator, answer, "Sunrise#2026");
    // In the reset form's history entry: Back cannot return to the form.
    expect(navigator.goNamed).toHaveBeenCalledWith(PASSWORD_UPDATED_ROUTE, { replaceEntry: true });
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: null });
    // The sandbox gives the password back in clear, so this line proves that what the client
    // enciphered can be deciphered to the same text for user 1001.
    expect(await peek(sandbox.origin, "user-password", { user_uno: "1001" })).toBe("Sunrise#2026");
  });

  it("shows the back end's refusal and stays", async () => {
    const answer = await acceptedCode();
    const controller = container.read(resetPasswordProvider);
    const navigator = { goNamed: vi.fn() };
    await controller.resetPassword(navigator, answer, aisha.password);
    expect(navigator.goNamed).not.toHaveBeenCalled();
    expect(controller.state.errorMessage).toBe("New password cannot be same as old password");
  });
});

/**
 * Answers every call with the one reply it was given and keeps each model it received, so the
 * controller can be tested without a network.
 */
class FakeReset implements ResetPasswordRepository {
  sent: ResetPasswordModel[] = [];
  constructor(private readonly reply: Result<ResetPasswordResponse>) {}
  async resetPassword(model: ResetPasswordModel) {
    this.sent.push(model);
    return this.reply;
  }
}

describe("ResetPasswordController.resetPassword", () => {
  // Only the two fields the controller reads are filled in; the cast covers the rest of the type.
  const answer = { userUno: 1001, userName: aisha.email } as VerifyOTPResponse;

  // Each row holds a name, the repository's reply and the message expected in the state. A known
  // key such as "something_went_wrong" is replaced by its text, while "Old password" has none and
  // is shown as it came.
  it.each([
    [
      "status false with a known key",
      success(new ResetPasswordResponse(false, "something_went_wrong")),
      "Something went wrong",
    ],
    [
      "status false with any other message",
      success(new ResetPasswordResponse(false, "Old password")),
      "Old password",
    ],
    // A reply that does not say whether the password changed must not end in silence.
    ["no status", success(new ResetPasswordResponse(null, "done")), "Something went wrong"],
    ["a failure", failure(new BadRequestException()), "Invalid request"],
  ])("%s: shows %j, ends loading and keeps the button", async (_, reply, message) => {
    const repository = new FakeReset(reply as Result<ResetPasswordResponse>);
    const controller = new ResetPasswordController(repository);
    // The state starts with the button disabled, so it must be enabled here for the isEnable check
    // below to prove that a failed reset leaves it alone.
    controller.enableResetPasswordButton(true);
    const navigator = { goNamed: vi.fn() };
    await controller.resetPassword(navigator, answer, "Sunrise#2026");
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: message, isEnable: true });
    expect(navigator.goNamed).not.toHaveBeenCalled();
  });

  it("never sends the clear password", async () => {
    const repository = new FakeReset(success(new ResetPasswordResponse(true, "ok")));
    await new ResetPasswordController(repository).resetPassword({ goNamed: vi.fn() }, answer, "Sunrise#2026");
    const body = repository.sent[0].toJson();
    // Comparing the key list with toEqual fixes both the set of fields and their order in the
    // request.
    expect(Object.keys(body)).toEqual(["user_uno", "user_name", "user_password", "company_uno", "condition"]);
    expect(body).toMatchObject({ user_uno: 1001, user_name: aisha.email, company_uno: 1, condition: 1 });
    expect(body.user_password).not.toContain("Sunrise");
    // The enciphered text must look like Base64: letters, digits, "+" and "/", with optional "="
    // padding at the end.
    expect(body.user_password).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});
