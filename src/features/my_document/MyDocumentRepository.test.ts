// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { myDocumentRepositoryProvider } from "./MyDocumentRepository";
import { BookingDocumentModel, SubscriptionModel } from "./records";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Signs a customer in without the login screen: the session gets the user record and then the API
 * key before the repository is handed out.
 */
async function repository() {
  const { container } = await sandboxWorld(sandbox.origin);
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.omar.record));
  await session.setApiKey(authKeyFor(1002));
  return container.read(myDocumentRepositoryProvider);
}

describe("MyDocumentRepositoryImpl.getBookingList", () => {
  it("reads both lists with the image base on every subscription", async () => {
    const r = await (await repository()).getBookingList(1002);
    if (!r.ok) throw r.error;
    // The base ends in "?", so the model only has to append the query. For the current booking
    // that gives the base followed by "AttachmentID=VT101-0&DataUno=1010".
    const base = `${sandbox.origin}/mobapi/Common/Attachment?`;
    expect(r.value.currentSubscriptionDetails?.[0].carImageUrl).toBe(
      `${base}AttachmentID=VT101-0&DataUno=1010`,
    );
    expect(r.value.pastSubscriptionList?.map((s) => s.subscriptionNumber)).toEqual(["SUB-7101", "SUB-7201"]);
    expect(r.value.pastSubscriptionList?.[0].signatureUrl).toBe(`${base}AttachmentID=SIGN-7101&DataUno=7101`);
  });

  it("passes the request layer's failure on", async () => {
    await setFault(sandbox.origin, { op: "GetSubscriptionList", status: 404 });
    const r = await (await repository()).getBookingList(1002);
    // The failure arrives as a result value and not as a rejected promise, so the test looks at ok
    // before it reads the error.
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error.constructor.name).toBe("NotFoundException");
  });
});

describe("the booking-list records", () => {
  it("a missing or null list stays absent", () => {
    // One list is sent as null and the other is left out, so both ways of being absent are covered
    // by one record.
    const m = new BookingDocumentModel("B").fromJson({ current_subscription_details: null });
    expect(m.currentSubscriptionDetails).toBeNull();
    expect(m.pastSubscriptionList).toBeNull();
  });

  it("absent picture values read 'null'; a missing contract id reads empty", () => {
    // The short base "B" makes the joining visible. The record holds only the number 3, so the
    // signature link becomes "B", then "AttachmentID=" with nothing after it, then "&DataUno=3".
    const s = new BookingDocumentModel("B").fromJson({
      past_subscription_list: [{ contract_attachment_data_uno: 3 }],
    }).pastSubscriptionList?.[0] as SubscriptionModel;
    expect(s.carImageUrl).toBe("BAttachmentID=null&DataUno=null");
    expect(s.signatureUrl).toBe("BAttachmentID=&DataUno=3");
  });

  it("is only read: writing it fails", () => {
    expect(() => new SubscriptionModel().toJson()).toThrow(/not implemented/);
  });
});
