/**
 * "UserLogin": password login by e-mail address or UAE mobile number. The password arrives
 * enciphered with the shared string cipher and is deciphered here as the back end does it
 * (AES-128-CBC, key = IV, one byte per character). Passwords and keys are never logged.
 */
import { defineOperation, defineState, HttpError, str } from "../core";
import { definePeek } from "../peek";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { allUsers, authKeyFor, decipherSecret, openSession } from "./users";

export * from "./users";

export const MAX_LOGIN_ATTEMPTS = 5;

const attempts = defineState("login-attempts", () => new Map<string, number>());

definePeek("login-attempts", ({ user: name = "" }) => ({ left: attempts().get(name) ?? MAX_LOGIN_ATTEMPTS }));

defineOperation({
  name: "UserLogin",
  schema: {
    user_name: "string",
    user_password: "string",
    authentication_type_uno: "integer",
    is_mobile_no: "boolean",
    condition: "integer",
  },
  handle: async ({ body, authorization }) => {
    // A login carries the default value, never a customer's key.
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    const name = str(body, "user_name").trim();
    const byMobile = body.is_mobile_no === true;
    // The accounts as the profile changes left them (new contacts and details; deleted ones gone).
    const { accountNow } = await import("./profile");
    const found = allUsers
      .map(accountNow)
      .find(
        (u) =>
          u !== undefined && (byMobile ? u.mobile === name : u.email.toLowerCase() === name.toLowerCase()),
      );
    if (!found) return { status: false, attemptleft: -1, message: "Invalid username or password" };
    if (found.kind === "revoked") throw new HttpError(401, { message: "Access denied" });
    if (found.kind === "blocked") {
      return { status: false, attemptleft: 0, message: "Your account has been blocked", ...found.record };
    }
    const left = attempts().get(found.email) ?? MAX_LOGIN_ATTEMPTS;
    if (left <= 0)
      return { status: false, attemptleft: 0, message: "Your account has been blocked", ...found.record };

    // A password reset in this sandbox session replaces the fixture password.
    const { currentPasswordOf } = await import("./verification");
    const password = currentPasswordOf(found.record.user_uno as number) ?? found.password;
    if (decipherSecret(str(body, "user_password")) !== password) {
      attempts().set(found.email, left - 1);
      return {
        status: false,
        attemptleft: left - 1,
        message: left - 1 === 0 ? "Your account has been blocked" : "Invalid username or password",
      };
    }
    attempts().set(found.email, MAX_LOGIN_ATTEMPTS);
    openSession(found.record.user_uno as number);
    return {
      status: true,
      attemptleft: -1,
      message: "Login successful",
      ...found.record,
      authkey: authKeyFor(found.record.user_uno as number),
    };
  },
});
