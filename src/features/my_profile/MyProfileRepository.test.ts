// @vitest-environment node

import { setDebugSink } from "@/core/network/debugLog";
import { InternalServerErrorException } from "@/core/network/exceptions";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { type MyProfileRepository, myProfileRepositoryProvider } from "./MyProfileRepository";
import { type SignedInWorld, signedInWorld } from "./testSupport";

const sandbox = withSandbox();
const { aisha } = fixtureUsers;
let world: SignedInWorld;
let repository: MyProfileRepository;

beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  world = await signedInWorld(sandbox.origin, aisha);
  repository = world.container.read(myProfileRepositoryProvider);
});

interface Sent {
  op: string;
  body: Record<string, unknown>;
}
const sent = () => peek<Sent[]>(sandbox.origin, "profile-requests");
const lastBody = async () => (await sent()).at(-1)?.body ?? {};

describe("what the profile repository sends", () => {
  it("a details change without a nationality or visa status sends neither key", async () => {
    await repository.updateAccountInformation(null, 6001, 1001, null);
    const body = await lastBody();
    expect(Object.keys(body)).toEqual(["subscriber_uno", "entered_by", "company_uno"]);
    expect(body).toEqual({ subscriber_uno: 6001, entered_by: 1001, company_uno: 0 });
  });

  it("a details change with both sends them in the back end's order", async () => {
    const r = await repository.updateAccountInformation(7, 6001, 1001, 2);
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
    await repository.changeUserPassword("Same#Pass1", "Same#Pass1", aisha.email, 1001);
    const body = await lastBody();
    expect(Object.keys(body)).toEqual(["user_uno", "user_name", "condition", "new_password", "old_password"]);
    expect(body.new_password).toBe(await Hashing.encrypt("Same#Pass1"));
    expect(body.old_password).toBe(body.new_password);
    expect(JSON.stringify(body)).not.toContain("Same#Pass1");
  });

  it("an e-mail change sends the stored password as it is, never enciphered again", async () => {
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
    expect(await lastBody()).toEqual({ user_uno: 1001, mobile_number: "+971509990000", condition: 0 });
  });
});

describe("the diagnostics of the profile requests", () => {
  it("never hold a password, the stored one included", async () => {
    const lines: string[] = [];
    const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
    try {
      const storedPassword = world.container.read(userSessionProvider).getUserPass() ?? "";
      await repository.changeUserPassword("Oasis#Drive9", aisha.password, aisha.email, 1001);
      await repository.changeUserEmail("aisha.new@example.ae", storedPassword, 1001);
      const log = lines.join("\n");
      expect(log).toContain("ChangeUserPassword");
      for (const secret of [
        "Oasis#Drive9",
        aisha.password,
        storedPassword,
        await Hashing.encrypt("Oasis#Drive9"),
      ])
        expect(log).not.toContain(secret);
    } finally {
      setDebugSink(previous);
    }
  });
});

describe("what the profile repository reads", () => {
  it("an empty reply reads as a refusal with empty texts", async () => {
    await setFault(sandbox.origin, { op: "*", body: {} });
    const change = await repository.changeUserMobileNumber("+971509990000", 1001);
    expect(change.ok && { status: change.value.status, message: change.value.message }).toEqual({
      status: false,
      message: "",
    });
    const deletion = await repository.deleteAccount(1001);
    expect(deletion.ok && { ...deletion.value }).toEqual({ status: false, subscriptionNumber: "" });
  });

  it("a reply whose status is not a boolean is a failure", async () => {
    await setFault(sandbox.origin, { op: "ChangeUserEmailID", body: { status: "true", message: "ok" } });
    expect((await repository.changeUserEmail("a@b.ae", "", 1001)).ok).toBe(false);
  });

  it("the account operations hand the request layer's failure through", async () => {
    await setFault(sandbox.origin, { op: "DelMstUser", status: 500 });
    const r = await repository.deleteAccount(1001);
    expect(!r.ok && r.error).toBeInstanceOf(InternalServerErrorException);
  });
});
