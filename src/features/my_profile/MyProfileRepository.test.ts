// @vitest-environment node

import { setDebugSink } from "@/core/network/debugLog";
import { InternalServerErrorException } from "@/core/network/exceptions";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { CreditCardRequestParams } from "@/features/payment";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { type MyProfileRepository, myProfileRepositoryProvider } from "./MyProfileRepository";
import {
  DeleteCreditCardRequestModel,
  SubscriberCardUnoRequestModel,
  UpdateCreditCardRequestModel,
} from "./records";
import { type SignedInWorld, signedInWorld } from "./testSupport";

const sandbox = withSandbox();
const { aisha } = fixtureUsers;
let world: SignedInWorld;
let repository: MyProfileRepository;

beforeEach(async () => {
  // The tests share one sandbox, so it is reset before each of them. Sign-in follows the reset and
  // so meets the fresh state, not a fault set by an earlier test.
  await resetSandbox(sandbox.origin);
  world = await signedInWorld(sandbox.origin, aisha);
  // Read again for each test, because each sign-in brings its own container.
  repository = world.container.read(myProfileRepositoryProvider);
});

interface Sent {
  op: string;
  body: Record<string, unknown>;
}
const sent = () => peek<Sent[]>(sandbox.origin, "profile-requests");
/**
 * Takes the newest recorded request, so it has to be called before another one is sent. With
 * nothing recorded it gives an empty object, and the comparison then fails on the missing keys and
 * not on undefined.
 */
const lastBody = async () => (await sent()).at(-1)?.body ?? {};

describe("what the profile repository sends", () => {
  it("a details change without a nationality or visa status sends neither key", async () => {
    // The first argument is the nationality and the last the visa status. A null leaves its key
    // out of the body, while company_uno is still sent as 0.
    await repository.updateAccountInformation(null, 6001, 1001, null);
    const body = await lastBody();
    // The key list is compared on its own because toEqual on objects ignores the order of keys.
    expect(Object.keys(body)).toEqual(["subscriber_uno", "entered_by", "company_uno"]);
    expect(body).toEqual({ subscriber_uno: 6001, entered_by: 1001, company_uno: 0 });
  });

  it("a details change with both sends them in the back end's order", async () => {
    // The visa status is the last argument but the third key sent, so the body does not follow the
    // order of the parameters.
    const r = await repository.updateAccountInformation(7, 6001, 1001, 2);
    // A failure makes the whole expression false, so one assertion covers both the outcome and the
    // status.
    expect(r.ok && r.value.status).toBe(true);
    expect(Object.keys(await lastBody())).toEqual([
      "subscriber_uno",
      "country_uno",
      "visa_status_uno",
      "entered_by",
      "company_uno",
    ]);
  });

  it("a password change sends both passwords enciphered with the same key", async () => {
    // The same password is given as old and new, so equal cipher texts show that both were
    // enciphered alike. This relies on encrypt being deterministic: a random part in each call
    // would break the comparisons below.
    await repository.changeUserPassword("Same#Pass1", "Same#Pass1", aisha.email, 1001);
    const body = await lastBody();
    expect(Object.keys(body)).toEqual(["user_uno", "user_name", "condition", "new_password", "old_password"]);
    expect(body.new_password).toBe(await Hashing.encrypt("Same#Pass1"));
    expect(body.old_password).toBe(body.new_password);
    // Searches the whole body as text, so the plain password would be found under any key.
    expect(JSON.stringify(body)).not.toContain("Same#Pass1");
  });

  it("an e-mail change sends the stored password as it is, never enciphered again", async () => {
    // Taken from the session in its stored form; enciphering it once more would change it and fail
    // the comparison below.
    const storedPassword = world.container.read(userSessionProvider).getUserPass() ?? "";
    await repository.changeUserEmail("aisha.new@example.ae", storedPassword, 1001);
    const body = await lastBody();
    expect(Object.keys(body)).toEqual(["user_uno", "user_email_id", "user_password", "condition"]);
    expect(body).toEqual({
      user_uno: 1001,
      user_email_id: "aisha.new@example.ae",
      user_password: storedPassword,
      condition: 0,
    });
  });

  it("a mobile change sends the number as given", async () => {
    await repository.changeUserMobileNumber("+971509990000", 1001);
    // The comparison pins the plus sign and the digits, and an additional key would fail it too.
    expect(await lastBody()).toEqual({ user_uno: 1001, mobile_number: "+971509990000", condition: 0 });
  });
});

describe("the diagnostics of the profile requests", () => {
  it("never hold a password, the stored one included", async () => {
    const lines: string[] = [];
    // The sink that was replaced is returned and kept, so that it can be put back at the end.
    const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
    try {
      const storedPassword = world.container.read(userSessionProvider).getUserPass() ?? "";
      await repository.changeUserPassword("Oasis#Drive9", aisha.password, aisha.email, 1001);
      await repository.changeUserEmail("aisha.new@example.ae", storedPassword, 1001);
      const log = lines.join("\n");
      // Proves that the requests were logged at all; with an empty log the checks below would pass
      // without testing anything.
      expect(log).toContain("ChangeUserPassword");
      // Covers the new password both plain and enciphered, the current one plain, and the stored
      // one as the session holds it.
      for (const secret of [
        "Oasis#Drive9",
        aisha.password,
        storedPassword,
        await Hashing.encrypt("Oasis#Drive9"),
      ])
        expect(log).not.toContain(secret);
    } finally {
      // Done in finally, since a failed assertion would otherwise leave this test's sink in place
      // for the tests that follow.
      setDebugSink(previous);
    }
  });
});

describe("what the profile repository reads", () => {
  it("an empty reply reads as a refusal with empty texts", async () => {
    // The "*" matches any operation, so both calls below get the empty body.
    await setFault(sandbox.origin, { op: "*", body: {} });
    const change = await repository.changeUserMobileNumber("+971509990000", 1001);
    // The outcome is still ok, because the request itself succeeded; the absent status reads as
    // false. A failed outcome would make the left side false and not match.
    expect(change.ok && { status: change.value.status, message: change.value.message }).toEqual({
      status: false,
      message: "",
    });
    const deletion = await repository.deleteAccount(1001);
    // The spread turns the model's own fields into a plain object, so a further field with a value
    // would fail the match.
    expect(deletion.ok && { ...deletion.value }).toEqual({ status: false, subscriptionNumber: "" });
  });

  it("a reply whose status is not a boolean is a failure", async () => {
    // The text "true" is not converted to a boolean. A status of the wrong type fails the whole
    // reply, while an absent one, as in the test before, reads as false.
    await setFault(sandbox.origin, { op: "ChangeUserEmailID", body: { status: "true", message: "ok" } });
    expect((await repository.changeUserEmail("a@b.ae", "", 1001)).ok).toBe(false);
  });

  it("the account operations hand the request layer's failure through", async () => {
    await setFault(sandbox.origin, { op: "DelMstUser", status: 500 });
    const r = await repository.deleteAccount(1001);
    // The account operations keep the class of the error, so a caller can tell a 500 from other
    // failures; the card operations below do not.
    expect(!r.ok && r.error).toBeInstanceOf(InternalServerErrorException);
  });
});

describe("the card operations", () => {
  const RAJESH = fixtureUsers.rajesh;

  it("list the key's customer's cards from the card list body", async () => {
    const r = await repository.getCardList(
      new CreditCardRequestParams({ subscriberUno: 6001, userUno: 1001 }),
    );
    // Compares the card numbers in order, so the same cards in another order would fail.
    expect(r.ok && r.value.cardList?.map((c) => c.subscriberCardUno)).toEqual([7101, 7102]);
  });

  it("a delete of two cards sends two objects of the one key each", async () => {
    // The body is built and checked directly, without sending a request to the sandbox.
    const request = new DeleteCreditCardRequestModel({
      enteredBy: 1001,
      subscriberCardUnos: [7101, 7102].map(
        (u) => new SubscriberCardUnoRequestModel({ subscriberCardUno: u }),
      ),
    });
    expect(request.toJson()).toEqual({
      entered_by: 1001,
      subscriber_card_unos: [{ subscriber_card_uno: 7101 }, { subscriber_card_uno: 7102 }],
    });
  });

  it("a re-rank writes the card's subscriber number as it came, null included, in the back end's order", () => {
    // A null subscriber number is written out as null, unlike the nationality above, whose key is
    // dropped. The condition is not given here and still appears as 0.
    const body = new UpdateCreditCardRequestModel({
      enteredBy: 1001,
      isDefault: 1,
      subscriberUno: null,
      subscriberCardUno: 7102,
    }).toJson();
    expect(Object.keys(body)).toEqual([
      "entered_by",
      "condition",
      "is_default",
      "subscriber_uno",
      "subscriber_card_uno",
    ]);
    expect(body).toEqual({
      entered_by: 1001,
      condition: 0,
      is_default: 1,
      subscriber_uno: null,
      subscriber_card_uno: 7102,
    });
  });

  // Each operation is paired with one kind of failure: a server error, a malformed reply and a
  // 401. That makes three cases, not all nine combinations.
  it.each([
    ["GetSubscriberCardDetails", { status: 500 }],
    ["DelSubscriberCardDetails", { malformed: true }],
    ["UpdSubscriberCardDetails", { status: 401 }],
  ])("%s folds any failure into something_went_wrong", async (op, fault) => {
    await setFault(sandbox.origin, { op, ...fault });
    // The calls are wrapped in functions so that only the one named by op runs and meets its
    // fault.
    const calls: Record<string, () => Promise<{ ok: boolean; error?: unknown }>> = {
      GetSubscriberCardDetails: () =>
        repository.getCardList(new CreditCardRequestParams({ subscriberUno: 6001, userUno: 1001 })),
      DelSubscriberCardDetails: () =>
        repository.deleteCreditCard(new DeleteCreditCardRequestModel({ enteredBy: 1001 })),
      UpdSubscriberCardDetails: () =>
        repository.updateCreditCard(new UpdateCreditCardRequestModel({ enteredBy: 1001 })),
    };
    const r = await calls[op]();
    expect(r.ok).toBe(false);
    expect((r.error as Error).message).toBe("something_went_wrong");
    // A 500 reaches callers of the account operations as this class; here the fixed text has to
    // replace the original error.
    expect(r.error).not.toBeInstanceOf(InternalServerErrorException);
  });

  it("an accepted re-rank reads its status and message", async () => {
    // The card belongs to another customer than the one signed in before each test, so this test
    // signs in a second world and uses that world's repository.
    const rajesh = await signedInWorld(sandbox.origin, RAJESH);
    const r = await rajesh.container.read(myProfileRepositoryProvider).updateCreditCard(
      new UpdateCreditCardRequestModel({
        enteredBy: 1007,
        isDefault: 1,
        subscriberUno: 6007,
        subscriberCardUno: 7121,
      }),
    );
    expect(r.ok && { status: r.value.status, message: r.value.message }).toEqual({
      status: true,
      message: "Card updated",
    });
  });
});
