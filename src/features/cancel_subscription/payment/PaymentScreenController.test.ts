/*
 * Checks the fee's card payment against the sandbox, from choosing a card to the request sent and
 * the page opened. The controller comes from a real container, while a recording navigator takes
 * the place of the router, so tests can compare the requests received with the navigation calls
 * made. The last group needs no server and checks feeRows alone. The sandbox is reset before each
 * test, which keeps the request counts exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { until } from "@/features/extension/testing";
import { dashboardWorld } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { CancellationResponseModel, TerminationResponseModel } from "../records";
import { bookingOf, endingRequests, RecordingNavigator } from "../testSupport";
import { feeRows } from "./CancellationPaymentSummary";
import { paymentScreenCancellationControllerProvider } from "./PaymentScreenController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

async function payment() {
  const { container } = await dashboardWorld(sandbox.origin, "aisha");
  const booking = await bookingOf(container, sandbox.origin, 1001, "underReview");
  const controller = container.read(paymentScreenCancellationControllerProvider);
  // The controller asks for the saved cards in its constructor. Waiting here keeps that first load
  // from mixing with what a test does next.
  await until(controller, (s) => !s.isLoading);
  const pay = {
    booking,
    data: new CancelSubscriptionDataModel(2, null, null, ""),
    cancellation: new CancellationResponseModel({ cancellationFee: 250 }),
    termination: new TerminationResponseModel(),
  };
  return { controller, pay, nav: new RecordingNavigator(), container };
}

describe("the fee's card payment", () => {
  it("asks for a card first, then pays with the chosen one and the success page takes its place", async () => {
    const { controller, pay, nav } = await payment();
    expect(controller.state.isCreditCardAdded).toBe(true);
    // No card is chosen yet, so the card check fails and payNow is not reached. That is why the
    // list of requests stays empty below.
    await controller.validateForCreditCard(pay, nav);
    expect(controller.state.errorMessage).toBe("No card selected");
    expect(await endingRequests(sandbox.origin)).toEqual([]);
    controller.selectCard("7101");
    await controller.validateForCreditCard(pay, nav);
    const [body] = await endingRequests(sandbox.origin);
    // The chosen card is held as the text "7101" but sent as the number 7101, and the reason 2
    // comes from the data model built in payment().
    expect(body).toMatchObject({ subscription_request_type_uno: 3, reason_uno: 2, card_uno: 7101 });
    // The controller gives openSuccess a pushNamed that calls replaceNamed, so the success page
    // takes the place of the payment page instead of lying above it.
    expect(nav.calls.map((c) => [c.how, c.name])).toEqual([["replace", "successCancellation"]]);
    // Compared by identity: the success page must receive the very record the payment was given.
    expect(nav.calls[0]?.extra.cancellationResponseModel).toBe(pay.cancellation);
  });

  it("pays the ending once: a second Pay Now, or the payment page opened again, sends nothing more", async () => {
    const { controller, pay, nav, container } = await payment();
    controller.selectCard("7101");
    expect(controller.alreadyPaid(pay.booking)).toBe(false);
    await controller.validateForCreditCard(pay, nav);
    await controller.validateForCreditCard(pay, nav);
    expect(controller.alreadyPaid(pay.booking)).toBe(true);
    // Dropping the controller imitates leaving the page and opening it again. The new one still
    // knows of the payment, because the paid requests are held by a provider of their own.
    container.invalidate(paymentScreenCancellationControllerProvider);
    const again = container.read(paymentScreenCancellationControllerProvider);
    await until(again, (st) => !st.isLoading);
    expect(again.alreadyPaid(pay.booking)).toBe(true);
    // A new controller starts with no card chosen. Without this line the missing card would stop
    // the request, and the test would prove nothing about the paid mark.
    again.selectCard("7101");
    await again.validateForCreditCard(pay, nav);
    // Three attempts were made in all, two on the first controller and one on the second, yet one
    // request and one navigation are expected.
    expect(await endingRequests(sandbox.origin)).toHaveLength(1);
    expect(nav.calls).toHaveLength(1);
  });

  it("a failure, then a refusal: each is shown and the choice stays", async () => {
    const { controller, pay, nav } = await payment();
    controller.selectCard("7101");
    // The fault applies to one request only, so the second attempt gets the sandbox's own answer,
    // a refusal for card 7102.
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
    await controller.validateForCreditCard(pay, nav);
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: "Something went wrong" });
    controller.selectCard("7102");
    await controller.validateForCreditCard(pay, nav);
    expect(controller.state.errorMessage).toBe("Your bank declined the payment");
    // The choice outlives the refusal, so the customer can press Pay Now again without picking a
    // card anew.
    expect(controller.state.currentCardSelected).toBe("7102");
    expect(nav.calls).toEqual([]);
  });

  it("a card the card page could not add hides the list: No Card Added", async () => {
    const { controller, pay, nav } = await payment();
    controller.selectCard("7101");
    // The same call the card page makes when no card was added. It clears isCreditCardAdded, so
    // the next check answers "No Card Added" even though 7101 was chosen before.
    controller.postErrorWhileGettingCard();
    expect(controller.state).toMatchObject({
      errorMessage: "Error while adding card detail",
      isCreditCardAdded: false,
    });
    await controller.validateForCreditCard(pay, nav);
    expect(controller.state.errorMessage).toBe("No Card Added");
  });
});

describe("the payment summary", () => {
  it.each([
    {
      termination: true,
      t: new TerminationResponseModel({
        cancellationFee: 1000,
        taxPercentage: 5,
        taxAmount: 50,
        totalAmount: 1050,
      }),
      c: undefined,
      rows: [
        ["Cancellation Fee", "1000.00"],
        ["VAT 5.00%", " 50.00"],
      ],
      total: "1050.00",
    },
    {
      termination: false,
      t: undefined,
      c: new CancellationResponseModel({
        penalty: 238.1,
        penaltyPercentage: 5,
        penaltyTax: 11.9,
        cancellationFee: 250,
      }),
      rows: [
        ["Cancellation Fee", "238.10"],
        ["VAT 5.00%", " 11.90"],
      ],
      total: "250.00",
    },
    // An empty record (no fee came) shows the mark, never "null".
    {
      termination: false,
      t: undefined,
      c: new CancellationResponseModel(),
      rows: [
        ["Cancellation Fee", "–"],
        ["VAT –%", " –"],
      ],
      total: "–",
    },
  ])("termination $termination", ({ termination, t, c, rows, total }) => {
    // The match is exact, including the space feeRows puts before the VAT amount. The percentage
    // runs through the same formatting as money, which is why 5 appears as 5.00.
    expect(feeRows(termination, t, c)).toEqual({ rows, total });
  });
});
