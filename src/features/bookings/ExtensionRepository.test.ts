// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { extensionRepositoryProvider } from "./ExtensionRepository";
import { SubscriptionPackageDetailRequestModel } from "./packageRecords";

const sandbox = withSandbox();
// The sandbox is shared by every test here, and several of them plant a fault in it, so each test
// starts from a reset.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The session is filled before the repository is read, and both come from the same container, so
 * the calls go out as the customer set here. The key is made for 1002, the same number that
 * request() sends as userUno.
 */
async function repository() {
  const { container } = await sandboxWorld(sandbox.origin);
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.omar.record));
  await session.setApiKey(authKeyFor(1002));
  return container.read(extensionRepositoryProvider);
}
const request = () => new SubscriptionPackageDetailRequestModel({ subscriptionUno: 7301, userUno: 1002 });

describe("ExtensionRepositoryImp.getSubscriptionPackage", () => {
  it("writes its four integers in order, condition 1", () => {
    // Comparing entries instead of the object makes key order count. The end date was never passed
    // and falls back to 0; condition is a constant of the record, so no caller supplies it.
    expect(Object.entries(request().toJson())).toEqual([
      ["subscription_end_date", 0],
      ["subscription_uno", 7301],
      ["condition", 1],
      ["user_uno", 1002],
    ]);
  });

  it.each([
    ["absent", {}, null],
    ["empty", { extras_list: [] }, 0],
  ])("extras %s read as %s", async (_label, extras, expected) => {
    // The fault is set before the call it answers. Spreading {} leaves "extras_list" out of the
    // body altogether, while the second row sends it as an empty array.
    await setFault(sandbox.origin, {
      op: "GetSubscriptionPackageDetails",
      body: { subscription_duration: "1 Month", allowed_km: 0, ...extras },
    });
    const r = await (await repository()).getSubscriptionPackage(request());
    if (!r.ok) throw r.error;
    // The null row checks the list itself, since ?.length on null would give undefined and not
    // match null.
    expect(expected === null ? r.value.extrasList : r.value.extrasList?.length).toBe(expected);
  });

  it.each([
    ["an HTTP 500", { status: 500 }],
    ["a malformed reply", { malformed: true }],
    ["a wrongly typed value", { body: { allowed_km: "2500" } }],
  ])("%s is the one failure something_went_wrong", async (_label, fault) => {
    // The third row is well-formed JSON, but allowed_km is read as a number and "2500" is text, so
    // reading the record is what fails.
    await setFault(sandbox.origin, { op: "GetSubscriptionPackageDetails", ...fault });
    const r = await (await repository()).getSubscriptionPackage(request());
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error.message).toBe("something_went_wrong");
  });
});
