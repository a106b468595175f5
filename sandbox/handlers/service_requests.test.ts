// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { ACTIVE_TERMINATION_UNO } from "./dashboard";
import { authKeyFor } from "./login";

const sandbox = withSandbox();
// Withdrawals outlast a request, and the tests share one termination that the first expects to be
// still pending.
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = 1002;
/**
 * The key defaults to Omar's; a test passes another to act as a different customer.
 */
async function post(op: string, body: object, key = authKeyFor(OMAR)) {
  const res = await postOperation(sandbox.origin, op, body, key);
  return { status: res.status, body: (await res.json()) as any };
}
/**
 * The body names Omar whatever key is given, which lets a test set the two against each other.
 */
const details = (uno: number, key?: string) =>
  post("GetServiceRequestDetails", { entered_by: OMAR, subscription_service_request_uno: uno }, key);
/**
 * Status 5 with condition 0 is the one combination the handler accepts.
 */
const withdraw = (uno: number) =>
  post("UpdServiceRequestStatus", {
    subscription_service_request_uno: uno,
    status_uno: 5,
    entered_by: OMAR,
    condition: 0,
  });

describe("service requests", () => {
  it("details of a termination in progress allow withdrawing it", async () => {
    const r = await details(ACTIVE_TERMINATION_UNO);
    expect(r.body).toMatchObject({
      status: true,
      subscription_service_request_uno: ACTIVE_TERMINATION_UNO,
      request_id: ACTIVE_TERMINATION_UNO,
      request_status: "Pending",
      is_cancellation_allowed: 1,
    });
    expect(Number.isInteger(r.body.request_date)).toBe(true);
    // Request 9106 can still be read but not withdrawn, so the flag is 0 rather than the call
    // failing.
    expect((await details(9106)).body.is_cancellation_allowed).toBe(0);
  });

  it("withdraws once; again is refused with a text key; the dashboard moves it to the past", async () => {
    expect((await withdraw(ACTIVE_TERMINATION_UNO)).body.status).toBe(true);
    // The refusal is an ordinary reply with status false, so the test compares the whole body.
    expect((await withdraw(ACTIVE_TERMINATION_UNO)).body).toEqual({
      status: false,
      message: "request_already_withdrawn",
    });
    const d = (
      await post("GetDashboardData", { subscription_uno: 7301, user_uno: OMAR, company_uno: 1, condition: 1 })
    ).body;
    const uno = (a: any) => a.subscription_service_request_uno;
    expect(d.current_activies_list.map(uno)).not.toContain(ACTIVE_TERMINATION_UNO);
    // Index 0 matters: the withdrawn request has to head the past list.
    expect(d.past_activies_list[0]).toMatchObject({
      subscription_service_request_uno: ACTIVE_TERMINATION_UNO,
      subscription_request_status_name: "Withdrawn",
    });
    // Details must still find the request after it has moved between the lists.
    expect((await details(ACTIVE_TERMINATION_UNO)).body.is_cancellation_allowed).toBe(0);
  });

  it("knows only the customer's own requests", async () => {
    // Two different refusals: Aisha's key with Omar's number in the body is a 401, while her own
    // matching pair gets a 404, the same answer as for a number that does not exist.
    expect((await details(ACTIVE_TERMINATION_UNO, authKeyFor(1001))).status).toBe(401);
    const aisha = await post(
      "GetServiceRequestDetails",
      { entered_by: 1001, subscription_service_request_uno: ACTIVE_TERMINATION_UNO },
      authKeyFor(1001),
    );
    expect(aisha.status).toBe(404);
    expect((await details(1)).status).toBe(404);
  });
});
