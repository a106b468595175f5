// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

const sandbox = withSandbox();
// The variant set by one test lives in the sandbox's state, so without this reset the later tests
// would depend on their order.
beforeEach(() => resetSandbox(sandbox.origin));

async function post(op: string, body: object, key: string) {
  const res = await postOperation(sandbox.origin, op, body, key);
  return { status: res.status, body: (await res.json()) as any };
}

describe("the booking lists", () => {
  it("Omar has two advance subscriptions with the fifteen keys; Aisha none", async () => {
    const omar = await post("GetAdvanceSubcriptionList", { user_uno: 1002, condition: 0 }, authKeyFor(1002));
    expect(omar.body).toHaveLength(2);
    expect(Object.keys(omar.body[0])).toHaveLength(15);
    const aisha = await post("GetAdvanceSubcriptionList", { user_uno: 1001, condition: 0 }, authKeyFor(1001));
    expect(aisha.body).toEqual([]);
    // Aisha's key with Omar's number must be refused, not answered with her own empty list.
    expect(
      (await post("GetAdvanceSubcriptionList", { user_uno: 1002, condition: 0 }, authKeyFor(1001))).status,
    ).toBe(401);
  });

  // A count of null stands for a missing key, which the test tells apart from an empty list.
  it.each([
    ["full", 2],
    ["empty", 0],
    ["absent", null],
  ])("the booking list in variant %s has %s past subscriptions", async (variant, count) => {
    await fetch(`${sandbox.origin}/__sandbox/subscription-list-variant?variant=${variant}`);
    const r = await post("GetSubscriptionList", { user_uno: 1002, condition: 0 }, authKeyFor(1002));
    // The variant touches the past list only, so the current booking is there in all three cases.
    expect(r.body.current_subscription_details).toHaveLength(1);
    if (count === null) expect("past_subscription_list" in r.body).toBe(false);
    else expect(r.body.past_subscription_list).toHaveLength(count);
  });

  it("a past subscription tells no days remaining", async () => {
    const r = await post("GetSubscriptionList", { user_uno: 1002, condition: 0 }, authKeyFor(1002));
    expect(r.body.past_subscription_list).toHaveLength(2);
    for (const past of r.body.past_subscription_list) {
      // Past rows lack this key, and the empty string stands in so that the pattern has a text to
      // test.
      expect(past.remaning_duration ?? "").not.toMatch(/Remaining/);
      expect(past.current_booking_duration).toMatch(/Subscription$/);
    }
    // The current booking is the contrast: its text must be a whole number of days and nothing
    // else.
    expect(r.body.current_subscription_details[0].remaning_duration).toMatch(/^\d+ Days Remaining$/);
  });
});
