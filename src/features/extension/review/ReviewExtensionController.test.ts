// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardWorld } from "@/test/appHarness";
import { peek, resetSandbox, withSandbox } from "@/test/sandbox";
import { extensionRequests, fault, omarsBooking, plusDays, until } from "../testSupport";
import { reviewExtensionControllerProvider } from "./ReviewExtensionController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Also returns the booking's current end date, from which the tests work out their new dates.
 */
async function world() {
  const { container } = await dashboardWorld(sandbox.origin);
  const booking = await omarsBooking(container);
  const end = booking.subscriptionEndDate as number;
  return { container, booking, end };
}

/**
 * Reads the bodies back from the sandbox, so the tests see what was really sent and how often.
 */
const packageBodies = async () =>
  (
    await peek<{ body: object }[]>(sandbox.origin, "dashboard-requests", {
      op: "GetSubscriptionPackageDetails",
    })
  ).map((r) => r.body);
const fareBodies = async () =>
  (await extensionRequests(sandbox.origin, "GetExtendedFareDetails")).map((r) => r.body);

describe("extension review", () => {
  it("asks for the package and the fare of the new end date, with the first booking's subscription", async () => {
    const { container, booking, end } = await world();
    const newEnd = plusDays(end, 14);
    // Reading the provider is enough to send both requests, because the controller starts them in
    // its constructor.
    const controller = container.read(reviewExtensionControllerProvider({ endDate: newEnd, booking }));
    const state = await until(controller, (s) => !s.isLoading);
    // Comparing the whole list also proves that the package was asked for once. The controller
    // does not pass condition or, in the fare request below, company_uno; they are added further
    // along the request path.
    expect(await packageBodies()).toEqual([
      { subscription_end_date: newEnd, subscription_uno: 7301, condition: 1, user_uno: 1002 },
    ]);
    expect(await fareBodies()).toEqual([
      { current_end_date: end, subscription_uno: 7301, new_end_date: newEnd, company_uno: 1, user_uno: 1002 },
    ]);
    expect(state.subscriptionPackageDetailResponseModel?.subscriptionDuration).toBe("6 Months");
    expect(state.getExtendedFareDetailResponseModel?.totalExtendedFare).toBe(1617);
    expect(state.errorMessage).toBeNull();
  });

  it("keeps the overlay until the slower of the two has answered", async () => {
    const { container, booking, end } = await world();
    // The delay holds the fare back so that the package can land first, which gives the test a
    // moment with exactly one answer outstanding.
    await fault(sandbox.origin, { op: "GetExtendedFareDetails", delayMs: 400, times: 1 });
    const controller = container.read(
      reviewExtensionControllerProvider({ endDate: plusDays(end, 3), booking }),
    );
    await until(controller, (s) => s.subscriptionPackageDetailResponseModel !== null);
    // Two requests were open and one has answered, so the count is 1 and the overlay flag must
    // still be set.
    expect(controller.state.isLoading).toBe(true);
    const done = await until(controller, (s) => !s.isLoading);
    expect(done.getExtendedFareDetailResponseModel).not.toBeNull();
  });

  it("an absent end date sends 0 to both; the refused fare shows an error that a retry asks again", async () => {
    const { container, booking } = await world();
    const controller = container.read(reviewExtensionControllerProvider({ endDate: null, booking }));
    const state = await until(controller, (s) => !s.isLoading);
    // Both requests turn the null end date into 0. The package is still answered, while the fare
    // is refused, which leaves one half for the retry.
    expect((await packageBodies())[0]).toMatchObject({ subscription_end_date: 0 });
    expect((await fareBodies())[0]).toMatchObject({ new_end_date: 0 });
    expect(state.getExtendedFareDetailResponseModel).toBeNull();
    expect(state.errorMessage).toBe("Something went wrong");
    controller.retry();
    // The retry sets isLoading before its first await, so this wait cannot end on the idle state
    // from before the call.
    await until(controller, (s) => !s.isLoading);
    // The package was already held and is not asked for again, so its count stays at 1 while the
    // fare's goes from 1 to 2.
    expect(await packageBodies()).toHaveLength(1);
    expect(await fareBodies()).toHaveLength(2);
  });

  it("one controller for the same end date and the same record; an equal copy of the record is another", async () => {
    const { container, booking, end } = await world();
    // A second fetch gives a record with the same content but another identity.
    const copy = await omarsBooking(container);
    const a = container.read(reviewExtensionControllerProvider({ endDate: end + 1, booking }));
    // The key object is a new literal here, yet the same controller comes back: the lookup goes by
    // the end date and the record's identity, not by the key object.
    expect(container.read(reviewExtensionControllerProvider({ endDate: end + 1, booking }))).toBe(a);
    expect(container.read(reviewExtensionControllerProvider({ endDate: end + 2, booking }))).not.toBe(a);
    expect(container.read(reviewExtensionControllerProvider({ endDate: end + 1, booking: copy }))).not.toBe(
      a,
    );
  });
});
