/**
 * "InsUserRegistration": a new customer's account. The body must hold exactly the registration
 * form's fourteen keys (besides the app's common fields), each of its type and within its rules;
 * an address that already has an account is refused with the back end's message code. Passwords
 * arrive enciphered and are never logged or shown.
 */
import {
  commonFieldsSchema,
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  str,
} from "../core";
import { definePeek } from "../peek";
import { authKeyFor, decipherSecret, fixtureUsers, openSession } from "./login";
import { registrationData } from "./registration_data";

/**
 * Also the source of the allowed key names below, so a field added here is both typed and accepted
 * as known.
 */
export const REGISTRATION_SCHEMA = {
  user_uno: "integer",
  user_unique_id: "string",
  user_password: "string",
  full_name: "string",
  gender_uno: "integer",
  nationality_uno: "integer",
  visa_status_uno: "integer",
  user_mobile_number: "string",
  user_email_id: "string",
  recovery_email_id: "string",
  recovery_mobile_number: "string",
  is_terms_and_conditions_accepted: "integer",
  company_uno: "integer",
  condition: "integer",
} as const;

const ALLOWED_KEYS = new Set([...Object.keys(REGISTRATION_SCHEMA), ...Object.keys(commonFieldsSchema)]);

/**
 * Eight digits must follow +9715: +971502223344 passes, while the local form 0502223344 does not.
 */
const UAE_MOBILE = /^\+9715\d{8}$/;
const INTERNATIONAL = /^\+\d{6,15}$/;
/**
 * Whitespace is refused anywhere, even at the ends, so an address with stray blanks fails here
 * before the handler trims it.
 */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SPECIALS = '!@#$%^&*(),.?":{}|_~`<>';
/**
 * Lower-case letters are not required. "Falcon#2026" passes with 11 characters, an F, digits and a
 * "#".
 */
const meetsPolicy = (p: string) =>
  p.length >= 8 && /[A-Z]/.test(p) && /[0-9]/.test(p) && [...p].some((c) => SPECIALS.includes(c));

const FIRST_NEW_USER_UNO = 2001;

/**
 * The contact fields are copied out for the duplicate checks, while body keeps the request as
 * sent. The recovery e-mail is empty for a resident, and the mobile is empty for a tourist who
 * gave a recovery e-mail instead.
 */
interface Registered {
  userUno: number;
  email: string;
  mobile: string;
  recoveryEmail: string;
  body: JsonObject;
}

/**
 * New user numbers are derived from this list's length, so entries may only be appended: removing
 * one would hand out a number again.
 */
const registered = defineState("registered-users", () => [] as Registered[]);

const lower = (s: string) => s.trim().toLowerCase();

/**
 * A registered customer's recovery address counts as taken too, so nobody can later open an
 * account with it. The empty text must be let through first, because residents are stored with an
 * empty recovery address that it would otherwise match.
 */
function emailTaken(email: string): boolean {
  const e = lower(email);
  if (e === "") return false;
  return (
    Object.values(fixtureUsers).some((u) => lower(u.email) === e) ||
    registered().some((r) => lower(r.email) === e || lower(r.recoveryEmail) === e)
  );
}

/**
 * Numbers are compared exactly, which suffices because checkBody admits a single written form.
 * Several tourists may have no UAE number, so the empty text is never a duplicate. Recovery
 * numbers are not compared.
 */
function mobileTaken(mobile: string): boolean {
  if (mobile === "") return false;
  return (
    Object.values(fixtureUsers).some((u) => u.mobile === mobile) ||
    registered().some((r) => r.mobile === mobile)
  );
}

/**
 * Throws, so checkBody stops at the first broken rule and the order of its checks decides which
 * message is sent.
 */
const bad = (message: string): never => {
  throw new HttpError(400, { message });
};

/**
 * The shape assumed when registrationData() is cast. The cast is unchecked, so renaming a list
 * there breaks the lookups here without a type error.
 */
type Data = { Country: JsonObject[]; Gender: JsonObject[]; VisaType: JsonObject[] };

/** The body's rules beyond the types; a fault of the app's request, so a 400. */
function checkBody(body: JsonObject): void {
  const extra = Object.keys(body).filter((k) => !ALLOWED_KEYS.has(k));
  if (extra.length > 0) bad(`unexpected field "${extra[0]}"`);
  if (num(body, "user_uno") !== 0) bad("Invalid user_uno");
  if (num(body, "company_uno") !== 1) bad("Invalid company");
  if (num(body, "condition") !== 1) bad("Invalid condition");
  if (num(body, "is_terms_and_conditions_accepted") !== 1) bad("Terms and conditions must be accepted");
  if (str(body, "full_name").trim() === "") bad("Invalid full_name");

  // Codes are checked against the same tables that the form receives, so a row added there is
  // accepted here at once.
  const data = registrationData() as unknown as Data;
  const nationality = num(body, "nationality_uno");
  if (!data.Country.some((c) => c.country_uno === nationality)) bad("Invalid nationality_uno");
  const gender = num(body, "gender_uno");
  // Gender 0 is accepted although the table has no such row; the reply then carries an empty
  // gender_name.
  if (gender !== 0 && !data.Gender.some((g) => g.gender_uno === gender)) bad("Invalid gender_uno");
  const visa = num(body, "visa_status_uno");
  if (!data.VisaType.some((v) => v.visa_status_uno === visa)) bad("Invalid visa_status_uno");

  const password = str(body, "user_password");
  const uniqueId = str(body, "user_unique_id");
  // Exactly one of the two: a password registration or a social one.
  if ((password === "") === (uniqueId === "")) bad("Exactly one of user_password and user_unique_id");
  if (password !== "") {
    // Null means that the text could not be deciphered. The else is also what narrows plain to a
    // non-null value for meetsPolicy, since TypeScript does not treat a call to bad as the end of
    // the path.
    const plain = decipherSecret(password);
    if (plain === null) bad("Invalid password encoding");
    else if (!meetsPolicy(plain)) bad("Password does not meet the policy");
  } else if (decipherSecret(uniqueId) === null) bad("Invalid user_unique_id encoding");

  if (!EMAIL_ADDRESS.test(str(body, "user_email_id"))) bad("Invalid user_email_id");
  const mobile = str(body, "user_mobile_number");
  const recoveryEmail = str(body, "recovery_email_id");
  const recoveryMobile = str(body, "recovery_mobile_number");
  // The formats are checked only on filled fields; whether a field may be empty depends on the
  // visa status and is settled below.
  if (mobile !== "" && !UAE_MOBILE.test(mobile)) bad("Invalid user_mobile_number");
  if (recoveryEmail !== "" && !EMAIL_ADDRESS.test(recoveryEmail)) bad("Invalid recovery_email_id");
  if (recoveryMobile !== "" && !INTERNATIONAL.test(recoveryMobile)) bad("Invalid recovery_mobile_number");
  // The table holds only statuses 1 and 2, so the else branch means a tourist. A third status
  // added there would fall under the tourist rules.
  if (visa === 1) {
    if (mobile === "") bad("A resident needs user_mobile_number");
    if (recoveryEmail !== "") bad("A resident has no recovery_email_id");
  } else {
    if (recoveryMobile === "") bad("A tourist needs recovery_mobile_number");
    // The two sides are equal when both fields are empty or both are filled, so exactly one must
    // be given.
    if ((mobile === "") === (recoveryEmail === "")) bad("A tourist gives a UAE number or a recovery e-mail");
  }
}

defineOperation({
  name: "InsUserRegistration",
  schema: REGISTRATION_SCHEMA,
  handle: ({ body }): Json => {
    // Must run first: the code after it relies on valid codes and formats. Broken rules are thrown
    // as a 400, whereas the clashes below are returned as replies with status false.
    checkBody(body);
    const email = str(body, "user_email_id").trim();
    const mobile = str(body, "user_mobile_number");
    const recoveryEmail = str(body, "recovery_email_id").trim();
    if (emailTaken(email)) return { status: false, message: "msgTheProvidedEmailIDAlreadyRegistered" };
    // The new address is not stored yet, so emailTaken cannot see that the customer gave the same
    // one twice; hence the separate comparison.
    if (recoveryEmail !== "" && (emailTaken(recoveryEmail) || lower(recoveryEmail) === lower(email)))
      return { status: false, message: "msgTheBackupEmailIDAlreadyRegistered" };
    if (mobileTaken(mobile)) return { status: false, message: "Mobile number already registered" };

    // Read the length before the push: the first registration gets 2001 + 0, the second 2001 + 1.
    const userUno = FIRST_NEW_USER_UNO + registered().length;
    registered().push({ userUno, email, mobile, recoveryEmail, body: { ...body } });
    openSession(userUno);
    const data = registrationData() as unknown as Data;
    const country = data.Country.find((c) => c.country_uno === num(body, "nationality_uno"));
    const gender = data.Gender.find((g) => g.gender_uno === num(body, "gender_uno"));
    const fullName = str(body, "full_name").trim();
    // The first word becomes the first name and the rest the last name: "Anna Maria Lopez" gives
    // "Anna" and "Maria Lopez", and a single word leaves the last name empty.
    const [first, ...rest] = fullName.split(/\s+/);
    const isSocial = str(body, "user_unique_id") !== "";
    return {
      status: true,
      attemptleft: -1,
      message: "User registered successfully",
      user_uno: userUno,
      username: email,
      gender_uno: num(body, "gender_uno"),
      gender_name: (gender?.gender_name as string | undefined) ?? "",
      user_email_id: email,
      user_type_uno: 3,
      user_mobile_number: mobile,
      user_first_name: first,
      user_last_name: rest.join(" "),
      full_name: fullName,
      company_uno: 1,
      company_name: "Velmora",
      user_type_name: "Customer",
      is_terms_and_conditions_accepted: 1,
      first_login: 1,
      is_email_verified: 1,
      is_sms_verified: mobile === "" ? 0 : 1,
      is_password_change_required: 0,
      is_user_email_id_verified: 1,
      is_user_mobile_number_verified: mobile === "" ? 0 : 1,
      is_user_registered: 1,
      visa_status_uno: num(body, "visa_status_uno"),
      subscriber_uno: userUno + 5000,
      subscription_uno: 0,
      is_from_social_login: isSocial,
      country_uno: (country?.country_uno as number | undefined) ?? 0,
      country_code: (country?.country_code as string | undefined) ?? "",
      country_name: (country?.country_name as string | undefined) ?? "",
      modified_on: Math.floor(Date.now() / 1000),
      authkey: authKeyFor(userUno),
    };
  },
});

/** The accepted registrations' bodies, oldest first (passwords stay enciphered). */
definePeek("registrations", () => registered().map((r) => r.body) as Json);
