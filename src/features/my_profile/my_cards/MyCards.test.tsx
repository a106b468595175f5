/*
 * Drives the saved-cards screen through the real router and controller against the sandbox back
 * end, checking both what the page shows and what was sent. Each test signs a fixture user in,
 * waits for the first load and then acts by accessible names, as a customer would. The card page's
 * frame is replaced by a fake channel, so the tests deliver its messages themselves. The
 * module-level world and channel belong to the latest opening and are replaced by the next one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { FakeFrameChannel, frameChannelProvider } from "@/platform/webview";
import { peek, postCardForm, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { closeOverlays, openAt, PROFILE } from "../screenTestSupport";
import type { SignedInWorld } from "../testSupport";

const sandbox = withSandbox();
const CARDS = `${PROFILE}/myCardsScreen`;
let world: SignedInWorld;
let channel: FakeFrameChannel;

beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => closeOverlays());

/**
 * Add Card is on the page before the cards are, so the overlay has to go as well before the first
 * load counts as finished.
 */
async function open(user: { email: string; password: string }) {
  channel = new FakeFrameChannel();
  world = await openAt(sandbox.origin, user, CARDS, [overrideWithValue(frameChannelProvider, channel)]);
  await screen.findByRole("button", { name: "Add Card" });
  await waitFor(() =>
    expect(document.querySelector(".loading-overlay, [data-testid=loading-overlay]")).toBeNull(),
  );
  return world;
}

const group = (name: string) => screen.getByRole("list", { name });
/**
 * Lists the masked numbers in the order of the rows, so a comparison with toEqual checks the
 * sorting into groups and the order together.
 */
const numbers = (name: string) =>
  within(group(name))
    .queryAllByTestId("my-card-row")
    .map((r) => r.textContent?.match(/XXXX XXXX XXXX \d{4}/)?.[0]);
/**
 * Also passes when the overlay has not appeared yet, so a test still has to wait for the list
 * itself afterwards.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());

/**
 * Gets as far as the confirm dialog; nothing is sent until the test presses its yes.
 */
async function choose(cardNumber: string, entry: "Set as Primary Cards" | "Delete Card") {
  await userEvent.click(screen.getByRole("button", { name: `Options of the card ${cardNumber}` }));
  await userEvent.click(screen.getByRole("menuitem", { name: entry }));
}

/**
 * One change request as the sandbox recorded it. The tests compare the bodies, whose names are
 * those of the wire and not of the request classes.
 */
interface Sent {
  op: string;
  body: Record<string, unknown>;
}

describe("the saved cards", () => {
  it("puts both primary cards under Primary, the other card with a menu under Other", async () => {
    await open(fixtureUsers.fatima);
    await waitFor(() => expect(numbers("Primary Cards")).toHaveLength(2));
    expect(numbers("Primary Cards")).toEqual(["XXXX XXXX XXXX 1111", "XXXX XXXX XXXX 4444"]);
    expect(numbers("Other Cards")).toEqual(["XXXX XXXX XXXX 0005"]);
    // A primary card has no menu.
    expect(within(group("Primary Cards")).queryAllByRole("button")).toHaveLength(0);
    // The label and the date form one text, and just one of the three cards has this expiry.
    expect(screen.getAllByText("Expires on 11/2030")).toHaveLength(1);
    const brand = within(group("Other Cards")).getByRole("img", { name: "American Express" });
    // The blank in the brand name has to be encoded as %20 in the picture's path.
    expect(brand.getAttribute("src")).toMatch(/\/Images\/cardtypes\/American%20Express\.png$/);
  });

  it("Set as Primary: the dialog, then the notice and the card under Primary", async () => {
    await open(fixtureUsers.rajesh);
    await waitFor(() => expect(numbers("Other Cards")).toHaveLength(2));
    expect(numbers("Primary Cards")).toEqual([]);
    expect(screen.getByTestId("no-primary-card")).toHaveTextContent("You have no primary card yet");
    await choose("XXXX XXXX XXXX 5100", "Set as Primary Cards");
    const dialog = screen.getByRole("alertdialog", { name: "Set this Card As Primary?" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Set" }));
    await screen.findByText("Updated SuccessFully");
    // The card moves because the list is loaded again after the accepted change; the controller
    // does not move it between the groups itself.
    await waitFor(() => expect(numbers("Primary Cards")).toEqual(["XXXX XXXX XXXX 5100"]));
    expect(screen.queryByTestId("no-primary-card")).toBeNull();
    expect(numbers("Other Cards")).toEqual(["XXXX XXXX XXXX 9424"]);
    // The body names the card by 7122 and its subscriber by 6007, while entered_by is the
    // signed-in user, 1007.
    expect((await peek<Sent[]>(sandbox.origin, "saved-card-changes")).map((s) => s.body)).toEqual([
      { entered_by: 1007, condition: 0, is_default: 1, subscriber_uno: 6007, subscriber_card_uno: 7122 },
    ]);
  });

  it("Cancel sends nothing", async () => {
    await open(fixtureUsers.rajesh);
    await waitFor(() => expect(numbers("Other Cards")).toHaveLength(2));
    await choose("XXXX XXXX XXXX 9424", "Delete Card");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Asks the sandbox and not just the page, since an unchanged list alone would not prove that
    // no request went out.
    expect(await peek<Sent[]>(sandbox.origin, "saved-card-changes")).toEqual([]);
    expect(numbers("Other Cards")).toHaveLength(2);
  });

  it("deleting the last cards empties the lists", async () => {
    await open(fixtureUsers.rajesh);
    await waitFor(() => expect(numbers("Other Cards")).toHaveLength(2));
    // One card after the other: the screen ignores a menu choice while a request runs, so the
    // second delete has to wait for the first one and its reload.
    for (const card of ["XXXX XXXX XXXX 9424", "XXXX XXXX XXXX 5100"]) {
      await choose(card, "Delete Card");
      await userEvent.click(screen.getByRole("button", { name: "Yes, Delete" }));
      await settle();
      await waitFor(() => expect(numbers("Other Cards")).not.toContain(card));
    }
    // At least one notice is enough, so the test does not depend on how many are on screen at
    // once.
    expect(screen.getAllByText("Deleted SuccessFully").length).toBeGreaterThan(0);
    expect(numbers("Other Cards")).toEqual([]);
    // Each delete names exactly one card.
    expect((await peek<Sent[]>(sandbox.origin, "saved-card-changes")).map((s) => s.body)).toEqual([
      { entered_by: 1007, subscriber_card_unos: [{ subscriber_card_uno: 7121 }] },
      { entered_by: 1007, subscriber_card_unos: [{ subscriber_card_uno: 7122 }] },
    ]);
    // Reads what the sandbox holds for the user, so cards merely hidden by the page would be
    // noticed.
    expect(await peek<unknown[]>(sandbox.origin, "saved-cards", { user: "1007" })).toEqual([]);
  });

  it("a refused delete shows the back end's message and keeps the card", async () => {
    await open(fixtureUsers.rajesh);
    await waitFor(() => expect(numbers("Other Cards")).toHaveLength(2));
    // A reply that arrives but carries status false takes the refusal path: its message appears
    // under the lists and no reload follows. A failed request would show a notice instead.
    await setFault(sandbox.origin, {
      op: "DelSubscriberCardDetails",
      body: { status: false, message: "This card pays a running subscription" },
    });
    await choose("XXXX XXXX XXXX 9424", "Delete Card");
    await userEvent.click(screen.getByRole("button", { name: "Yes, Delete" }));
    await screen.findByText("This card pays a running subscription");
    expect(numbers("Other Cards")).toHaveLength(2);
  });

  it("a failed load says so with a retry, which shows the cards", async () => {
    // Set before the screen opens, because the controller loads as soon as it is created. It
    // applies once, so the retry gets the real list.
    await setFault(sandbox.origin, { op: "GetSubscriberCardDetails", status: 500, times: 1 });
    channel = new FakeFrameChannel();
    world = await openAt(sandbox.origin, fixtureUsers.fatima, CARDS, [
      overrideWithValue(frameChannelProvider, channel),
    ]);
    const error = await screen.findByTestId("my-cards-error");
    expect(error).toHaveTextContent("Something went wrong");
    // A list that never came is not an empty one.
    expect(screen.queryByTestId("no-primary-card")).toBeNull();
    await userEvent.click(within(error).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(numbers("Primary Cards")).toHaveLength(2));
    // A successful load sets isSuccess and so hides the message.
    expect(screen.queryByTestId("my-cards-error")).toBeNull();
  });
});

describe("adding a card", () => {
  // Leaves the test on the card page with its channel listening, so a message can be delivered
  // straight away.
  async function openCardPage() {
    await open(fixtureUsers.rajesh);
    await waitFor(() => expect(numbers("Other Cards")).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: "Add Card" }));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${CARDS}/addCreditCardsScreen`));
    await waitFor(() => expect(channel.listening).toBe(true));
    const frame = screen.getByTitle("Add Card Details");
    expect(frame.getAttribute("src")).toContain(
      "payment/?request_type_uno=1&language_uno=1033&user_uno=1007&",
    );
    expect(channel.origins).toEqual(["http://localhost:8787"]);
  }

  it("an added card closes the page and reloads the list", async () => {
    await openCardPage();
    // The fake channel only announces a card. It is stored by this separate request, which has to
    // come first, or the reload would find nothing new.
    await postCardForm(sandbox.origin, {
      method: "POST",
      body: JSON.stringify({
        user_uno: 1007,
        holder: "R K",
        number: "4000056655665556",
        expiry: "12/39",
        cvv: "123",
      }),
    });
    // A leading 1 with one further part means the card was added; the reload then shows the last
    // four digits of the posted number, 5556.
    act(() => channel.deliver("1|card-7200"));
    await waitFor(() => expect(world.router.currentLocation()).toBe(CARDS));
    await waitFor(() => expect(numbers("Other Cards")).toContain("XXXX XXXX XXXX 5556"));
    expect(screen.queryByTestId("my-cards-error")).toBeNull();
  });

  // None of these counts as an added card: a 1 with no second part, a leading 0, and a 1 with one
  // part too many.
  it.each(["1", "0|declined", "1|a|b"])(
    "%j closes the page and says the card was not added",
    async (message) => {
      await openCardPage();
      act(() => channel.deliver(message));
      await waitFor(() => expect(world.router.currentLocation()).toBe(CARDS));
      // This path loads nothing again: the controller sets the message and keeps the two cards it
      // already had.
      expect(await screen.findByTestId("my-cards-error")).toHaveTextContent("Error while adding card detail");
      // The list comes back into reach once the card page has gone.
      await waitFor(() => expect(numbers("Other Cards")).toHaveLength(2));
    },
  );
});
