/**
 * The sandbox's customers, their keys and signed-in sessions, and the shared string cipher as the
 * back end reads it: what the sign-in, profile, verification and other handlers share.
 */
import { createDecipheriv } from "node:crypto";
import { defineState, type JsonObject } from "../core";
import { definePeek } from "../peek";
import { sandboxSetting } from "../settings";

const CIPHER_KEY = Buffer.from(sandboxSetting("VELMORA_STRING_CIPHER_KEY"), "hex");

/** The back end's reading of an enciphered secret; null when it does not decipher. */
export function decipherSecret(base64: string): string | null {
  try {
    if (
      !/^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/.test(base64)
    )
      return null;
    const d = createDecipheriv("aes-128-cbc", CIPHER_KEY, CIPHER_KEY);
    return Buffer.concat([d.update(Buffer.from(base64, "base64")), d.final()]).toString("latin1");
  } catch {
    return null;
  }
}

export interface FixtureUser {
  email: string;
  mobile: string;
  password: string;
  /** "blocked": every login is refused with no attempts left; "revoked": HTTP 401. */
  kind?: "blocked" | "revoked";
  record: JsonObject;
}

const user = (
  uno: number,
  first: string,
  last: string,
  email: string,
  mobile: string,
  extra: JsonObject = {},
): JsonObject => ({
  user_uno: uno,
  username: email,
  // The reference data's numbering: 1 male, 2 female.
  gender_uno: 2,
  gender_name: "Female",
  user_email_id: email,
  user_type_uno: 3,
  user_mobile_number: mobile,
  user_first_name: first,
  user_last_name: last,
  full_name: `${first} ${last}`,
  company_uno: 1,
  company_name: "Velmora",
  user_type_name: "Customer",
  is_terms_and_conditions_accepted: 1,
  first_login: 0,
  is_email_verified: 1,
  is_sms_verified: 1,
  is_password_change_required: 0,
  is_user_email_id_verified: 1,
  is_user_mobile_number_verified: 1,
  is_user_registered: 1,
  visa_status_uno: 1,
  subscriber_uno: uno + 5000,
  subscription_uno: 0,
  is_from_social_login: false,
  country_uno: 784,
  country_code: "AE",
  country_name: "United Arab Emirates",
  modified_on: 1735689600,
  ...extra,
});

/** The fixture customers; their plain passwords are here for tests only. */
export const fixtureUsers = {
  aisha: {
    email: "aisha.rahman@example.ae",
    mobile: "+971501234567",
    password: "Velmora@2025",
    record: user(1001, "Aisha", "Rahman", "aisha.rahman@example.ae", "+971501234567"),
  },
  omar: {
    email: "omar.mansoori@example.ae",
    mobile: "+971559876543",
    password: "Desert#Rose7",
    record: user(1002, "Omar", "Al Mansoori", "omar.mansoori@example.ae", "+971559876543", {
      gender_uno: 1,
      gender_name: "Male",
      user_first_name: "عمر",
      full_name: "عمر Al Mansoori",
      subscription_uno: 7301,
    }),
  },
  blocked: {
    email: "blocked.user@example.ae",
    mobile: "+971521112233",
    password: "Blocked#2025",
    kind: "blocked",
    record: user(1003, "Khalid", "Haddad", "blocked.user@example.ae", "+971521112233"),
  },
  revoked: {
    email: "revoked.user@example.ae",
    mobile: "+971504445566",
    password: "Revoked#2025",
    kind: "revoked",
    record: user(1004, "Sara", "Nasser", "revoked.user@example.ae", "+971504445566"),
  },
  /** A resident with two Emirates IDs stored and no driving licence. */
  fatima: {
    email: "fatima.zaabi@example.ae",
    mobile: "+971507654321",
    password: "Falcon#2025",
    record: user(1005, "Fatima", "Al Zaabi", "fatima.zaabi@example.ae", "+971507654321"),
  },
  /** A tourist with no documents stored. */
  lena: {
    email: "lena.fischer@example.de",
    mobile: "+971528887766",
    password: "Tourist#2025",
    record: user(1006, "Lena", "Fischer", "lena.fischer@example.de", "+971528887766", {
      visa_status_uno: 2,
      country_uno: 276,
      country_code: "DE",
      country_name: "Germany",
    }),
  },
  /** A tourist with passport, visa, entry stamp and an Indian home licence stored. */
  rajesh: {
    email: "rajesh.kumar@example.in",
    mobile: "+971563334455",
    password: "Monsoon#2025",
    record: user(1007, "Rajesh", "Kumar", "rajesh.kumar@example.in", "+971563334455", {
      gender_uno: 1,
      gender_name: "Male",
      visa_status_uno: 2,
      country_uno: 356,
      country_code: "IN",
      country_name: "India",
    }),
  },
  /** A resident with an expired Emirates ID and a UAE licence issued four months ago, under review. */
  yusuf: {
    email: "yusuf.haddad@example.ae",
    mobile: "+971505550440",
    password: "Oasis#2025",
    record: user(1040, "Yusuf", "Haddad", "yusuf.haddad@example.ae", "+971505550440", {
      gender_uno: 2,
      gender_name: "Male",
    }),
  },
  /** A customer with a running subscription whose UAE driving licence on file has expired. */
  hamdan: {
    email: "hamdan.suwaidi@example.ae",
    mobile: "+971545556677",
    password: "Oasis#2025",
    record: user(1008, "Hamdan", "Al Suwaidi", "hamdan.suwaidi@example.ae", "+971545556677", {
      gender_uno: 2,
      gender_name: "Male",
      subscription_uno: 7302,
    }),
  },
} satisfies Record<string, FixtureUser>;

export const allUsers: FixtureUser[] = Object.values(fixtureUsers);

/** The API key the sandbox issues to a customer. */
export const authKeyFor = (userUno: number): string => `sbx-authkey-${userUno}-5f1c9e`;

/**
 * Customers with a signed-in session in this sandbox run: their key was issued by a sign-in or
 * registration, or accepted on a request.
 */
const sessions = defineState("signed-in-sessions", () => new Set<number>());

export function openSession(userUno: number): void {
  sessions().add(userUno);
}

export function hasSession(userUno: number): boolean {
  return sessions().has(userUno);
}

// Stands for a sign-in in tests that go straight to a signed-in customer's pages.
definePeek("session", ({ user = "" }) => {
  if (/^\d+$/.test(user)) openSession(Number(user));
  return { signedIn: [...sessions()] };
});

/** The customer whose key this is, for handlers that check a signed-in request. */
export function userForAuthKey(key: string | undefined): JsonObject | undefined {
  const record = allUsers.find((u) => key === authKeyFor(u.record.user_uno as number))?.record;
  if (record) openSession(record.user_uno as number);
  return record;
}
