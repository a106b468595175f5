/**
 * One-time codes and what they unlock: "InsUserVerificationCodes" (send a code by SMS or e-mail),
 * "ValidateUserVerificationCode" (check it), "UpdUserEmailID" (a signed-in customer's new,
 * verified address) and "UpdUserPassword" (the password reset after a forgotten-password code).
 *
 * As on the real back end the code request's reply never carries the code: it reaches the
 * customer by SMS or e-mail. Tests read it through the peek "verification-code". Codes and
 * passwords are never logged.
 */
import { randomInt } from "node:crypto";
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num, str } from "../core";
import { definePeek } from "../peek";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { authKeyFor, decipherSecret, fixtureUsers } from "./users";

/** Purposes ("user_action_uno") and channels ("verification_type_uno"). */
export const PURPOSE = {
  forgotPassword: 1,
  forgotEmailId: 2,
  verifyMobileNumber: 3,
  verifyEmailId: 4,
  changeMobileNumber: 5,
  changeEmailId: 6,
} as const;
export const SMS = 8;
export const EMAIL = 9;

/** The channel each purpose must use; the forgotten-account purposes may use either. */
const CHANNEL_OF_PURPOSE: Record<number, number | undefined> = {
  [PURPOSE.verifyMobileNumber]: SMS,
  [PURPOSE.verifyEmailId]: EMAIL,
  [PURPOSE.changeMobileNumber]: SMS,
  [PURPOSE.changeEmailId]: EMAIL,
};

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_ATTEMPTS = 5;

const UAE_MOBILE = /^\+9715\d{8}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface IssuedCode {
  code: number;
  purpose: number;
  type: number;
  userUno: number;
  issuedAt: number;
  wrongAttempts: number;
}

interface Verified {
  purpose: number;
  userUno: number;
  /** When the code was accepted: a change of contact must follow soon after. */
  at: number;
}

const contactKey = (type: number, mobile: string, email: string) =>
  type === SMS ? `sms:${mobile}` : `email:${email.trim().toLowerCase()}`;

const issued = defineState("verification-codes", () => new Map<string, IssuedCode>());
/** Contacts whose code was accepted, with the purpose it was sent for. */
const verified = defineState("verified-contacts", () => new Map<string, Verified>());
const requestLog = defineState("verification-requests", () => [] as JsonObject[]);
/** Changes made by the updates: user number → new e-mail / new mobile number / new password. */
const emailUpdates = defineState("email-updates", () => new Map<number, string>());
const mobileUpdates = defineState("mobile-updates", () => new Map<number, string>());
const passwordUpdates = defineState("password-updates", () => new Map<number, string>());

interface KnownUser {
  userUno: number;
  userName: string;
  email: string;
  mobile: string;
  password: string;
}

function knownUsers(): KnownUser[] {
  return Object.values(fixtureUsers).map((u) => {
    const userUno = u.record.user_uno as number;
    return {
      userUno,
      userName: u.record.username as string,
      email: emailUpdates().get(userUno) ?? u.email,
      mobile: mobileUpdates().get(userUno) ?? u.mobile,
      password: passwordUpdates().get(userUno) ?? u.password,
    };
  });
}

function userByContact(type: number, mobile: string, email: string): KnownUser | undefined {
  const e = email.trim().toLowerCase();
  return knownUsers().find((u) => (type === SMS ? u.mobile === mobile : u.email.toLowerCase() === e));
}

/** The current password of a fixture customer after any reset (for the login stand-in and tests). */
export function currentPasswordOf(userUno: number): string | undefined {
  return knownUsers().find((u) => u.userUno === userUno)?.password;
}

/** A fixture customer's e-mail, mobile number and password after any change. */
export function currentContactsOf(
  userUno: number,
): { email: string; mobile: string; password: string } | undefined {
  const u = knownUsers().find((k) => k.userUno === userUno);
  return u && { email: u.email, mobile: u.mobile, password: u.password };
}

/** The customer a contact belongs to now, if any. */
export function ownerOfContact(type: number, mobile: string, email: string): number | undefined {
  return userByContact(type, mobile, email)?.userUno;
}

/**
 * Uses up the accepted code of a contact when it was sent for `purpose` to this customer and
 * accepted within the code lifetime; false otherwise (nothing is used up then).
 */
export function takeVerifiedContact(
  type: number,
  mobile: string,
  email: string,
  purpose: number,
  userUno: number,
): boolean {
  const key = contactKey(type, mobile, email);
  const proof = verified().get(key);
  if (!proof || proof.purpose !== purpose || proof.userUno !== userUno) return false;
  verified().delete(key);
  return Date.now() - proof.at <= CODE_LIFETIME_MS;
}

/** Records a customer's new e-mail address, mobile number or password. */
export function changeAccount(
  userUno: number,
  change: { email?: string; mobile?: string; password?: string },
) {
  if (change.email !== undefined) emailUpdates().set(userUno, change.email);
  if (change.mobile !== undefined) mobileUpdates().set(userUno, change.mobile);
  if (change.password !== undefined) passwordUpdates().set(userUno, change.password);
}

function requireConstants(body: JsonObject): void {
  if (num(body, "company_uno") !== 1) throw new HttpError(400, { message: "Invalid company" });
  if (num(body, "condition") !== 1) throw new HttpError(400, { message: "Invalid condition" });
}

function checkContact(type: number, mobile: string, email: string): string | undefined {
  if (type === SMS && !UAE_MOBILE.test(mobile)) return "Invalid mobile number";
  if (type === EMAIL && !EMAIL_ADDRESS.test(email.trim())) return "Invalid email address";
  return undefined;
}

defineOperation({
  name: "InsUserVerificationCodes",
  schema: {
    user_uno: "integer",
    user_action_uno: "integer",
    verification_type_uno: "integer",
    entered_by: "integer",
    company_uno: "integer",
    mobile_number: "string",
    email_id: "string",
    condition: "integer",
  },
  handle: ({ body, authorization }) => {
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    requireConstants(body);
    const purpose = num(body, "user_action_uno");
    const type = num(body, "verification_type_uno");
    const userUno = num(body, "user_uno");
    if (!Object.values(PURPOSE).includes(purpose as never))
      throw new HttpError(400, { message: "Invalid user action" });
    if (type !== SMS && type !== EMAIL) throw new HttpError(400, { message: "Invalid verification type" });
    const channel = CHANNEL_OF_PURPOSE[purpose];
    if (channel !== undefined && channel !== type)
      throw new HttpError(400, { message: "Verification type does not match the user action" });
    if (num(body, "entered_by") !== userUno) throw new HttpError(400, { message: "Invalid entered_by" });

    const isChange = purpose === PURPOSE.changeMobileNumber || purpose === PURPOSE.changeEmailId;
    if (isChange && !knownUsers().some((u) => u.userUno === userUno))
      return { status: false, message: "Invalid user" };
    if (!isChange && userUno !== 0) throw new HttpError(400, { message: "Invalid user_uno" });

    const mobile = str(body, "mobile_number");
    const email = str(body, "email_id");
    const contactError = checkContact(type, mobile, email);
    if (contactError) return { status: false, message: contactError };
    if (isChange) {
      const owner = userByContact(type, mobile, email);
      if (owner && owner.userUno !== userUno)
        return {
          status: false,
          message: type === SMS ? "Mobile number already exists" : "Email ID already exists",
        };
    }

    requestLog().push({ ...body });
    issued().set(contactKey(type, mobile, email), {
      code: randomInt(100000, 1000000),
      purpose,
      type,
      userUno,
      issuedAt: Date.now(),
      wrongAttempts: 0,
    });
    return {
      status: true,
      message: type === SMS ? "OTP sent to your mobile number" : "OTP sent to your email address",
    };
  },
});

defineOperation({
  name: "ValidateUserVerificationCode",
  schema: {
    otp: "integer",
    verification_type_uno: "integer",
    company_uno: "integer",
    mobile_number: "string",
    email_id: "string",
    condition: "integer",
  },
  handle: ({ body, authorization }) => {
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    requireConstants(body);
    const type = num(body, "verification_type_uno");
    if (type !== SMS && type !== EMAIL) throw new HttpError(400, { message: "Invalid verification type" });
    const mobile = str(body, "mobile_number");
    const email = str(body, "email_id");
    const key = contactKey(type, mobile, email);
    const entry = issued().get(key);
    const invalid = { status: false, message: "Invalid OTP" };
    if (!entry) return invalid;
    if (Date.now() - entry.issuedAt > CODE_LIFETIME_MS) {
      issued().delete(key);
      return { status: false, message: "OTP expired" };
    }
    if (entry.code !== num(body, "otp")) {
      entry.wrongAttempts += 1;
      if (entry.wrongAttempts >= MAX_WRONG_ATTEMPTS) issued().delete(key);
      return invalid;
    }
    issued().delete(key);
    verified().set(key, { purpose: entry.purpose, userUno: entry.userUno, at: Date.now() });
    const user = userByContact(type, mobile, email);
    if (!user)
      return {
        status: true,
        message:
          type === SMS
            ? "No account is registered with this mobile number"
            : "No account is registered with this email address",
        user_name: "",
        user_uno: 0,
        is_user_rigistered: false,
      };
    return {
      status: true,
      message: "OTP verified successfully",
      user_name: user.userName,
      user_uno: user.userUno,
      is_user_rigistered: true,
    };
  },
});

defineOperation({
  name: "UpdUserEmailID",
  schema: { user_email_id: "string", user_uno: "integer" },
  handle: ({ body, authorization }) => {
    const userUno = num(body, "user_uno");
    // A signed-in request: the customer's own key, never the default value.
    if (userUno <= 0 || authorization !== authKeyFor(userUno))
      throw new HttpError(401, { message: "Access denied" });
    const email = str(body, "user_email_id");
    if (!EMAIL_ADDRESS.test(email.trim())) return { status: false, message: "Invalid email address" };
    const key = contactKey(EMAIL, "", email);
    const proof = verified().get(key);
    if (!proof || (proof.purpose !== PURPOSE.verifyEmailId && proof.purpose !== PURPOSE.changeEmailId))
      return { status: false, message: "Email ID is not verified" };
    const owner = userByContact(EMAIL, "", email);
    if (owner && owner.userUno !== userUno) return { status: false, message: "Email ID already exists" };
    verified().delete(key);
    emailUpdates().set(userUno, email.trim());
    return { status: true, message: "Email updated successfully" };
  },
});

const SPECIALS = '!@#$%^&*(),.?":{}|_~`<>';
export const meetsPolicy = (p: string) =>
  p.length >= 8 && /[A-Z]/.test(p) && /[0-9]/.test(p) && [...p].some((c) => SPECIALS.includes(c));

defineOperation({
  name: "UpdUserPassword",
  schema: {
    user_uno: "integer",
    user_name: "string",
    user_password: "string",
    company_uno: "integer",
    condition: "integer",
  },
  handle: ({ body, authorization }) => {
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    requireConstants(body);
    const userUno = num(body, "user_uno");
    const user = knownUsers().find((u) => u.userUno === userUno);
    if (!user || user.userName.toLowerCase() !== str(body, "user_name").toLowerCase())
      return { status: false, message: "Invalid user" };
    // Only after a forgotten-password code for one of this customer's contacts was accepted.
    const proofKey = [contactKey(SMS, user.mobile, ""), contactKey(EMAIL, "", user.email)].find(
      (k) => verified().get(k)?.purpose === PURPOSE.forgotPassword,
    );
    if (!proofKey) return { status: false, message: "OTP verification required" };
    const password = decipherSecret(str(body, "user_password"));
    if (password === null) throw new HttpError(400, { message: "Invalid password encoding" });
    if (!meetsPolicy(password)) return { status: false, message: "Password does not meet the policy" };
    if (password === user.password)
      return { status: false, message: "New password cannot be same as old password" };
    verified().delete(proofKey);
    passwordUpdates().set(userUno, password);
    return { status: true, message: "Password updated successfully" };
  },
});

/** The last code sent to a contact: ?mobile=+9715… or ?email=… */
definePeek("verification-code", ({ mobile, email }) => {
  // An unencoded "+" in a query reads as a blank.
  const key =
    mobile !== undefined
      ? contactKey(SMS, mobile.replace(/^ /, "+"), "")
      : contactKey(EMAIL, "", email ?? "");
  const entry = issued().get(key);
  return entry
    ? {
        code: entry.code,
        user_action_uno: entry.purpose,
        verification_type_uno: entry.type,
        user_uno: entry.userUno,
      }
    : null;
});

/** Every accepted code request's body, oldest first. */
definePeek("verification-requests", () => requestLog() as Json);

definePeek("user-email", ({ user_uno }) => emailUpdates().get(Number(user_uno)) ?? null);

definePeek("user-password", ({ user_uno }) => currentPasswordOf(Number(user_uno)) ?? null);
