/*
 * Runs the real dashboard controller against a sandbox back end and checks its requests, its state
 * and the session flag it writes. `loaded` builds the container, reads the controller, which
 * starts the first load by itself, and waits for the answer. Variants and faults that should
 * affect that first load must therefore be set before `loaded` is called. Tests of a reload call
 * `getDashBoardData` again on the loaded controller.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Container } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { dashboardWorld, sandboxVariant } from "@/test/appHarness";
import { peek, resetSandbox, sandboxSettings, setFault, withSandbox } from "@/test/sandbox";
import { type DashBoardController, dashBoardControllerProvider } from "./DashBoardController";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The `?.` covers a test that failed before its container was assigned.
afterEach(() => container?.disposeAll());

/** A controller over the sandbox whose first load has been answered. */
async function loaded(user: "omar" | "aisha" | null = "omar"): Promise<DashBoardController> {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ container } = await dashboardWorld(sandbox.origin, user));
  const c = container.read(dashBoardControllerProvider);
  // The constructor sets `isLoading` to true before it first awaits, so this wait cannot pass on
  // the untouched empty state.
  await waitFor(() => expect(c.state.isLoading).toBe(false));
  return c;
}

/**
 * The request bodies the sandbox recorded for this one operation.
 */
const requests = () =>
  peek<{ body: Record<string, unknown> }[]>(sandbox.origin, "dashboard-requests", { op: "GetDashboardData" });

describe("DashBoardController", () => {
  it("loads Omar's subscription with his numbers and his own key", async () => {
    const c = await loaded();
    expect((await requests())[0].body).toEqual({
      subscription_uno: 7301,
      user_uno: 1002,
      company_uno: 1,
      condition: 1,
    });
    expect(c.state.isSuccess).toBe(true);
    expect(c.state.dashboardResponseModel?.subscriptionUno).toBe(7301);
    expect(c.state.isActiveSubscription).toBe(true);
    expect(c.state.userSession).toBe(container.read(userSessionProvider));
  });

  it("without a signed-in user asks with zeros (and the sandbox refuses the default value)", async () => {
    const c = await loaded(null);
    // The controller falls back to 0 for both numbers when the session has no user, and still
    // sends the request.
    expect((await requests())[0].body).toMatchObject({ subscription_uno: 0, user_uno: 0 });
    expect(c.state.isSuccess).toBe(false);
    expect(c.state.errorMessage).toBe("Something went wrong");
  });

  it.each([
    ["active", true],
    ["none", false],
  ])("variant %s stores the drawer's service flag %s", async (variant, flag) => {
    await sandboxVariant(sandbox.origin, variant);
    await loaded();
    // The load does not await the flag's write, so `isLoading` can turn false before the flag is
    // stored.
    await waitFor(() => expect(container.read(userSessionProvider).getIsShowServiceAndRequest()).toBe(flag));
  });

  it("a reply that comes after its customer logged out leaves the drawer's flag alone", async () => {
    const c = await loaded();
    const session = container.read(userSessionProvider);
    // Spied on after the first load, whose own write would otherwise be counted.
    const write = vi.spyOn(session, "setIsShowServiceAndRequest");
    // Omar asks; by the time his reply is read nobody is signed in.
    vi.spyOn(session, "getUserModel").mockReturnValueOnce(session.getUserModel()).mockReturnValue(null);
    await c.getDashBoardData();
    // The first load's request is in the list too, so the last entry is the one to look at. It
    // carries the user's number because the user is read before the request goes out.
    expect((await requests()).at(-1)?.body).toMatchObject({ user_uno: 1002 });
    // The record is still applied; just the drawer's flag is skipped when the user has changed.
    expect(c.state.isSuccess).toBe(true);
    expect(write).not.toHaveBeenCalled();
  });

  it("a booking under review is not active", async () => {
    await sandboxVariant(sandbox.origin, "underReview");
    const c = await loaded();
    expect(c.state.isActiveSubscription).toBe(false);
    expect(c.isSubscriptionApproved()).toBe(false);
  });

  it("a car prepared for pickup at a branch: directions, approved, still open", async () => {
    await sandboxVariant(sandbox.origin, "pickupPreparing");
    const c = await loaded();
    // All three are worked out from the record already in the state, without a new request.
    expect([c.showGetDirection(), c.isSubscriptionApproved(), c.getPickupStatus()]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("a failed reload keeps the earlier record and says it failed", async () => {
    const c = await loaded();
    const first = c.state.dashboardResponseModel;
    // `times: 1` fails a single reply, so the second reload below succeeds.
    await setFault(sandbox.origin, { op: "GetDashboardData", status: 500, times: 1 });
    await c.getDashBoardData();
    // The same object, not an equal one: the failure branch passes no record, and `copyWith` keeps
    // what it is not given.
    expect(c.state.dashboardResponseModel).toBe(first);
    expect(c.state.isSuccess).toBe(false);
    expect(c.state.isLoading).toBe(false);
    expect(c.state.hasLoadError).toBe(true);
    await c.getDashBoardData();
    // The old error message is still in the state, since a success does not clear it;
    // `hasLoadError` turns false because `isSuccess` is true again.
    expect(c.state.hasLoadError).toBe(false);
  });

  // The first load is number 1, the delayed one 2 and the newer one 3. Once 3 is applied, reply 2
  // fails the `seq < applied` check and changes nothing.
  it("drops a reply that arrives after a newer one was applied", async () => {
    const c = await loaded();
    await setFault(sandbox.origin, { op: "GetDashboardData", delayMs: 400, times: 1 });
    const older = c.getDashBoardData();
    // The sandbox computes the delayed reply after its delay: by then the dashboard is empty.
    await new Promise((r) => setTimeout(r, 50));
    // The pause lets the older request take the one-time delay, so this one is answered promptly.
    const newer = c.getDashBoardData();
    await newer;
    // The last load started has answered: the page is loaded.
    expect(c.state.dashboardResponseModel?.subscriptionUno).toBe(7301);
    expect(c.state.isLoading).toBe(false);
    // Switched just after the newer reply was applied, so the late reply differs from it and would
    // show if it were applied.
    await sandboxVariant(sandbox.origin, "none");
    await older;
    expect(c.state.dashboardResponseModel?.subscriptionUno).toBe(7301);
  });

  it("preloads the cancellation policy of the back end, locked to its origin", async () => {
    const c = await loaded();
    // The base address has a path, but the lock is its origin alone: scheme, host and port,
    // without "/mobapi".
    const base = `${sandbox.origin}/mobapi`;
    expect(c.state.webViewController.content).toEqual({
      kind: "page",
      url: `${base}/Configuration/Agreement/CancellationPolicy.html`,
      allowedOrigin: new URL(base).origin,
    });
    expect(sandboxSettings.base_url).toContain("/mobapi");
  });
});
