/*
 * Drives the extension's card payment page against the sandbox with the first fare summary request
 * made to fail. The open helper saves a card, sets the faults, renders the page with a mocked
 * router and returns once nothing is loading. The test runs twice, with the card list slowed and
 * at normal speed, because the failure has to stay visible whichever answer comes last. It then
 * follows one path: select a card, press Pay Now too early, retry the summary, and pay.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { dashboardWorld } from "@/test/appHarness";
import { postCardForm, resetSandbox, withSandbox } from "@/test/sandbox";
import { fault, omarsBooking, plusDays, serviceRequests } from "../testSupport";
import { PaymentScreenForExtension } from "./PaymentScreenForExtension";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const slow = { timeout: 10_000 };
const idle = () => waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);

/** Omar's payment page for two more weeks, with a saved card; the summary's first request fails. */
async function open(cardListDelayMs: number) {
  await postCardForm(sandbox.origin, {
    method: "POST",
    body: JSON.stringify({
      user_uno: 1002,
      holder: "Omar",
      number: "4111111111111111",
      expiry: "12/39",
      cvv: "123",
    }),
  });
  // With times set to 1 the fault is used up by the opening request, so the later Retry gets a
  // real answer. It is set before the render, since the page asks for the summary as it opens.
  await fault(sandbox.origin, { op: "GetExtendedFareDetailsV2", status: 500, times: 1 });
  // A delay of 0 is falsy, so no fault is set and the card list answers at its own speed.
  if (cardListDelayMs)
    await fault(sandbox.origin, { op: "GetSubscriberCardDetails", delayMs: cardListDelayMs, times: 1 });
  const pushNamed = vi.fn(async () => undefined);
  const { container } = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(goRouterProvider, { pushNamed, pop: vi.fn() } as never),
  ]);
  const booking = await omarsBooking(container);
  render(
    <ContainerScope container={container}>
      <PaymentScreenForExtension
        bookingDetail={booking}
        endDate={plusDays(booking.subscriptionEndDate as number, 14)}
      />
    </ContainerScope>,
  );
  // The radio is the saved card, so the card list has arrived by here; idle then waits for a
  // request that may still be open.
  await screen.findByRole("radio", {}, slow);
  await idle();
  return { pushNamed };
}

const failure = () => screen.queryByText("Something went wrong");
const total = () => screen.getByTestId("total-price");

describe("the card payment page of an extension", () => {
  it.each([
    ["the card list answers after it", 800],
    ["the card list answers before it", 0],
  ])(
    "a failed summary stays a failure with its retry, and Pay Now waits for the amount, when %s",
    async (_label, delay) => {
      const { pushNamed } = await open(delay);
      expect(failure()).toBeInTheDocument();
      await userEvent.click(screen.getByRole("radio"));
      expect(failure()).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
      // The dash marks a missing amount, so the page is not claiming a price of zero.
      expect(total()).toHaveTextContent("AED –");

      await userEvent.click(screen.getByRole("button", { name: "Pay Now" }));
      await idle();
      // An empty list shows that the early click was stopped before it reached the server, not
      // just that the page stayed open.
      expect(await serviceRequests(sandbox.origin)).toEqual([]);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(failure()).toBeInTheDocument();

      await userEvent.click(screen.getByRole("button", { name: "Retry" }));
      await waitFor(() => expect(total()).toHaveTextContent("AED 1617.00"), slow);
      expect(failure()).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "Pay Now" }));
      await waitFor(
        () => expect(pushNamed).toHaveBeenCalledWith("successExtension", expect.anything()),
        slow,
      );
      expect(within(document.body).queryByText("Something went wrong")).toBeNull();
    },
  );
});
