// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { encipher as encipherWith, postOperation, resetSandbox, withSandbox } from "../testClient";
import { fixtureUsers } from "./login";

/**
 * Fixes the second argument, so the tests below pass only the text to encipher.
 */
const encipher = (text: string) => encipherWith(text, "48bbf33feff9243a8f506b40928b5b7a");

/**
 * Builds a body that passes every registration rule: visa status 1 with a UAE number, a password
 * and no social identifier. Overrides are spread last, so a test names just the fields it is
 * about. Nationality 14 is the row that yields "Jordan" in the reply.
 */
const resident = (over: Record<string, unknown> = {}) => ({
  user_uno: 0,
  user_unique_id: "",
  user_password: encipher("Falcon#2026"),
  full_name: "Layla Haddad",
  gender_uno: 2,
  nationality_uno: 14,
  visa_status_uno: 1,
  user_mobile_number: "+971502223344",
  user_email_id: "layla.haddad@example.jo",
  recovery_email_id: "",
  recovery_mobile_number: "",
  is_terms_and_conditions_accepted: 1,
  company_uno: 1,
  condition: 1,
  ...over,
});

const sandbox = withSandbox();
// The expected number 2001 holds only while no earlier registration is stored, so the tests must
// not share state.
beforeEach(() => resetSandbox(sandbox.origin));

async function register(body: Record<string, unknown>) {
  const res = await postOperation(sandbox.origin, "InsUserRegistration", body);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe("InsUserRegistration", () => {
  it("creates a customer with a key, and refuses the same address again", async () => {
    const first = await register(resident());
    expect(first).toMatchObject({
      status: 200,
      body: { status: true, user_uno: 2001, authkey: "sbx-authkey-2001-5f1c9e", country_name: "Jordan" },
    });
    // The new mobile number leaves the address as the only clash, and its capitals show that case
    // is ignored.
    const again = await register(
      resident({ user_email_id: "LAYLA.haddad@example.jo", user_mobile_number: "+971509998877" }),
    );
    expect(again.body).toEqual({ status: false, message: "msgTheProvidedEmailIDAlreadyRegistered" });
  });

  it("refuses a fixture customer's address", async () => {
    const r = await register(resident({ user_email_id: fixtureUsers.omar.email }));
    expect(r.body.message).toBe("msgTheProvidedEmailIDAlreadyRegistered");
  });

  // Each row departs from a valid resident in one respect, so the 400 can be put down to that
  // respect alone.
  it.each([
    [
      "a missing key",
      (() => {
        // An empty recovery address is valid for a resident, so the key itself has to be dropped
        // to test its absence.
        const { recovery_email_id: _, ...rest } = resident();
        return rest;
      })(),
    ],
    ["an unknown key", resident({ nationality: "JO" })],
    ["a string number", resident({ gender_uno: "2" })],
    ["terms not accepted", resident({ is_terms_and_conditions_accepted: 0 })],
    ["an unknown nationality", resident({ nationality_uno: 999 })],
    ["a plain password", resident({ user_password: "Falcon#2026" })],
    ["both password and social id", resident({ user_unique_id: encipher("google-1") })],
    ["a resident without a UAE number", resident({ user_mobile_number: "" })],
    ["a tourist without a home number", resident({ visa_status_uno: 2 })],
  ])("rejects %s with 400", async (_name, body) => {
    expect((await register(body)).status).toBe(400);
  });

  // With no UAE number the recovery e-mail becomes compulsory, and the home number is needed for
  // visa status 2 in either case.
  it("accepts a tourist with a second address and a social identifier instead of a password", async () => {
    const r = await register(
      resident({
        visa_status_uno: 2,
        user_password: "",
        user_unique_id: encipher("google-1"),
        user_mobile_number: "",
        recovery_email_id: "layla.backup@example.com",
        recovery_mobile_number: "+447400123456",
      }),
    );
    expect(r.body).toMatchObject({ status: true, is_from_social_login: true });
  });
});
