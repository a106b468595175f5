/**
 * "UserSocialMediaLogin": Google, Facebook and Apple sign-in, and the biometric re-login of a
 * social user. The provider's id arrives enciphered ("unique_Id"); Apple sends the encipherment
 * of the empty text, so an Apple person is told apart by the e-mail address only.
 */
import { defineOperation, defineState, HttpError, type Json, type JsonObject, str } from "../core";
import { definePeek } from "../peek";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { authKeyFor, decipherSecret, openSession } from "./login";

interface SocialPerson {
  email: string;
  /** The provider's id the back end holds (not Apple's). */
  uniqueId?: string;
  reply: JsonObject;
}

const registered = (
  uno: number,
  first: string,
  last: string,
  email: string,
  extra: JsonObject = {},
): JsonObject => ({
  status: true,
  attemptleft: -1,
  message: "Login successful",
  user_uno: uno,
  username: email,
  user_email_id: email,
  user_mobile_number: `+97150${String(uno).padStart(7, "0")}`,
  user_first_name: first,
  user_last_name: last,
  full_name: `${first} ${last}`,
  gender_uno: 1,
  gender_name: "Female",
  company_uno: 1,
  country_uno: 784,
  country_code: "AE",
  country_name: "United Arab Emirates",
  visa_status_uno: 1,
  subscriber_uno: uno + 5000,
  subscription_uno: 0,
  is_user_registered: 1,
  is_user_email_id_verified: 1,
  is_user_mobile_number_verified: 1,
  authkey: authKeyFor(uno),
  ...extra,
});

/** The sandbox's social identities; the app's sandbox profile signs in as the first three. */
export const socialPeople = {
  googleRegistered: {
    email: "layla.hassan@example.ae",
    uniqueId: "g-104-layla-hassan",
    reply: registered(2001, "Layla", "Hassan", "layla.hassan@example.ae"),
  },
  facebookNew: {
    email: "yousef.karim@example.ae",
    uniqueId: "fb-2231908871",
    reply: {
      status: true,
      attemptleft: -1,
      message: "User not registered",
      is_user_registered: 0,
      is_user_email_id_verified: 1,
      is_user_mobile_number_verified: 0,
    },
  },
  appleUnverified: {
    email: "noor.apple@example.ae",
    reply: registered(2003, "Noor", "Saeed", "noor.apple@example.ae", { is_user_email_id_verified: 0 }),
  },
  appleVerified: {
    email: "hamdan.apple@example.ae",
    reply: registered(2004, "Hamdan", "Al Falasi", "hamdan.apple@example.ae", {
      gender_uno: 2,
      gender_name: "Male",
    }),
  },
  /** A registration state other than 0 and 1: signed in without the e-mail check. */
  appleOtherState: {
    email: "salem.apple@example.ae",
    reply: registered(2007, "Salem", "Rashidi", "salem.apple@example.ae", {
      is_user_registered: 2,
      is_user_email_id_verified: 0,
    }),
  },
  facebookRegistered: {
    email: "mariam.fb@example.ae",
    uniqueId: "fb-5550001234",
    reply: registered(2005, "Mariam", "Obaid", "mariam.fb@example.ae"),
  },
  blocked: {
    email: "blocked.social@example.ae",
    uniqueId: "g-666-blocked",
    reply: {
      ...registered(2006, "Rashid", "Khalil", "blocked.social@example.ae"),
      status: false,
      attemptleft: 0,
      message: "Your account has been blocked",
      authkey: null,
    },
  },
  retry: {
    email: "retry.social@example.ae",
    uniqueId: "g-222-retry",
    reply: { status: false, attemptleft: 2, message: "Invalid social login" },
  },
} satisfies Record<string, SocialPerson>;

const people: SocialPerson[] = Object.values(socialPeople);

/** What the back end received, the id deciphered (tests only). */
const received = defineState("social-logins", () => [] as JsonObject[]);
definePeek("social-logins", () => received());

defineOperation({
  name: "UserSocialMediaLogin",
  schema: {
    unique_Id: "string",
    email_id: "string",
    authentication_type_uno: "integer",
    condition: "integer",
  },
  handle: ({ body, authorization }): Json => {
    // The social login carries the default value, never a customer's key.
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    const uniqueId = decipherSecret(str(body, "unique_Id"));
    if (uniqueId === null) throw new HttpError(400, { message: "Invalid request" });
    const email = str(body, "email_id").trim().toLowerCase();
    received().push({
      unique_Id: uniqueId,
      email_id: email,
      authentication_type_uno: body.authentication_type_uno,
    });

    const person = people.find((p) => p.email === email);
    if (!person) {
      // An identity the back end does not know: registration follows.
      return {
        status: true,
        attemptleft: -1,
        message: "User not registered",
        is_user_registered: 0,
        is_user_email_id_verified: email ? 1 : 0,
        is_user_mobile_number_verified: 0,
      };
    }
    if (person.uniqueId && uniqueId && uniqueId !== person.uniqueId) {
      return { status: false, attemptleft: -1, message: "Invalid social login" };
    }
    if (typeof person.reply.authkey === "string") openSession(person.reply.user_uno as number);
    return { ...person.reply };
  },
});
