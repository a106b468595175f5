// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_AUTHORIZATION, sandboxSetting } from "../settings";
import { encipher as encipherWith, postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor, fixtureUsers } from "./login";

/**
 * Binds the cipher key from the settings so the tests below can work with plain passwords. The
 * handlers decipher what arrives and compare plain text.
 */
const encipher = (text: string) => encipherWith(text, sandboxSetting("VELMORA_STRING_CIPHER_KEY"));
const { aisha, omar } = fixtureUsers;
/**
 * The key decides who the customer is. The user number in a body must match it, so 1001 goes with
 * this key and 1002 with the next.
 */
const AISHA = authKeyFor(1001);
const OMAR = authKeyFor(1002);

const sandbox = withSandbox();
// The tests change customer 1001's address, number and password and even delete the account, yet
// each starts from the fixture credentials, so the state has to be put back before every test.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Sends customer 1001's key unless told otherwise. Two kinds of refusal come back: a wrong key
 * shows in the HTTP status, while a broken business rule shows as a false status inside the body,
 * so both are returned.
 */
async function post(op: string, body: Record<string, unknown>, auth = AISHA) {
  const r = await postOperation(sandbox.origin, op, body, auth);
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/**
 * Signs in with the default authorization, since a customer has no key of their own at that point.
 * Pass isMobile as true when the user is a phone number.
 */
const login = (user: string, password: string, isMobile = false) =>
  post(
    "UserLogin",
    {
      user_name: user,
      user_password: encipher(password),
      authentication_type_uno: 1,
      is_mobile_no: isMobile,
      condition: 1,
    },
    DEFAULT_AUTHORIZATION,
  );

/** A change-purpose code for a contact, asked and accepted as the app does it. */
async function verifyContact(userUno: number, type: 8 | 9, contact: string, purpose = type === 8 ? 5 : 6) {
  // Type 8 carries a mobile number with purpose 5 by default, type 9 an e-mail address with
  // purpose 6. The contact that is not in use goes as an empty string in both requests.
  const mobile = type === 8 ? contact : "";
  const email = type === 9 ? contact : "";
  const asked = await post(
    "InsUserVerificationCodes",
    {
      user_uno: userUno,
      user_action_uno: purpose,
      verification_type_uno: type,
      entered_by: userUno,
      company_uno: 1,
      mobile_number: mobile,
      email_id: email,
      condition: 1,
    },
    DEFAULT_AUTHORIZATION,
  );
  // Checked inside the helper so that a failed setup stops here and doesn't look like a refused
  // change later.
  expect(asked.body.status).toBe(true);
  const query: Record<string, string> = type === 8 ? { mobile } : { email };
  // The test receives no message, so it reads the code back from the sandbox's peek address.
  const peeked = await fetch(`${sandbox.origin}/__sandbox/verification-code?${new URLSearchParams(query)}`);
  const { code } = (await peeked.json()) as { code: number };
  const checked = await post(
    "ValidateUserVerificationCode",
    {
      otp: code,
      verification_type_uno: type,
      company_uno: 1,
      mobile_number: mobile,
      email_id: email,
      condition: 1,
    },
    DEFAULT_AUTHORIZATION,
  );
  expect(checked.body.status).toBe(true);
}

/**
 * The overrides are spread last, so a test can replace any field, such as the password. The
 * handler insists that condition is 0.
 */
const changeEmail = (email: string, o: Record<string, unknown> = {}, auth = AISHA) =>
  post(
    "ChangeUserEmailID",
    { user_uno: 1001, user_email_id: email, user_password: encipher(aisha.password), condition: 0, ...o },
    auth,
  );

describe("the profile operations take the customer from the key", () => {
  // Every body names customer 1001, in entered_by for the first row and user_uno for the rest. The
  // handlers check the key before they look at other values, so the unenciphered "x" and "y" never
  // matter.
  it.each([
    ["UpdSubscriberDetails", { subscriber_uno: 6001, entered_by: 1001, company_uno: 0 }],
    ["ChangeUserEmailID", { user_uno: 1001, user_email_id: "a@b.ae", user_password: "", condition: 0 }],
    ["ChangeUserMobileNumber", { user_uno: 1001, mobile_number: "+971509990000", condition: 0 }],
    [
      "ChangeUserPassword",
      { user_uno: 1001, user_name: aisha.email, condition: 0, new_password: "x", old_password: "y" },
    ],
    ["DelMstUser", { user_uno: 1001 }],
  ])("%s for another customer's number, or with the default value, is 401", async (op, body) => {
    expect((await post(op, body, OMAR)).status).toBe(401);
    expect((await post(op, body, DEFAULT_AUTHORIZATION)).status).toBe(401);
  });
});

describe("UpdSubscriberDetails", () => {
  it("changes only what was sent, and the next login carries it", async () => {
    const r = await post("UpdSubscriberDetails", {
      subscriber_uno: 6001,
      visa_status_uno: 2,
      entered_by: 1001,
      company_uno: 0,
    });
    expect(r.body.status).toBe(true);
    const again = await login(aisha.email, aisha.password);
    // Only the visa status was sent. The stored change is laid over the fixture record, so the
    // country fields keep their values.
    expect(again.body).toMatchObject({ visa_status_uno: 2, country_code: "AE", country_uno: 784 });
  });

  it("takes a nationality of the reference list and refuses an unknown one", async () => {
    const base = { subscriber_uno: 6001, entered_by: 1001, company_uno: 0 };
    // An unknown country returns before anything is stored. For 7, the handler copies code and
    // name from the reference list, which is why the login shows all three though only the number
    // was sent.
    expect((await post("UpdSubscriberDetails", { ...base, country_uno: 999 })).body.status).toBe(false);
    expect((await post("UpdSubscriberDetails", { ...base, country_uno: 7 })).body.status).toBe(true);
    expect((await login(aisha.email, aisha.password)).body).toMatchObject({
      country_uno: 7,
      country_code: "IN",
      country_name: "India",
    });
  });

  it("refuses another customer's subscriber number", async () => {
    // entered_by matches the key, so this passes the 401 check and fails on the subscriber number,
    // which gives a refusal in the body.
    const r = await post("UpdSubscriberDetails", { subscriber_uno: 6002, entered_by: 1001, company_uno: 0 });
    expect(r.body).toEqual({ status: false, message: "Invalid subscriber" });
  });
});

describe("ChangeUserEmailID", () => {
  it("needs a fresh change code for the new address, then the login takes it", async () => {
    const address = "aisha.new@example.ae";
    expect((await changeEmail(address)).body).toEqual({ status: false, message: "Email ID is not verified" });
    await verifyContact(1001, 9, address);
    expect((await changeEmail(address)).body.status).toBe(true);
    // The code was used up.
    expect((await changeEmail(address)).body.status).toBe(false);
    expect((await login(address, aisha.password)).body).toMatchObject({
      status: true,
      user_email_id: address,
    });
    expect((await login(aisha.email, aisha.password)).body.status).toBe(false);
  });

  it("refuses a code asked with another purpose, and another customer's address", async () => {
    const address = "aisha.other@example.ae";
    // The code is accepted, but for user 0 and purpose 4. The change looks for one asked by 1001
    // with the change purpose, so it finds none.
    await verifyContact(0, 9, address, 4);
    expect((await changeEmail(address)).body.status).toBe(false);
    // Ownership is tested before verification, so this message comes without any code having been
    // asked.
    expect((await changeEmail(omar.email)).body).toEqual({
      status: false,
      message: "msgUserEmailIDAlreadyExists",
    });
  });

  it("refuses a stored password that is not the customer's; a social sign-in sends none", async () => {
    const address = "aisha.social@example.ae";
    await verifyContact(1001, 9, address);
    // The password is checked before the code is taken, so this refusal leaves the code unused and
    // the next call can still succeed with it.
    expect((await changeEmail(address, { user_password: encipher("wrong") })).body.status).toBe(false);
    expect((await changeEmail(address, { user_password: "" })).body.status).toBe(true);
  });
});

describe("ChangeUserMobileNumber", () => {
  it("needs a fresh change code by SMS, then the login by number takes it", async () => {
    const mobile = "+971509990000";
    // Unlike the e-mail change, this request carries no password.
    const change = () =>
      post("ChangeUserMobileNumber", { user_uno: 1001, mobile_number: mobile, condition: 0 });
    expect((await change()).body.status).toBe(false);
    await verifyContact(1001, 8, mobile);
    expect((await change()).body.status).toBe(true);
    expect((await login(mobile, aisha.password, true)).body).toMatchObject({
      status: true,
      user_mobile_number: mobile,
    });
  });

  it("refuses another customer's number", async () => {
    const r = await post("ChangeUserMobileNumber", {
      user_uno: 1001,
      mobile_number: omar.mobile,
      condition: 0,
    });
    expect(r.body).toEqual({ status: false, message: "msgUserMobileNumberAlreadyExists" });
  });
});

describe("ChangeUserPassword", () => {
  const change = (oldPassword: string, newPassword: string) =>
    post("ChangeUserPassword", {
      user_uno: 1001,
      user_name: aisha.email,
      condition: 0,
      new_password: encipher(newPassword),
      old_password: encipher(oldPassword),
    });

  // The old password is compared first, then old with new, then the policy. Each row gets past the
  // earlier checks and stops at its own, so the messages prove the order.
  it.each([
    ["a wrong old password", "Wrong#2025x", "Oasis#Drive9", "msgOldPasswordNotMatching"],
    ["a weak new password", aisha.password, "weakpassword", "Password does not meet the policy"],
    ["the same password", aisha.password, aisha.password, "msgvdnOldNewPasswordCannotBeSame"],
  ])("refuses %s", async (_, oldPassword, newPassword, message) => {
    expect((await change(oldPassword, newPassword)).body).toEqual({ status: false, message });
  });

  it("changes the password the login checks", async () => {
    expect((await change(aisha.password, "Oasis#Drive9")).body.status).toBe(true);
    expect((await login(aisha.email, "Oasis#Drive9")).body.status).toBe(true);
    expect((await login(aisha.email, aisha.password)).body.status).toBe(false);
  });
});

describe("DelMstUser", () => {
  it("refuses a customer with a subscription, naming it", async () => {
    // The number in the reply is built from the record's subscription_uno, here 7301. The login
    // afterwards shows that the refusal left the account in place.
    const r = await post("DelMstUser", { user_uno: 1002 }, OMAR);
    expect(r.body).toMatchObject({ status: false, subscription_number: "VLM-7301" });
    expect((await login(omar.email, omar.password)).body.status).toBe(true);
  });

  it("deletes a customer without one, who can no longer sign in or use the key", async () => {
    expect((await post("DelMstUser", { user_uno: 1001 })).body).toMatchObject({
      status: true,
      subscription_number: "",
    });
    expect((await login(aisha.email, aisha.password)).body.status).toBe(false);
    // The key still names 1001, but the customer check also looks in the set of deleted accounts,
    // so a second deletion ends in 401.
    expect((await post("DelMstUser", { user_uno: 1001 })).status).toBe(401);
  });
});
