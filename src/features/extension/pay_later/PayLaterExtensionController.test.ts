// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import {
  DashboardResponseModel,
  InsSubscriptionServiceResponseModel,
  SubscriptionNewDateResponseModel,
} from "@/features/bookings";
import { dashboardWorld } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { fault, omarsBooking, plusDays, serviceRequests } from "../testSupport";
import {
  type ExtensionNavigator,
  PAY_LATER,
  PAY_NOW,
  payLaterExtensionControllerProvider,
} from "./PayLaterExtensionController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Takes the router's place: it notes the route name and `extra` of each push and resolves at once,
 * so a test can tell which page would open without mounting any.
 */
function recordingNavigator() {
  const pushes: [string, Record<string, unknown> | undefined][] = [];
  const navigator: ExtensionNavigator = {
    pushNamed: async (name, args) => {
      pushes.push([name, args?.extra as Record<string, unknown> | undefined]);
      return undefined;
    },
  };
  return { navigator, pushes };
}

/**
 * Only the payment flag varies and the end date is the same in each case, so a difference in the
 * offered options comes from the flag.
 */
const reply = (isPaymentRequired: number | null) =>
  new SubscriptionNewDateResponseModel({ isPaymentRequired, newSubscriptionEndDate: 1 });

/**
 * The key is the reply that priced the chosen duration, or null for a day taken from the calendar,
 * and the provider is read with it. `end` is the booking's current end date, from which the tests
 * count their requested dates.
 */
async function world(key: SubscriptionNewDateResponseModel | null = null) {
  const { container } = await dashboardWorld(sandbox.origin);
  const booking = await omarsBooking(container);
  const controller = container.read(payLaterExtensionControllerProvider(key));
  return { controller, booking, end: booking.subscriptionEndDate as number };
}

describe("pay now or later", () => {
  it.each([
    ["needs no payment now", reply(0), false],
    ["needs a payment", reply(1), true],
    ["came from the calendar (no reply)", null, true],
  ])("a choice that %s offers Pay Now: %s", async (_label, key, payNow) => {
    const { controller } = await world(key);
    // Pay Later is enabled in every case; only Pay Now depends on the reply. A missing reply
    // counts like one that needs a payment.
    expect(controller.state.payOptions?.map((o) => [o.title, o.isEnable])).toEqual([
      ["Pay Now", payNow],
      ["Pay Later", true],
    ]);
    // Selecting a disabled option changes nothing: with the flag at 0 the selection stays empty
    // and there is still nothing to confirm.
    controller.selectPaymentOption(PAY_NOW);
    expect(controller.state.selectedPayOption).toBe(payNow ? PAY_NOW : "");
    expect(controller.canConfirm).toBe(payNow);
  });

  it("confirms nothing until an option is chosen", async () => {
    const { controller } = await world();
    expect(controller.state.selectedPayOption).toBe("");
    expect(controller.canConfirm).toBe(false);
    controller.selectPaymentOption(PAY_LATER);
    expect(controller.canConfirm).toBe(true);
  });

  it("pay later files type 1 without a card for the first booking's subscription and opens the success page", async () => {
    const { controller, booking, end } = await world(reply(1));
    const { navigator, pushes } = recordingNavigator();
    controller.selectPaymentOption(PAY_LATER);
    // The call names only the requested date and the subscription; the request type, the company,
    // the user and the card number 0 in the filed request are filled in by the controller.
    await controller.insSubscriptionServiceRequest(navigator, booking, plusDays(end, 14), 7301);
    // Comparing the whole list also proves that exactly one request was filed.
    expect(await serviceRequests(sandbox.origin)).toEqual([
      {
        requested_end_date: plusDays(end, 14),
        subscription_uno: 7301,
        company_uno: 1,
        subscription_request_type_uno: 1,
        entered_by: 1002,
        card_uno: 0,
      },
    ]);
    expect(pushes).toHaveLength(1);
    const [name, extra] = pushes[0];
    expect(name).toBe("successExtension");
    // The very same booking object is passed on, not a copy.
    expect(extra?.bookingDetail).toBe(booking);
    expect(extra?.subscriptionDetail).toBeInstanceOf(InsSubscriptionServiceResponseModel);
    const detail = extra?.subscriptionDetail as InsSubscriptionServiceResponseModel;
    expect(detail.status).toBe(true);
    expect(controller.state.isLoading).toBe(false);
  });

  it("without a record it hands the success page an empty one", async () => {
    const { controller, end } = await world();
    const { navigator, pushes } = recordingNavigator();
    // No option was selected here and the request is still filed, so the method does not check
    // `canConfirm` itself; holding back an unconfirmed choice is up to its caller.
    await controller.insSubscriptionServiceRequest(navigator, null, plusDays(end, 3), 7301);
    // The success page is handed a model, never null, even when the caller has no booking.
    expect(pushes[0][1]?.bookingDetail).toBeInstanceOf(DashboardResponseModel);
  });

  it.each([
    [
      "the back end's own message",
      { status: false, message: "An extension request is already pending" },
      "An extension request is already pending",
    ],
    ["a text key, translated", { status: false, message: "something_went_wrong" }, "Something went wrong"],
    ["no message", { status: false }, "Something went wrong"],
  ])("a refusal with %s stays on the page in red", async (_label, body, text) => {
    const { controller, booking, end } = await world();
    const { navigator, pushes } = recordingNavigator();
    // Set up after the world has loaded, right before the call that is to meet it.
    await fault(sandbox.origin, { op: "InsSubscriptionServiceRequest", body });
    await controller.insSubscriptionServiceRequest(navigator, booking, plusDays(end, 3), 7301);
    expect(pushes).toEqual([]);
    // One rule covers the three rows: a message that is a text key is translated, any other
    // message is shown as it came, and a missing one becomes the general text.
    expect(controller.state.errorMessage).toBe(text);
    expect(controller.state.isLoading).toBe(false);
  });

  it("a failed request says something went wrong; choosing an option again clears it", async () => {
    const { controller, booking, end } = await world();
    const { navigator } = recordingNavigator();
    // Here the request itself fails with an HTTP 500, unlike the refusals above, which are answers
    // whose body says `status: false`.
    await fault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500 });
    controller.selectPaymentOption(PAY_LATER);
    await controller.insSubscriptionServiceRequest(navigator, booking, plusDays(end, 3), 7301);
    expect(controller.state.errorMessage).toBe("Something went wrong");
    // The null key leaves Pay Now enabled, so this is a valid selection, and making it removes the
    // old error.
    controller.selectPaymentOption(PAY_NOW);
    expect(controller.state.errorMessage).toBeNull();
  });

  it("a second tap while the request is under way sends nothing more", async () => {
    const { controller, booking, end } = await world();
    const { navigator } = recordingNavigator();
    // Both calls start before either is answered, so the second is stopped only if the first marks
    // itself as under way before its first await. A mark set after the reply would let two
    // requests through.
    await Promise.all([
      controller.insSubscriptionServiceRequest(navigator, booking, plusDays(end, 3), 7301),
      controller.insSubscriptionServiceRequest(navigator, booking, plusDays(end, 3), 7301),
    ]);
    // Counted at the sandbox, so this checks what was really sent and not just the controller's
    // state.
    expect(await serviceRequests(sandbox.origin)).toHaveLength(1);
  });
});
