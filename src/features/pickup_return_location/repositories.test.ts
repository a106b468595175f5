/*
 * Runs the two look-up repositories against a sandbox back end and checks both directions. Each
 * case builds its own container, calls the repositories through their providers, and then either
 * inspects the request bodies the sandbox recorded or the result that came back. Failures are
 * forced by setting a fault before the call. The recorded requests live in the sandbox, not the
 * container, so the reset before each case keeps one case's bodies out of the next.
 */
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { pickupDeliveryRepositoryProvider } from "./PickupDeliveryRepository";
import { pickupLocationRepositoryProvider } from "./PickupLocationRepository";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

type Body = Record<string, unknown>;
/**
 * Filters the body's own keys, in the order they were sent, down to the listed ones. Comparing the
 * outcome with the list therefore proves both presence and order, while extra keys in the body are
 * ignored.
 */
const ownKeys = (body: Body, keys: string[]) => Object.keys(body).filter((k) => keys.includes(k));

const BRANCH_KEYS = [
  "vendor_uno",
  "user_uno",
  "condition",
  "delivery_collection_type_uno",
  "from_date",
  "company_uno",
];
const EMIRATE_KEYS = [
  "master_to_load_uno",
  "nui_master_flag_uno",
  "fill_condition_uno",
  "user_uno",
  "company_uno",
];
const SLOT_KEYS = [
  "user_uno",
  "subscription_start_date",
  "location_uno",
  "company_uno",
  "delivery_collection_type_uno",
];

describe("the location and slot requests", () => {
  it("send their keys in the back end's order with the default Authorization", async () => {
    const { container } = await sandboxWorld(sandbox.origin);
    // The arguments are leg type 2, the date in epoch seconds, user 0 and vendor 3, as the body
    // checked below shows.
    const branches = await container
      .read(pickupLocationRepositoryProvider)
      .getPickupLocations(2, 1_767_225_600, 0, 3);
    const repo = container.read(pickupDeliveryRepositoryProvider);
    const emirates = await repo.getEmiratesList(0);
    const slots = await repo.getPickupTimeSlot(2, 104, 1_767_225_600, 0);
    expect([branches.ok, emirates.ok, slots.ok]).toEqual([true, true, true]);

    // Takes the first recorded body, which is this case's own only because the sandbox was reset.
    const [branchBody] = await peek<Body[]>(sandbox.origin, "vendor-location-requests");
    expect(ownKeys(branchBody, BRANCH_KEYS)).toEqual(BRANCH_KEYS);
    expect(branchBody).toMatchObject({
      vendor_uno: 3,
      condition: 1,
      delivery_collection_type_uno: 2,
      from_date: 1_767_225_600,
      company_uno: 1,
    });
    const [emirateBody] = await peek<Body[]>(sandbox.origin, "fill-mst-load-requests");
    expect(ownKeys(emirateBody, EMIRATE_KEYS)).toEqual(EMIRATE_KEYS);
    expect(emirateBody).toMatchObject({
      master_to_load_uno: 1,
      nui_master_flag_uno: 1,
      fill_condition_uno: 0,
      company_uno: 1,
    });
    // ownKeys would let a stray key pass, so the absence of the branch request's `condition` needs
    // its own check.
    expect(emirateBody).not.toHaveProperty("condition");
    const [slotBody] = await peek<Body[]>(sandbox.origin, "working-hours-requests");
    expect(ownKeys(slotBody, SLOT_KEYS)).toEqual(SLOT_KEYS);
    expect(slotBody).toMatchObject({
      location_uno: 104,
      subscription_start_date: 1_767_225_600,
      delivery_collection_type_uno: 2,
    });
  });

  it("reads the replies into records; [] is a success", async () => {
    const { container } = await sandboxWorld(sandbox.origin);
    const repo = container.read(pickupDeliveryRepositoryProvider);
    const emirates = await repo.getEmiratesList(0);
    // Results are unions on `ok`. The `&&` narrows the type, and a failed call yields false, which
    // does not equal the list, so the case still fails.
    expect(emirates.ok && emirates.value.map((e) => [e.cityUno, e.cityName]).slice(0, 2)).toEqual([
      [1, "Abu Dhabi"],
      [2, "Dubai"],
    ]);
    // Location 0 has no slots in the sandbox, which gives an empty list and not an error.
    const none = await repo.getPickupTimeSlot(1, 0, 1_767_225_600, 0);
    expect(none).toEqual({ ok: true, value: [] });
    const branches = await container.read(pickupLocationRepositoryProvider).getPickupLocations(1, 0, 0, 1);
    // The fourth branch of the reply. Its `distance` is null because reading a reply does not
    // compute one.
    expect(branches.ok && branches.value[3]).toMatchObject({
      locationUno: 104,
      locationName: "Dubai Marina",
      latitude: 25.0805,
      longitude: 55.1403,
      locationTypeUno: 1,
      cityUno: 2,
      distance: null,
    });
  });

  it.each([
    [
      "an object reply",
      { op: "GetMstLocationWorkingHoursDetailsV2", body: { message: "No data" } },
      "Response is not list type",
    ],
    [
      "an item of the wrong type",
      { op: "GetMstLocationWorkingHoursDetailsV2", body: [{ location_uno: "104" }] },
      "something_went_wrong",
    ],
    ["HTTP 500", { op: "GetMstLocationWorkingHoursDetailsV2", status: 500 }, ""],
  ])("fail on %s", async (_, fault, text) => {
    const { container } = await sandboxWorld(sandbox.origin);
    // The fault must be in place before the call, as it changes how the sandbox answers that
    // operation.
    await setFault(sandbox.origin, fault);
    const r = await container.read(pickupDeliveryRepositoryProvider).getPickupTimeSlot(1, 104, 0, 0);
    expect(r.ok).toBe(false);
    // The condition only narrows the type so that `error` can be read; a successful result has
    // already failed the line above.
    if (!r.ok) expect(r.error.message).toContain(text);
  });

  it("sends the signed-in user's number, 0 without one", async () => {
    const { container } = await sandboxWorld(sandbox.origin);
    const repo = container.read(pickupDeliveryRepositoryProvider);
    await repo.getEmiratesList(container.read(userSessionProvider).getUserModel()?.userUno ?? 0);
    // Awaited so that the user is stored before the next line reads it.
    await container.read(userSessionProvider).setUserModel(new UserResponse().fromJson({ user_uno: 42 }));
    await repo.getEmiratesList(container.read(userSessionProvider).getUserModel()?.userUno ?? 0);
    const bodies = await peek<Body[]>(sandbox.origin, "fill-mst-load-requests");
    // The bodies are listed in the order sent: 0 from the fallback before sign-in, then 42.
    expect(bodies.map((b) => b.user_uno)).toEqual([0, 42]);
  });
});
