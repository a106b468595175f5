/*
 * Runs the fee review's controller against a sandbox back end and checks what it loads, when its
 * button may go on, and what it submits. Each test prepares faults or a fee amount first, because
 * creating the controller already starts the fee and package loads. It then waits for a settled
 * state and inspects that state, the recorded requests or the recorded navigation. The booking's
 * variant picks the path: "underReview" asks for a cancellation fee, "active" for a termination
 * fee.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PickupCollectionModel, ReturnModel } from "@/core/session/records/locations";
import { userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { extensionRepositoryProvider } from "@/features/bookings";
import { until } from "@/features/extension/testing";
import { dashboardWorld } from "@/test/appHarness";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { cancellationRepositoryProvider } from "../CancellationRepository";
import { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { clearSelectedCancellationEndDate, setSelectedCancellationEndDate } from "../endDate";
import { paymentScreenCancellationControllerProvider } from "../payment/PaymentScreenController";
import { bookingOf, endingRequests, feeRequests, RecordingNavigator } from "../testSupport";
import {
  canGoOn,
  decidingFee,
  ReviewCancellationAndPayController,
  ReviewCancellationModel,
  reviewCancellationAndPayControllerProvider,
} from "./ReviewCancellationAndPayController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));
// The chosen end date lives outside any container, so without this a day set in one test would
// reach the next.
afterEach(() => clearSelectedCancellationEndDate());

/**
 * The default data has reason -1 and no end date, with "Moving" as the remark. The controller
 * comes back already loading, so faults and fee amounts must be set before this call.
 */
async function review(
  user: "aisha" | "omar",
  variant: "active" | "underReview",
  data = new CancelSubscriptionDataModel(-1, null, null, "Moving"),
) {
  const { container } = await dashboardWorld(sandbox.origin, user);
  const booking = await bookingOf(container, sandbox.origin, user === "aisha" ? 1001 : 1002, variant);
  const key = new ReviewCancellationModel(data, booking);
  const controller = container.read(reviewCancellationAndPayControllerProvider(key));
  return { container, booking, key, controller, data };
}

describe("the fee review", () => {
  it("a cancellation asks for the cancellation fee, then submits it only by card", async () => {
    const { controller, key } = await review("aisha", "underReview");
    // The two loads finish in either order, so the wait names both replies as well as the loading
    // flag.
    const s = await until(
      controller,
      (x) =>
        !x.isLoading &&
        x.cancellationResponseModel !== null &&
        x.subscriptionPackageDetailResponseModel !== null,
    );
    expect(s.cancellationResponseModel?.cancellationFee).toBe(250);
    expect(decidingFee(key, s)).toBe(250);
    // Only the fee that matches the booking's kind is requested; the other record stays null.
    expect(s.terminationResponseModel).toBeNull();
    const [fee] = await feeRequests(sandbox.origin, "GetCancellationfee");
    // Compares the names in order, so an added, dropped or reordered body field fails here.
    expect(Object.keys(fee?.body ?? {})).toEqual([
      "subscription_uno",
      "subscription_closure_date",
      "company_uno",
      "user_uno",
    ]);
  });

  it("a fee that fails shows the error and no fee; Retry asks again only for it", async () => {
    // The fault is used up by one request, so the request Retry sends gets the normal reply.
    await setFault(sandbox.origin, { op: "GetCancellationfee", status: 500, times: 1 });
    const { controller, key } = await review("aisha", "underReview");
    // Waiting for the package too matters twice over: it shows that the error text outlives the
    // other load's success, and retry does nothing while a request is pending.
    const failed = await until(
      controller,
      (x) => !x.isLoading && x.feeFailed && x.subscriptionPackageDetailResponseModel !== null,
    );
    expect(failed.errorMessage).toBe("Something went wrong");
    expect(decidingFee(key, failed)).toBeNull();
    controller.retry();
    const again = await until(controller, (x) => !x.isLoading && x.cancellationResponseModel !== null);
    expect(again.feeFailed).toBe(false);
    expect(again.errorMessage).toBeNull();
    // Two requests went out, the faulted one and the retry; the expected count of one relies on
    // the faulted one not being logged.
    expect(await feeRequests(sandbox.origin, "GetCancellationfee")).toHaveLength(1);
  });

  // Both bodies arrive as successful replies. The termination one even has a total_amount of 1050,
  // but the controller looks at cancellation_fee alone, so it still counts as failed.
  it.each([
    [
      "a cancellation",
      "underReview",
      "GetCancellationfee",
      { subscription_uno: 9101, expense_name: "Cancellation Fee" },
    ],
    ["a termination", "active", "GetTerminationFee", { subscription_uno: 7301, total_amount: 1050.0 }],
  ] as const)(
    "%s's fee reply without cancellation_fee is a failed load with its message; Retry brings the fee",
    async (_label, variant, op, body) => {
      await setFault(sandbox.origin, { op, body, times: 1 });
      const { controller, key } = await review("omar", variant);
      const failed = await until(
        controller,
        (x) => !x.isLoading && x.feeFailed && x.subscriptionPackageDetailResponseModel !== null,
      );
      expect(failed.errorMessage).toBe("Something went wrong");
      expect(canGoOn(key, failed)).toBe(false);
      controller.retry();
      // Accepts either kind of fee, because decidingFee picks the record by the booking.
      const again = await until(
        controller,
        (x) => !x.isLoading && !x.feeFailed && decidingFee(key, x) !== null,
      );
      expect(again.errorMessage).toBeNull();
      expect(canGoOn(key, again)).toBe(true);
    },
  );

  it("a failed package load keeps the button off until Retry brings the package", async () => {
    await setFault(sandbox.origin, { op: "GetSubscriptionPackageDetails", status: 500, times: 1 });
    const { controller, key } = await review("aisha", "underReview");
    const failed = await until(
      controller,
      (x) => !x.isLoading && x.packageFailed && x.cancellationResponseModel !== null,
    );
    // The fee of 250 is known here, so the missing package is the only thing holding the button
    // back.
    expect(decidingFee(key, failed)).toBe(250);
    expect(canGoOn(key, failed)).toBe(false);
    controller.retry();
    const again = await until(
      controller,
      (x) => !x.isLoading && x.subscriptionPackageDetailResponseModel !== null,
    );
    expect(canGoOn(key, again)).toBe(true);
  });

  it("a fee of 0 submits at once with no card and opens the success page", async () => {
    await fetch(`${sandbox.origin}/__sandbox/cancellation-fee?amount=0`);
    const { controller, key } = await review("aisha", "underReview");
    const s = await until(controller, (x) => !x.isLoading && x.cancellationResponseModel !== null);
    // Zero is a real fee, not a missing one: the checks compare with null, so 0 passes where a
    // truthiness test would turn it away.
    expect(decidingFee(key, s)).toBe(0);
    const nav = new RecordingNavigator();
    await controller.payNow(nav);
    const [body] = await endingRequests(sandbox.origin);
    // A cancellation is sent as type 3 with no collection legs, while the termination test below
    // expects type 2 with one.
    expect(body).toMatchObject({
      subscription_request_type_uno: 3,
      card_uno: 0,
      remarks: "Moving",
      subscription_delivery_collection_details: [],
    });
    // The data's reason is -1 here and the field is left out; the termination test passes 1 and
    // expects reason_uno 1.
    expect(body).not.toHaveProperty("reason_uno");
    expect(nav.calls.map((c) => c.name)).toEqual(["successCancellation"]);
  });

  it.each([
    ["accepted", { status: true }, true],
    ["refused", { status: false, message: "A request to end this subscription is already pending" }, false],
  ])(
    "a free submit %s is kept as filed for the review and the payment page: %s",
    async (_label, body, filed) => {
      await fetch(`${sandbox.origin}/__sandbox/cancellation-fee?amount=0`);
      // Replaces the submit's reply once. Both cases are successful HTTP replies, so only the
      // status field tells accepted from refused.
      await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", body, times: 1 });
      const { container, controller, booking, key } = await review("aisha", "underReview");
      await until(controller, (x) => !x.isLoading && x.cancellationResponseModel !== null);
      expect(controller.alreadyFiled()).toBe(false);
      await controller.payNow(new RecordingNavigator());
      // A refusal must leave nothing recorded, or the customer could not submit again.
      expect(controller.alreadyFiled()).toBe(filed);
      // The review opened again (Forward into it) and the card payment know it too.
      const again = container.read(
        reviewCancellationAndPayControllerProvider(
          new ReviewCancellationModel(key.cancelSubscriptionDataModel, booking),
        ),
      );
      // This key is a new object, but its text is the same subscription number and "none" for the
      // date, and the filed record goes by the booking.
      expect(again.alreadyFiled()).toBe(filed);
      // The payment page's controller looks in the same shared record, which stops a request filed
      // for free from being paid for by card.
      expect(container.read(paymentScreenCancellationControllerProvider).alreadyPaid(booking)).toBe(filed);
    },
  );

  it("a failed submit shows Something went wrong and stays", async () => {
    await fetch(`${sandbox.origin}/__sandbox/cancellation-fee?amount=0`);
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
    const { controller } = await review("aisha", "underReview");
    await until(controller, (x) => !x.isLoading && x.cancellationResponseModel !== null);
    const nav = new RecordingNavigator();
    await controller.payNow(nav);
    // Loading must end on failure too; otherwise the overlay would stay and the button remain off.
    expect(controller.state).toMatchObject({
      isLoading: false,
      isSuccess: false,
      errorMessage: "Something went wrong",
    });
    // The success page opens only on a reply with status true, so a failed request leaves the
    // navigator untouched.
    expect(nav.calls).toEqual([]);
  });

  it("a free termination on the last day is submitted with the slot's end hour, once however often the review opens", async () => {
    const { container, booking, controller: opened } = await review("omar", "active");
    // The review opened before a day was chosen asks for its own fee first; it must not land
    // among the two below.
    await until(opened, (x) => !x.isLoading && x.terminationResponseModel !== null);
    const endDay = getDateTimeFromEpoc(booking.subscriptionEndDate ?? 0);
    setSelectedCancellationEndDate(endDay);
    // 17:00 on the end day is the slot's end, and the fee, the package and the submit must all
    // carry exactly this time.
    const slotEnd = getEpocTimeFromDate(
      new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate(), 17),
    );
    const legs = new PickupCollectionModel({
      returnModel: new ReturnModel({ locationUno: 12, timeSlotUno: 32, toTimeEpoc: slotEnd }),
    });
    const data = new CancelSubscriptionDataModel(1, endDay, legs);
    const key = new ReviewCancellationModel(data, booking);
    // The review opened twice in one flow: each fee asks for the same hour.
    for (let i = 0; i < 2; i++) {
      // Built directly because the provider can hand back the same instance for an equal key. Each
      // new controller repeats both loads on the same data record.
      const c = new ReviewCancellationAndPayController(
        container.read(userSessionProvider),
        container.read(cancellationRepositoryProvider),
        container.read(extensionRepositoryProvider),
        key,
      );
      await until(c, (x) => !x.isLoading && x.terminationResponseModel !== null);
    }
    const fees = await feeRequests(sandbox.origin, "GetTerminationFee");
    // The last two entries skip the fee asked for by the first review. Equal values show that the
    // hour is set and not added up: 17 hours added twice to midnight would give 10:00 on the next
    // day.
    expect(fees.slice(-2).map((f) => f.body.subscription_closure_date)).toEqual([slotEnd, slotEnd]);
    // The package is asked for the same end as the fee.
    const packages = await peek<{ op: string; body: Record<string, unknown> }[]>(
      sandbox.origin,
      "dashboard-requests",
      { op: "GetSubscriptionPackageDetails" },
    );
    expect(packages.slice(-2).map((p) => p.body.subscription_end_date)).toEqual([slotEnd, slotEnd]);
    const controller = container.read(reviewCancellationAndPayControllerProvider(key));
    const s = await until(controller, (x) => !x.isLoading && x.terminationResponseModel !== null);
    // The deciding fee is 0, so payNow is the right path and no card is involved.
    expect(decidingFee(key, s)).toBe(0);
    const nav = new RecordingNavigator();
    await controller.payNow(nav);
    const [body] = await endingRequests(sandbox.origin);
    // The requested end is the slot's end and not the bare day, and the return leg goes along with
    // its branch 12.
    expect(body).toMatchObject({
      requested_end_date: slotEnd,
      subscription_request_type_uno: 2,
      reason_uno: 1,
      card_uno: 0,
      subscription_delivery_collection_details: [
        { delivery_collection_type_uno: 2, delivery_collection_mode_uno: 4, vendor_location_uno: 12 },
      ],
    });
    expect(nav.calls.map((c) => [c.how, c.name])).toEqual([["push", "successCancellation"]]);
    // The page gets all three records even though no cancellation fee was loaded; openSuccess
    // fills the gap with an empty one.
    expect(Object.keys(nav.calls[0]?.extra ?? {})).toEqual([
      "insSubscriptionServiceResponseModel",
      "terminationResponse",
      "cancellationResponseModel",
    ]);
    // A second submit is refused by the back end: its words are shown.
    await controller.payNow(nav);
    // The second call does reach the back end: payNow blocks only overlapping submits, and keeping
    // a filed request from being sent again is left to the screen.
    expect(controller.state.errorMessage).toBe("A request to end this subscription is already pending");
  });

  it("a refusal without a message says Something went wrong", async () => {
    // Sets the fee to 0 through the reply itself. This fault and the next name different
    // operations, so both stay in force.
    await setFault(sandbox.origin, { op: "GetCancellationfee", body: { cancellation_fee: 0 }, times: 1 });
    await setFault(sandbox.origin, {
      op: "InsSubscriptionServiceRequest",
      body: { status: false },
      times: 1,
    });
    const { controller } = await review("aisha", "underReview");
    await until(controller, (x) => !x.isLoading && x.cancellationResponseModel !== null);
    await controller.payNow(new RecordingNavigator());
    expect(controller.state.errorMessage).toBe("Something went wrong");
    // A refusal also has to close its request in the pending count, or loading would never end.
    expect(controller.state.isLoading).toBe(false);
  });
});
