/**
 * The signed-in customer's own account: nationality and visa status ("UpdSubscriberDetails"),
 * the password, e-mail and mobile-number changes and the deletion ("DelMstUser"). Every one
 * takes the customer from the API key: a body naming another customer is refused with 401.
 *
 * A new e-mail address or mobile number is taken only after a code for it, asked with the
 * change purpose by this customer, was accepted moments before (see ./verification). "UserLogin"
 * reads the accounts through `accountNow`, so it honours the changes and forgets deleted ones.
 * Passwords are never logged.
 */
import { defineOperation, defineState, HttpError, type JsonObject, num, type Operation, str } from "../core";
import { definePeek } from "../peek";
import { ownKeys } from "../requestLog";
import { registrationData } from "./registration_data";
import { decipherSecret, type FixtureUser, fixtureUsers, userForAuthKey } from "./users";
import {
  changeAccount,
  currentContactsOf,
  EMAIL,
  meetsPolicy,
  ownerOfContact,
  PURPOSE,
  SMS,
  takeVerifiedContact,
} from "./verification";

interface Details {
  visa_status_uno?: number;
  country_uno?: number;
  country_code?: string;
  country_name?: string;
}

const details = defineState("account-details", () => new Map<number, Details>());
const deleted = defineState("deleted-accounts", () => new Set<number>());
/** Every accepted details change, oldest first: { user_uno, ...what was sent }. */
const detailsLog = defineState("account-details-log", () => [] as JsonObject[]);
/** Every request that got past the key check: the operation and its own keys, in the order sent. */
const requestLog = defineState("profile-requests", () => [] as JsonObject[]);

/** An operation whose accepted requests are logged for the peek. */
function defineLogged(op: Operation): void {
  defineOperation({
    ...op,
    handle: (ctx) => {
      const reply = op.handle(ctx);
      requestLog().push({ op: op.name, body: ownKeys(ctx.body) });
      return reply;
    },
  });
}

const UAE_MOBILE = /^\+9715\d{8}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A fixture customer as the profile changes left them; undefined once the account is deleted. */
export function accountNow(u: FixtureUser): FixtureUser | undefined {
  const uno = u.record.user_uno as number;
  if (deleted().has(uno)) return undefined;
  const contacts = currentContactsOf(uno);
  const email = contacts?.email ?? u.email;
  const mobile = contacts?.mobile ?? u.mobile;
  const record: JsonObject = {
    ...u.record,
    username: email,
    user_email_id: email,
    user_mobile_number: mobile,
    ...(details().get(uno) ?? {}),
  };
  return { ...u, email, mobile, record };
}

/** The customer whose key this is and whom the body names; anyone else is turned away. */
function customer(authorization: string | undefined, userUno: number): FixtureUser {
  const record = userForAuthKey(authorization);
  const uno = record?.user_uno as number | undefined;
  if (uno === undefined || uno !== userUno || deleted().has(uno))
    throw new HttpError(401, { message: "Access denied" });
  const found = Object.values(fixtureUsers).find((u) => u.record.user_uno === uno);
  const now = found && accountNow(found);
  if (!now) throw new HttpError(401, { message: "Access denied" });
  return now;
}

const requireZero = (body: JsonObject, key: string) => {
  if (num(body, key) !== 0) throw new HttpError(400, { message: `Invalid ${key}` });
};

defineLogged({
  name: "UpdSubscriberDetails",
  schema: {
    subscriber_uno: "integer",
    country_uno: "integer?",
    visa_status_uno: "integer?",
    entered_by: "integer",
    company_uno: "integer",
  },
  handle: ({ body, authorization }) => {
    const user = customer(authorization, num(body, "entered_by"));
    requireZero(body, "company_uno");
    if (num(body, "subscriber_uno") !== user.record.subscriber_uno)
      return { status: false, message: "Invalid subscriber" };
    const data = registrationData() as {
      Country: { country_uno: number; country_name: string; country_code: string }[];
      VisaType: { visa_status_uno: number }[];
    };
    const change: Details = {};
    if (body.country_uno !== undefined) {
      const country = data.Country.find((c) => c.country_uno === body.country_uno);
      if (!country) return { status: false, message: "Invalid nationality" };
      change.country_uno = country.country_uno;
      change.country_code = country.country_code;
      change.country_name = country.country_name;
    }
    if (body.visa_status_uno !== undefined) {
      if (!data.VisaType.some((v) => v.visa_status_uno === body.visa_status_uno))
        return { status: false, message: "Invalid visa status" };
      change.visa_status_uno = body.visa_status_uno as number;
    }
    const uno = user.record.user_uno as number;
    details().set(uno, { ...(details().get(uno) ?? {}), ...change });
    detailsLog().push({ user_uno: uno, ...change } as JsonObject);
    return { status: true, message: "Details updated successfully" };
  },
});

defineLogged({
  name: "ChangeUserPassword",
  schema: {
    user_uno: "integer",
    user_name: "string",
    condition: "integer",
    new_password: "string",
    old_password: "string",
  },
  handle: ({ body, authorization }) => {
    const user = customer(authorization, num(body, "user_uno"));
    requireZero(body, "condition");
    if (str(body, "user_name").toLowerCase() !== String(user.record.username).toLowerCase())
      return { status: false, message: "msgIncorrectUserCredentials" };
    const oldPassword = decipherSecret(str(body, "old_password"));
    const newPassword = decipherSecret(str(body, "new_password"));
    if (oldPassword === null || newPassword === null)
      throw new HttpError(400, { message: "Invalid password encoding" });
    const uno = user.record.user_uno as number;
    if (oldPassword !== currentContactsOf(uno)?.password)
      return { status: false, message: "msgOldPasswordNotMatching" };
    if (newPassword === oldPassword) return { status: false, message: "msgvdnOldNewPasswordCannotBeSame" };
    if (!meetsPolicy(newPassword)) return { status: false, message: "Password does not meet the policy" };
    changeAccount(uno, { password: newPassword });
    return { status: true, message: "Password changed successfully" };
  },
});

defineLogged({
  name: "ChangeUserEmailID",
  schema: { user_uno: "integer", user_email_id: "string", user_password: "string", condition: "integer" },
  handle: ({ body, authorization }) => {
    const user = customer(authorization, num(body, "user_uno"));
    requireZero(body, "condition");
    const uno = user.record.user_uno as number;
    // A password login sends its stored password; a social sign-in has none and sends "".
    const password = str(body, "user_password");
    if (password !== "" && decipherSecret(password) !== currentContactsOf(uno)?.password)
      return { status: false, message: "msgIncorrectUserCredentials" };
    const email = str(body, "user_email_id").trim();
    if (!EMAIL_ADDRESS.test(email)) return { status: false, message: "Invalid email address" };
    const owner = ownerOfContact(EMAIL, "", email);
    if (owner !== undefined && owner !== uno)
      return { status: false, message: "msgUserEmailIDAlreadyExists" };
    if (!takeVerifiedContact(EMAIL, "", email, PURPOSE.changeEmailId, uno))
      return { status: false, message: "Email ID is not verified" };
    changeAccount(uno, { email });
    return { status: true, message: "Email changed successfully" };
  },
});

defineLogged({
  name: "ChangeUserMobileNumber",
  schema: { user_uno: "integer", mobile_number: "string", condition: "integer" },
  handle: ({ body, authorization }) => {
    const user = customer(authorization, num(body, "user_uno"));
    requireZero(body, "condition");
    const uno = user.record.user_uno as number;
    const mobile = str(body, "mobile_number");
    if (!UAE_MOBILE.test(mobile)) return { status: false, message: "Invalid mobile number" };
    const owner = ownerOfContact(SMS, mobile, "");
    if (owner !== undefined && owner !== uno)
      return { status: false, message: "msgUserMobileNumberAlreadyExists" };
    if (!takeVerifiedContact(SMS, mobile, "", PURPOSE.changeMobileNumber, uno))
      return { status: false, message: "Mobile number is not verified" };
    changeAccount(uno, { mobile });
    return { status: true, message: "Mobile number changed successfully" };
  },
});

defineLogged({
  name: "DelMstUser",
  schema: { user_uno: "integer" },
  handle: ({ body, authorization }) => {
    const user = customer(authorization, num(body, "user_uno"));
    const subscription = Number(user.record.subscription_uno ?? 0);
    // A customer with a running subscription keeps the account.
    if (subscription > 0)
      return {
        status: false,
        subscription_number: `VLM-${subscription}`,
        message: "msgThereIsSubscriptionOpen",
      };
    deleted().add(user.record.user_uno as number);
    return { status: true, subscription_number: "", message: "Account deleted successfully" };
  },
});

/** A customer's details after the changes: ?user_uno=1001 */
definePeek("account", ({ user_uno }) => {
  const found = Object.values(fixtureUsers).find((u) => u.record.user_uno === Number(user_uno));
  if (!found) return null;
  const now = accountNow(found);
  if (!now) return { deleted: true };
  const r = now.record;
  return {
    deleted: false,
    user_email_id: r.user_email_id,
    user_mobile_number: r.user_mobile_number,
    visa_status_uno: r.visa_status_uno,
    country_uno: r.country_uno,
    country_code: r.country_code,
    country_name: r.country_name,
  };
});

/** Every accepted details change, oldest first. */
definePeek("account-details-changes", () => detailsLog());

/** The profile requests that passed the key check, oldest first: { op, body }. */
definePeek("profile-requests", () => requestLog());
