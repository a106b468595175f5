// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_AUTHORIZATION, sandboxSetting } from "../settings";
import { encipher as encipherWith, postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor, fixtureUsers } from "./login";

/**
 * Walks one-time codes through their life over HTTP: a code is requested, read back through a
 * sandbox peek, validated, and then used as proof for changing an e-mail address or password.
 * Requests are built from valid defaults with overrides, so a test names only what it changes. The
 * order matters, since an update needs an accepted code for the right purpose first. Codes and
 * stored values live in the sandbox that the file's tests share, so it is reset before each test.
 */
const DEFAULT_AUTH = DEFAULT_AUTHORIZATION;
/**
 * Uses the same key setting as decipherSecret, so the sandbox can read what the tests encipher.
 */
const encipher = (text: string) => encipherWith(text, sandboxSetting("VELMORA_STRING_CIPHER_KEY"));

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The default Authorization suits the signed-out flows; tests for a signed-in customer pass that
 * customer's key instead.
 */
async function post(op: string, body: Record<string, unknown>, auth = DEFAULT_AUTH) {
  const r = await postOperation(sandbox.origin, op, body, auth);
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/**
 * Defaults to purpose 1 (forgotten password) over channel 8 (SMS); channel 9 is e-mail. Overrides
 * are spread last, so they replace the defaults.
 */
const codeRequest = (o: Record<string, unknown> = {}) => ({
  user_uno: 0,
  user_action_uno: 1,
  verification_type_uno: 8,
  entered_by: 0,
  company_uno: 1,
  mobile_number: fixtureUsers.aisha.mobile,
  email_id: "",
  condition: 1,
  ...o,
});

/**
 * The channel and contact must be those the code was sent to, so an e-mail test overrides both.
 * The otp is a number, not text.
 */
const check = (otp: number, o: Record<string, unknown> = {}) => ({
  otp,
  verification_type_uno: 8,
  company_uno: 1,
  mobile_number: fixtureUsers.aisha.mobile,
  email_id: "",
  condition: 1,
  ...o,
});

/**
 * Replies to the app carry no code, so tests fetch it through this peek, by mobile number or
 * e-mail address. URLSearchParams matters here: it writes the "+" of "+971501234567" as %2B, while
 * a bare "+" in a query would be read as a space.
 */
async function peekCode(query: Record<string, string>): Promise<number> {
  const r = await fetch(`${sandbox.origin}/__sandbox/verification-code?${new URLSearchParams(query)}`);
  const v = (await r.json()) as { code: number } | null;
  // Without this a missing code would show up as a property read on null.
  if (!v) throw new Error("no code was sent");
  return v.code;
}

describe("InsUserVerificationCodes", () => {
  it("sends a six-digit code whose reply carries no code", async () => {
    const r = await post("InsUserVerificationCodes", codeRequest());
    expect(r.body).toEqual({ status: true, message: "OTP sent to your mobile number" });
    // Looks for a field name ending in otp or six digits in a row. The "OTP" in the message passes
    // because the pattern is case-sensitive.
    expect(JSON.stringify(r.body)).not.toMatch(/otp"|\d{6}/);
    // The code is a number, so six digits mean a value from 100000 to 999999; a leading zero would
    // be lost.
    expect(String(await peekCode({ mobile: fixtureUsers.aisha.mobile }))).toMatch(/^\d{6}$/);
  });

  // Rows change a second field where needed to leave a single reason for the refusal: the sign-out
  // row moves entered_by along with user_uno, and the row for the mobile purpose supplies a
  // well-formed e-mail address.
  it.each([
    ["a purpose outside the table", { user_action_uno: 7 }],
    ["an unknown channel", { verification_type_uno: 7 }],
    ["the mobile purpose by e-mail", { user_action_uno: 3, verification_type_uno: 9, email_id: "a@b.ae" }],
    ["the e-mail purpose by SMS", { user_action_uno: 4 }],
    ["entered_by unlike user_uno", { entered_by: 5 }],
    ["a user number on a sign-out flow", { user_uno: 1001, entered_by: 1001 }],
    ["another company", { company_uno: 2 }],
    ["a missing field", { email_id: undefined }],
  ])("refuses %s with 400", async (_, change) => {
    expect((await post("InsUserVerificationCodes", codeRequest(change))).status).toBe(400);
  });

  it("refuses a customer's key in place of the default Authorization", async () => {
    expect((await post("InsUserVerificationCodes", codeRequest(), authKeyFor(1001))).status).toBe(401);
  });

  // A malformed contact is answered in the body, unlike the malformed requests above, which get
  // HTTP 400. In the second row both contacts are bad, yet the message names the address, because
  // channel 9 uses only that.
  it.each([
    [{ mobile_number: "+971" }, "Invalid mobile number"],
    [
      { verification_type_uno: 9, mobile_number: "+971", email_id: "not-an-address" },
      "Invalid email address",
    ],
  ])("answers status false for a bad contact %j", async (change, message) => {
    expect((await post("InsUserVerificationCodes", codeRequest(change))).body).toEqual({
      status: false,
      message,
    });
  });

  it("asks a profile change for a known user and a contact nobody else has", async () => {
    // Purpose 6 is the profile change. The three requests below differ only in user and address:
    // an unknown user 9, then customer 1001 with Omar's address, then 1001 with an unused one.
    const change = { user_action_uno: 6, verification_type_uno: 9, mobile_number: "" };
    const unknown = await post(
      "InsUserVerificationCodes",
      codeRequest({ ...change, user_uno: 9, entered_by: 9, email_id: "x@y.ae" }),
    );
    expect(unknown.body.status).toBe(false);
    const taken = await post(
      "InsUserVerificationCodes",
      codeRequest({ ...change, user_uno: 1001, entered_by: 1001, email_id: fixtureUsers.omar.email }),
    );
    expect(taken.body).toEqual({ status: false, message: "Email ID already exists" });
    const ok = await post(
      "InsUserVerificationCodes",
      codeRequest({ ...change, user_uno: 1001, entered_by: 1001, email_id: "aisha.new@example.ae" }),
    );
    expect(ok.body.status).toBe(true);
  });
});

describe("ValidateUserVerificationCode", () => {
  it("accepts the code once and names the registered account", async () => {
    await post("InsUserVerificationCodes", codeRequest());
    const code = await peekCode({ mobile: fixtureUsers.aisha.mobile });
    // The code was requested with user_uno 0, so the 1001 in the reply comes from the contact,
    // which is Aisha's.
    expect((await post("ValidateUserVerificationCode", check(code))).body).toEqual({
      status: true,
      message: "OTP verified successfully",
      user_name: fixtureUsers.aisha.email,
      user_uno: 1001,
      is_user_rigistered: true,
    });
    // Repeats the identical request: acceptance uses the code up.
    expect((await post("ValidateUserVerificationCode", check(code))).body).toEqual({
      status: false,
      message: "Invalid OTP",
    });
  });

  it("answers Invalid OTP for a wrong code, and drops the code after five wrong ones", async () => {
    await post("InsUserVerificationCodes", codeRequest());
    const code = await peekCode({ mobile: fixtureUsers.aisha.mobile });
    // Stays within six digits: 123456 gives 123457, but 999999 would give 1000000, so that case
    // falls back to 100000.
    const wrong = code === 999999 ? 100000 : code + 1;
    for (let i = 0; i < 5; i++)
      expect((await post("ValidateUserVerificationCode", check(wrong))).body.message).toBe("Invalid OTP");
    // Sends the right code, so the refusal can only come from the five failures before it.
    expect((await post("ValidateUserVerificationCode", check(code))).body.status).toBe(false);
  });

  it("accepts a code for an unregistered address and says so", async () => {
    const email = "new.customer@example.ae";
    await post(
      "InsUserVerificationCodes",
      codeRequest({ user_action_uno: 4, verification_type_uno: 9, mobile_number: "+971", email_id: email }),
    );
    const code = await peekCode({ email });
    // The mobile number differs from the one in the request ("" against "+971"), which does no
    // harm because channel 9 goes by the address. User number 0 in the reply means no account.
    const r = await post(
      "ValidateUserVerificationCode",
      check(code, { verification_type_uno: 9, mobile_number: "", email_id: email }),
    );
    expect(r.body).toMatchObject({ status: true, is_user_rigistered: false, user_uno: 0 });
  });

  it("keeps one code per contact: a resend replaces the first", async () => {
    await post("InsUserVerificationCodes", codeRequest());
    const first = await peekCode({ mobile: fixtureUsers.aisha.mobile });
    let second = first;
    // Two codes can happen to be equal, and then the first would rightly be accepted. Resending
    // until they differ removes that chance, but the loop would never end if the sandbox always
    // sent the same code.
    while (second === first) {
      await post("InsUserVerificationCodes", codeRequest());
      second = await peekCode({ mobile: fixtureUsers.aisha.mobile });
    }
    // This counts as one wrong attempt, short of the five that would drop the second code.
    expect((await post("ValidateUserVerificationCode", check(first))).body.status).toBe(false);
    expect((await post("ValidateUserVerificationCode", check(second))).body.status).toBe(true);
  });

  it("refuses a code sent as text", async () => {
    // No code has been sent, yet the answer is 400 and not "Invalid OTP": the type of the field is
    // refused before codes are compared.
    expect((await post("ValidateUserVerificationCode", check(0, { otp: "123456" }))).status).toBe(400);
  });
});

/**
 * Leaves an accepted code for the address behind, as the update tests need. The purpose is
 * user_action_uno, and an update accepts proof only for its own. Neither reply is checked here, so
 * a failed validation surfaces in the calling test.
 */
async function verifyByEmail(email: string, purpose: number, userUno = 0) {
  await post(
    "InsUserVerificationCodes",
    codeRequest({
      user_uno: userUno,
      entered_by: userUno,
      user_action_uno: purpose,
      verification_type_uno: 9,
      mobile_number: "+971",
      email_id: email,
    }),
  );
  const code = await peekCode({ email });
  await post(
    "ValidateUserVerificationCode",
    check(code, { verification_type_uno: 9, mobile_number: "", email_id: email }),
  );
}

describe("UpdUserEmailID", () => {
  // Belongs to none of the fixture customers, so the update does not collide with an existing
  // account.
  const email = "aisha.verified@example.ae";
  const body = { user_email_id: email, user_uno: 1001 };

  it("stores a verified address for the signed-in customer", async () => {
    // Purpose 4 verifies an address without a signed-in user; the customer's key comes in only
    // with the update.
    await verifyByEmail(email, 4);
    expect((await post("UpdUserEmailID", body, authKeyFor(1001))).body).toEqual({
      status: true,
      message: "Email updated successfully",
    });
    const stored = await fetch(`${sandbox.origin}/__sandbox/user-email?user_uno=1001`);
    expect(await stored.json()).toBe(email);
  });

  it("refuses an address without an accepted code", async () => {
    // The key is right, so the missing proof is what refuses this. It relies on the reset, since
    // the test before verified the same address.
    expect((await post("UpdUserEmailID", body, authKeyFor(1001))).body.status).toBe(false);
  });

  it.each([
    ["the default value", DEFAULT_AUTH],
    ["another customer's key", authKeyFor(1002)],
  ])("refuses %s as Authorization", async (_, auth) => {
    // With the address verified first, Authorization is the only thing left to refuse.
    await verifyByEmail(email, 4);
    expect((await post("UpdUserEmailID", body, auth)).status).toBe(401);
  });
});

describe("UpdUserPassword", () => {
  // Takes the password in clear and enciphers it, as the operation expects. Overrides come last
  // and are sent as given, so a user_password passed there is not enciphered.
  const reset = (password: string, o: Record<string, unknown> = {}) => ({
    user_uno: 1001,
    user_name: fixtureUsers.aisha.email,
    user_password: encipher(password),
    company_uno: 1,
    condition: 1,
    ...o,
  });

  it("changes the password after a forgotten-password code", async () => {
    await verifyByEmail(fixtureUsers.aisha.email, 1);
    expect((await post("UpdUserPassword", reset("Sunrise#2026"))).body).toEqual({
      status: true,
      message: "Password updated successfully",
    });
    // The peek shows the deciphered password, which proves that the stored value changed and not
    // just the reply.
    const stored = await fetch(`${sandbox.origin}/__sandbox/user-password?user_uno=1001`);
    expect(await stored.json()).toBe("Sunrise#2026");
    // The code's proof is used up.
    expect((await post("UpdUserPassword", reset("Another#2026"))).body.status).toBe(false);
  });

  // The second column is the purpose to verify first, null for none. Purpose 4 is accepted as a
  // code but does not count for a password. The last three rows hold valid proof, so their
  // messages come from the later checks. Vitest builds this table, enciphered passwords included,
  // before the first reset runs.
  it.each([
    ["no accepted code", null, reset("Sunrise#2026"), "OTP verification required"],
    ["a code for another purpose", 4, reset("Sunrise#2026"), "OTP verification required"],
    ["another user name", 1, reset("Sunrise#2026", { user_name: "someone@example.ae" }), "Invalid user"],
    ["a weak password", 1, reset("sunrise2026"), "Password does not meet the policy"],
    [
      "the current password",
      1,
      reset(fixtureUsers.aisha.password),
      "New password cannot be same as old password",
    ],
  ])("refuses %s", async (_, purpose, body, message) => {
    if (purpose !== null) await verifyByEmail(fixtureUsers.aisha.email, purpose);
    expect((await post("UpdUserPassword", body)).body).toEqual({ status: false, message });
  });

  // These bodies cannot be read at all, hence 400 in place of status false. The "#" in the clear
  // password is not a Base64 character, so decipherSecret would return null for it.
  it.each([
    ["a clear-text password", { user_password: "Sunrise#2026" }],
    ["a missing user number", { user_uno: null }],
  ])("answers 400 to %s", async (_, change) => {
    await verifyByEmail(fixtureUsers.aisha.email, 1);
    expect((await post("UpdUserPassword", reset("Sunrise#2026", change))).status).toBe(400);
  });
});
