// @vitest-environment node

import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { registrationSuccessfulControllerProvider } from "./RegistrationSuccessfulController";

/**
 * One sandbox server serves the whole file; its data and request log are reset at the start of
 * each test, either by load or by the test itself.
 */
const sandbox = withSandbox();

/**
 * Runs one complete load against a fresh sandbox and returns the final state with the requests
 * that the server logged. The user has to be set before the controller is read, because its
 * constructor starts the load at once.
 */
async function load(visaStatus: number | null | "no user") {
  await resetSandbox(sandbox.origin);
  const { container } = await sandboxWorld(sandbox.origin);
  // "no user" leaves the session without a user model, while null signs a user in whose record has
  // no visa status. The two take different paths to the same condition 0.
  if (visaStatus !== "no user") {
    const record = { ...fixtureUsers.aisha.record, visa_status_uno: visaStatus };
    await container.read(userSessionProvider).setUserModel(new UserResponse().fromJson(record));
  }
  const controller = container.read(registrationSuccessfulControllerProvider);
  // waitFor repeats the callback for as long as it throws. The load counts as finished once there
  // are documents or an error text, so this helper suits only statuses for which the sandbox
  // returns at least one document.
  await vi.waitFor(() => {
    if (controller.state.documentList.length === 0 && controller.state.errorMessage === undefined)
      throw new Error("still loading");
  });
  const requests = (await (
    await fetch(`${sandbox.origin}/__sandbox/fill-mst-load-requests`)
  ).json()) as unknown[];
  return { state: controller.state, requests };
}

/**
 * Reduces each document to its name and optional flag, so that the expectations also fix the order
 * of the list.
 */
const names = (s: Awaited<ReturnType<typeof load>>["state"]) =>
  s.documentList.map((d) => [d.documentDetailsName, d.isOptional]);

describe("RegistrationSuccessfulController.getDocumentType", () => {
  it("asks list 34 with the user number and the visa status as the condition", async () => {
    const { state, requests } = await load(1);
    // Comparing with a one-element array also proves that creating the controller sends exactly
    // one request.
    expect(requests).toEqual([
      expect.objectContaining({
        master_to_load_uno: 34,
        nui_master_flag_uno: 2,
        fill_condition_uno: 1,
        user_uno: 1001,
        condition: 1,
      }),
    ]);
    expect(names(state)).toEqual([
      ["Emirates ID", false],
      ["UAE Driving License", false],
      ["Home Country Driving License", true],
      ["Selfie with ID", true],
    ]);
  });

  it("a tourist gets the tourist's documents", async () => {
    const { state } = await load(2);
    expect(names(state)[0]).toEqual(["Passport", false]);
    expect(names(state)).toContainEqual(["International Driving License", true]);
  });
});

describe("RegistrationSuccessfulController without a visa status or a user", () => {
  // The second value is the user number expected in the request: a signed-in user without a status
  // keeps 1001, and a missing user becomes 0.
  it.each([
    [null, 1001],
    ["no user" as const, 0],
  ])("visa status %s sends condition 0 and user %i", async (visa, userUno) => {
    await resetSandbox(sandbox.origin);
    const { container } = await sandboxWorld(sandbox.origin);
    if (visa !== "no user") {
      const record = { ...fixtureUsers.aisha.record, visa_status_uno: visa };
      await container.read(userSessionProvider).setUserModel(new UserResponse().fromJson(record));
    }
    container.read(registrationSuccessfulControllerProvider);
    // Polls the server's log instead of the controller's state, since only the request sent
    // matters here and not what it brings back.
    await vi.waitFor(async () => {
      const requests = (await (
        await fetch(`${sandbox.origin}/__sandbox/fill-mst-load-requests`)
      ).json()) as unknown[];
      expect(requests).toEqual([expect.objectContaining({ condition: 0, user_uno: userUno })]);
    });
  });

  it("a failed load says so, and a retry tapped twice asks once and brings the list", async () => {
    await resetSandbox(sandbox.origin);
    // The fault applies to one request only, so the constructor's load fails and the retry further
    // down gets through.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "FillMstLoadForProcess", status: 500, times: 1 }),
    });
    const { container } = await sandboxWorld(sandbox.origin);
    await container
      .read(userSessionProvider)
      .setUserModel(new UserResponse().fromJson({ ...fixtureUsers.aisha.record, visa_status_uno: 1 }));
    const controller = container.read(registrationSuccessfulControllerProvider);
    // The request layer's English text, not a text key.
    await vi.waitFor(() => expect(controller.state.errorMessage).toMatch(/^[A-Z][^_]+$/));
    expect(controller.state.documentList).toEqual([]);
    const asked = async () =>
      ((await (await fetch(`${sandbox.origin}/__sandbox/fill-mst-load-requests`)).json()) as unknown[])
        .length;
    // Counted after the failed load, so the last expectation measures just what the retries add.
    const before = await asked();
    // Both calls start before either can finish, so the second must join the first. Without the
    // sharing the count would rise by two.
    await Promise.all([controller.getDocumentType(), controller.getDocumentType()]);
    expect(controller.state.errorMessage).toBeUndefined();
    expect(controller.state.documentList.map((d) => d.documentDetailsName)).toContain("Emirates ID");
    expect(await asked()).toBe(before + 1);
  });
});
