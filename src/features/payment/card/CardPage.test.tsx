/*
 * Tests the card page from the hosted page's message to its effect on the payment page and the
 * router. Each page test opens the real component over a booking world with a spy router and a
 * fake frame channel, then delivers a message as the hosted page would. The payment controller is
 * read from the same container, so its state shows what was reported.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { clipboardProvider, FakeClipboard } from "@/platform/clipboard";
import { FakeFrameChannel, frameChannelProvider } from "@/platform/webview";
import { peek, resetSandbox, withSandbox } from "@/test/sandbox";
import { PaymentMessages, paymentScreenControllerProvider } from "../PaymentScreenController";
import { bookingWorld, mountIn, routerSpy } from "../testSupport";
import { isCardAdded } from "./CardPageController";
import { WebViewForCreditCard } from "./WebViewForCreditCard";

const sandbox = withSandbox();
// One test posts a card to the sandbox, so the reset keeps that card out of the others.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Passing null signs nobody in; the default applies only when the argument is left out.
 */
async function open(user: "aisha" | null = "aisha") {
  const router = routerSpy();
  const channel = new FakeFrameChannel();
  const world = await bookingWorld(sandbox.origin, {
    user,
    overrides: [
      overrideWithValue(goRouterProvider, router as never),
      overrideWithValue(clipboardProvider, new FakeClipboard()),
      overrideWithValue(frameChannelProvider, channel),
    ],
  });
  // The payment page lies below the card page.
  world.container.retain(paymentScreenControllerProvider);
  const payment = world.container.read(paymentScreenControllerProvider);
  // The payment page's first load has to finish here, or its late state changes could mix with
  // those a test checks.
  await waitFor(() => expect(payment.state.isLoading).toBe(false));
  mountIn(world.container, <WebViewForCreditCard />);
  // Messages are delivered only once the page listens on the channel.
  await waitFor(() => expect(channel.listening).toBe(true));
  return { router, channel, payment, container: world.container };
}

/**
 * A function, so the frame is looked up at the time of each call, after mounting.
 */
const frame = () => screen.getByTitle("Add Card Details") as HTMLIFrameElement;

describe("the card page", () => {
  // The count of parts decides as much as the first one: "1|" splits into "1" and "" and passes,
  // "1" gives one part and "1|a|b" three, so both fail.
  it.each([
    ["1|card-7", true],
    ["1|", true],
    ["1", false],
    ["1|a|b", false],
    ["0|declined", false],
    ["", false],
  ])("reads %j as added: %s", (message, added) => {
    expect(isCardAdded(message)).toBe(added);
  });

  it("opens the hosted page for the signed-in user, in a frame of its own origin", async () => {
    const { channel } = await open();
    const src = frame().getAttribute("src");
    // The profile's payment_base_url, with the query the hosted page speaks.
    expect(src).toBe(
      "http://localhost:8787/payment/?request_type_uno=1&language_uno=1033&user_uno=1001&company_uno=1&condition=0&feature_uno=2&data_uno=0",
    );
    // The channel gets the bare origin, without the path and query that the frame's address
    // carries.
    expect(channel.origins).toEqual(["http://localhost:8787"]);
    expect(frame().getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
  });

  it("sends the user number 0 without a signed-in user", async () => {
    await open(null);
    expect(frame().getAttribute("src")).toBe(
      "http://localhost:8787/payment/?request_type_uno=1&language_uno=1033&user_uno=0&company_uno=1&condition=0&feature_uno=2&data_uno=0",
    );
  });

  it("a card added: the payment page reloads its cards and the page closes at once", async () => {
    const { channel, payment, router } = await open();
    // Counted before the post, so the later check for one more card doesn't depend on how many the
    // sandbox starts with.
    const before = (await peek<unknown[]>(sandbox.origin, "saved-cards", { user: "1001" })).length;
    await fetch(`${sandbox.origin}/payment/cards`, {
      method: "POST",
      body: JSON.stringify({
        user_uno: 1001,
        holder: "A R",
        number: "4000056655665556",
        expiry: "12/39",
        cvv: "123",
      }),
    });
    act(() => channel.deliver("1|card-7200"));
    // Checked without waiting: the page closes in the same step as the message, while the reloaded
    // card list below needs a wait.
    expect(router.pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(payment.state.creditCardResponse?.cardList).toHaveLength(before + 1));
    // A second answer is no second outcome.
    act(() => channel.deliver("0|declined"));
    expect(payment.state.errorMessage).toBeNull();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it("anything else: the payment page says the card was not added", async () => {
    const { channel, payment, router } = await open();
    act(() => channel.deliver("0|declined"));
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect([payment.state.errorMessage, payment.state.isSuccess, payment.state.isCreditCardAdded]).toEqual([
      PaymentMessages.cardNotAdded,
      false,
      false,
    ]);
  });

  it("Back closes the page and tells the payment page nothing", async () => {
    const { payment, router } = await open();
    const before = payment.state;
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    // Compares by reference, so even an equal state put in its place would fail the test.
    expect(payment.state).toBe(before);
  });
});
