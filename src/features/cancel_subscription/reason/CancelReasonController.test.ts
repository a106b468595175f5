/*
 * Checks how the reasons are loaded, chosen and validated, using a real container and the sandbox.
 * Each test takes a controller whose first load has ended, then changes the choice or the remark
 * and reads the resulting state. Failures are set up in the sandbox before the controller exists,
 * since creating it starts the load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { until } from "@/features/extension/testing";
import { dashboardWorld } from "@/test/appHarness";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { cancelReasonControllerProvider } from "./CancelReasonController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

async function reasons() {
  const { container } = await dashboardWorld(sandbox.origin, "aisha");
  const controller = container.read(cancelReasonControllerProvider);
  await until(controller, (s) => !s.isLoading);
  return controller;
}

/**
 * Throws when the reason is not in the list, so a test fails with the missing number rather than
 * later inside toggleReason.
 */
const byUno = (c: Awaited<ReturnType<typeof reasons>>, uno: number) => {
  const r = c.state.cancelReasonModelList.find((x) => x.reasonUno === uno);
  if (!r) throw new Error(`no reason ${uno}`);
  return r;
};

describe("the reason", () => {
  it("loads master 20 with the user type number", async () => {
    const c = await reasons();
    expect(c.state.cancelReasonModelList.map((r) => r.reasonName)).toEqual([
      "Relocating outside the UAE",
      "Found a better offer",
      "Other",
    ]);
    const sent = await peek<Record<string, unknown>[]>(sandbox.origin, "fill-mst-load-requests");
    // The recorded requests can include loads of other masters, so the one for 20 is picked out by
    // its number.
    const body = sent.find((b) => b.master_to_load_uno === 20);
    expect(body).toMatchObject({
      nui_master_flag_uno: 1,
      fill_condition_uno: 1,
      condition: 0,
      company_uno: 1,
    });
  });

  it.each([
    {
      choose: [],
      remark: null,
      ok: false,
      error: "Please select a reason to cancel subscription",
      remarkError: null,
    },
    {
      choose: [-1],
      remark: null,
      ok: false,
      error: null,
      remarkError: "Please specify the reason for cancellation",
    },
    { choose: [-1], remark: "Moving to Oman", ok: true, error: null, remarkError: null },
    { choose: [2], remark: null, ok: true, error: null, remarkError: null },
  ])("reasons $choose, remark $remark: $ok", async ({ choose, remark, ok, error, remarkError }) => {
    const c = await reasons();
    // An empty list leaves the choice at null, the case of no reason at all. The number -1 is
    // "Other", the one reason that needs a remark; 2 passes without one.
    for (const uno of choose) c.toggleReason(byUno(c, uno));
    if (remark) c.setRemark(remark);
    expect(c.validateReasonError()).toBe(ok);
    expect(c.state.errorMessage).toBe(error);
    expect(c.state.remarkErrorMessage).toBe(remarkError);
    // With reason 2 no remark was set, and the record must then hold an empty string, not null.
    if (ok) expect(c.dataModel().remark).toBe(remark ?? "");
  });

  it("another reason after Other empties the remark and its field", async () => {
    const c = await reasons();
    c.toggleReason(byUno(c, -1));
    c.setRemark("Moving");
    // Moving from "Other" to an ordinary reason must drop the remark typed before, or it would be
    // sent with a reason it does not belong to.
    c.toggleReason(byUno(c, 1));
    expect(c.state.isOtherOptionSelected).toBe(false);
    expect(c.state.remarkController.text).toBe("");
    expect(c.dataModel()).toMatchObject({ reasonUno: 1, remark: "" });
  });

  it("a failed load says so and asks again on Retry", async () => {
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 1 });
    const c = await reasons();
    expect(c.state).toMatchObject({ loadFailed: true, cancelReasonModelList: [] });
    // Retry is the same method the constructor calls. It can be awaited directly here, so no wait
    // on the loading flag is needed.
    await c.getCancelReasons();
    expect(c.state.loadFailed).toBe(false);
    expect(c.state.cancelReasonModelList).toHaveLength(3);
  });
});
