// @vitest-environment node
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { signedInWorld } from "../testSupport";
import { myCardControllerProvider } from "./MyCardController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Retained before it is read, because the provider is auto-disposed. The constructor already
 * starts a load, so the controller usually comes back still loading.
 */
async function controllerOf(user: { email: string; password: string }) {
  const world = await signedInWorld(sandbox.origin, user);
  world.container.retain(myCardControllerProvider);
  return world.container.read(myCardControllerProvider);
}

/**
 * Polls for at most 100 rounds of 20 ms, about two seconds, then returns without failing; a load
 * that hangs shows up in the expectations that follow.
 */
const settled = async (c: { state: { isLoading: boolean } }) => {
  for (let i = 0; i < 100 && c.state.isLoading; i++) await new Promise((r) => setTimeout(r, 20));
};

describe("MyCardController", () => {
  it("a reply older than the latest load is dropped", async () => {
    // The fault applies once, so the constructor's load takes the slow empty reply and the
    // explicit load gets the real cards.
    await setFault(sandbox.origin, {
      op: "GetSubscriberCardDetails",
      delayMs: 400,
      body: { card_list: [] },
      times: 1,
    });
    const controller = await controllerOf(fixtureUsers.rajesh);
    await controller.getCreditCardList();
    // Outlasts the 400 ms delay: without the load counter, the late empty reply would have
    // replaced 7121 and 7122 by now.
    await new Promise((r) => setTimeout(r, 600));
    expect(controller.state.otherCreditCardList?.map((c) => c.subscriberCardUno)).toEqual([7121, 7122]);
  });

  it("a second tap while a change runs sends nothing more", async () => {
    const controller = await controllerOf(fixtureUsers.rajesh);
    await settled(controller);
    const [card] = controller.state.otherCreditCardList ?? [];
    // The first call sets isLoading before its first await, so the second one already meets the
    // guard.
    await Promise.all([controller.deleteCreditCard(card), controller.deleteCreditCard(card)]);
    expect(await peek<unknown[]>(sandbox.origin, "saved-card-changes")).toHaveLength(1);
  });

  it("a failed change ends the loading state and keeps the cards", async () => {
    const controller = await controllerOf(fixtureUsers.rajesh);
    await settled(controller);
    await setFault(sandbox.origin, { op: "UpdSubscriberCardDetails", status: 500 });
    const [card] = controller.state.otherCreditCardList ?? [];
    await controller.setCreditCardAsPrimary(card);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.otherCreditCardList).toHaveLength(2);
  });

  it("a customer whose reply has no list has no cards, and no error", async () => {
    const controller = await controllerOf(fixtureUsers.omar);
    await settled(controller);
    // Empty arrays, not null: the screen shows its "no primary card" text only for a list that
    // arrived.
    expect([controller.state.primaryCreditCardList, controller.state.otherCreditCardList]).toEqual([[], []]);
    expect(controller.state.visibleError).toBeNull();
  });
});
