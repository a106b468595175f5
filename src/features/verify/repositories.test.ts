// @vitest-environment node

import type { Container } from "@/core/di/container";
import { setDebugSink } from "@/core/network/debugLog";
import { userSessionProvider } from "@/core/session/UserSession";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { type PeekedCode, peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { VerificationType } from "./codeTables";
import { VerificationResponse, VerifyEmailPhoneNoModel, VerifyOTPModel } from "./records";
import { verifyEmailOrPhoneNoRepositoryProvider } from "./VerifyEmailOrPhoneNoRepository";
import { verifyOTPRepositoryProvider } from "./VerifyOTPRepository";

let container: Container;
const sandbox = withSandbox();
// The one sandbox serves every test here, while the container is built anew for each. The last
// test relies on that: the API key stored by the test before it must not still be in the session.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  ({ container } = await sandboxWorld(sandbox.origin));
});

/**
 * Looked up on every call, because `container` is empty until `beforeEach` runs and is replaced
 * for each test.
 */
const codes = () => container.read(verifyEmailOrPhoneNoRepositoryProvider);
const checks = () => container.read(verifyOTPRepositoryProvider);
const { aisha } = fixtureUsers;
/**
 * The leading 0 comes back as `user_uno: 0` in the sandbox's record of the sent code.
 */
const forgotBySms = new VerifyEmailPhoneNoModel(
  0,
  UserActionUNO.ForgotPassword,
  VerificationType.SMS,
  aisha.mobile,
  "",
);

describe("the code request", () => {
  it("makes the back end send a code, which only reaches the customer", async () => {
    const r = await codes().verify(forgotBySms);
    // Throwing shows the real error in the test report and narrows `r`, so that `r.value`
    // type-checks below.
    if (!r.ok) throw r.error;
    expect(r.value.status).toBe(true);
    const sent = await peek<PeekedCode>(sandbox.origin, "verification-code", { mobile: aisha.mobile });
    expect(sent).toMatchObject({ user_action_uno: 1, verification_type_uno: 8, user_uno: 0 });
  });

  it("never keeps or logs a code that a reply carries", async () => {
    // Plants a reply that carries a code, so that the test can look for 482913 in the parsed
    // record and in the log.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({
        op: "InsUserVerificationCodes",
        body: { status: true, message: "sent", otp: 482913 },
      }),
    });
    const log: string[] = [];
    // `setDebugSink` hands back the sink it replaces; the `finally` restores it even when an
    // expectation fails.
    const previous = setDebugSink((label, value) => log.push(`${label} ${JSON.stringify(value)}`));
    try {
      const r = await codes().verify(forgotBySms);
      if (!r.ok) throw r.error;
      expect(r.value).toEqual(new VerificationResponse(true, "sent"));
      expect(JSON.stringify(r.value)).not.toContain("482913");
      // `JSON.stringify` calls `toJSON`, not `toJson`, so the record's own JSON form needs this
      // check of its own.
      expect(JSON.stringify(r.value.toJson())).not.toContain("otp");
      // An empty log would pass the next check without proving anything.
      expect(log.length).toBeGreaterThan(0);
      expect(log.join("\n")).not.toContain("482913");
    } finally {
      setDebugSink(previous);
    }
  });
});

describe("the code check", () => {
  it("accepts the code that was sent, as a number", async () => {
    await codes().verify(forgotBySms);
    const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { mobile: aisha.mobile });
    const r = await checks().verify(new VerifyOTPModel(code, VerificationType.SMS, aisha.mobile, ""));
    if (!r.ok) throw r.error;
    expect(r.value).toMatchObject({
      status: true,
      userUno: 1001,
      userName: aisha.email,
      isUserRigistered: true,
    });
  });
});

describe("the e-mail update", () => {
  it("is sent with the stored API key", async () => {
    const email = "aisha.icloud@example.ae";
    await codes().verify(new VerifyEmailPhoneNoModel(0, 4, 9, "+971", email));
    const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { email });
    await checks().verify(new VerifyOTPModel(code, 9, "", email));
    // `updateEmailAddress` takes no key as an argument, so the key has to be in the session before
    // the call.
    await container.read(userSessionProvider).setApiKey(authKeyFor(1001));
    const r = await codes().updateEmailAddress(email, 1001);
    // A failed call gives false here, so `true` needs both a successful call and a positive
    // status.
    expect(r.ok && r.value.status).toBe(true);
  });

  it("without a customer's key it fails", async () => {
    const r = await codes().updateEmailAddress("x@example.ae", 1001);
    expect(r.ok).toBe(false);
  });
});
