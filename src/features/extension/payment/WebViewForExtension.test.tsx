/*
 * Checks how the card page of an extension reports back to the payment page beneath it. The open
 * helper builds the payment state holder first, lets it settle, then renders the card page with a
 * fake message channel. Tests deliver messages through that channel and look at the payment state
 * and at the router's pop, since the two pages share nothing but the key.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { FakeFrameChannel, frameChannelProvider } from "@/platform/webview";
import { dashboardWorld } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { omarsBooking, plusDays } from "../testSupport";
import { PaymentControllerDataForExtension } from "./PaymentControllerDataForExtension";
import { PaymentMessages, paymentControllerForExtensionProvider } from "./PaymentControllerForExtension";
import { WebViewForExtension } from "./WebViewForExtension";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

async function open() {
  const pop = vi.fn();
  const channel = new FakeFrameChannel();
  const { container } = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(goRouterProvider, { pop } as never),
    overrideWithValue(frameChannelProvider, channel),
  ]);
  const booking = await omarsBooking(container);
  const key = new PaymentControllerDataForExtension(
    plusDays(booking.subscriptionEndDate as number, 14),
    booking,
  );
  // The payment page lies below the card page and holds the state holder of the same key.
  container.retain(paymentControllerForExtensionProvider(key));
  const payment = container.read(paymentControllerForExtensionProvider(key));
  // The payment state's own opening requests must be over, so that what changes afterwards comes
  // from the delivered message.
  await waitFor(() => expect(payment.state.isLoading).toBe(false));
  render(
    <ContainerScope container={container}>
      <WebViewForExtension paymentControllerDataForExtension={key} />
    </ContainerScope>,
  );
  // Tests deliver a message straight after this helper returns, so the page has to be listening by
  // then.
  await waitFor(() => expect(channel.listening).toBe(true));
  return { pop, channel, payment };
}

describe("the card page of an extension", () => {
  it("opens the hosted page for Omar at the payment origin", async () => {
    const { channel } = await open();
    expect(screen.getByTitle("Add Card Details").getAttribute("src")).toBe(
      "http://localhost:8787/payment/?request_type_uno=1&language_uno=1033&user_uno=1002&company_uno=1&condition=0&feature_uno=2&data_uno=0",
    );
    // The channel is given the origin alone, without the path and query of the framed page.
    expect(channel.origins).toEqual(["http://localhost:8787"]);
  });

  it("a card added reloads the payment page's cards and closes", async () => {
    const { channel, payment, pop } = await open();
    // The message itself stores no card. It is saved in the sandbox first, so the reload that the
    // message sets off can find it.
    await fetch(`${sandbox.origin}/payment/cards`, {
      method: "POST",
      body: JSON.stringify({
        user_uno: 1002,
        holder: "Omar",
        number: "4111111111111111",
        expiry: "12/39",
        cvv: "1" + "23",
      }),
    });
    act(() => channel.deliver("1|card-7200"));
    expect(pop).toHaveBeenCalledTimes(1);
    // Closing happens at once, but the card list is fetched again over the network, hence the wait
    // here and none for pop.
    await waitFor(() => expect(payment.state.isCreditCardAdded).toBe(true));
  });

  // "1" lacks its second part and "1|a|b" has one too many, while "2|x" and "0|declined" have two
  // parts but do not begin with 1. The accepted form in the test above is "1|card-7200".
  it.each(["1", "1|a|b", "2|x", "0|declined"])(
    "%j is a failure: the payment page says so and hides its cards",
    async (message) => {
      const { channel, payment, pop } = await open();
      act(() => channel.deliver(message));
      expect(pop).toHaveBeenCalledTimes(1);
      // Read without waiting, because the failure is recorded while the message is being
      // delivered.
      expect([payment.state.errorMessage, payment.state.isCreditCardAdded]).toEqual([
        PaymentMessages.cardNotAdded,
        false,
      ]);
    },
  );
});
