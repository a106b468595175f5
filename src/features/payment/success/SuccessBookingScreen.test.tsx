/*
 * Runs the success page against a sandbox back end, with only the router and the analytics
 * replaced by spies. Each test calls open, which builds a booking, prepares the driver count's
 * answer if one is given, mounts the page and hands back what the checks need. The tests follow
 * the page's three exits: the drivers' form, the drivers' documents and the dashboard. Faults are
 * kept by the sandbox and not by the test, so they are reset before each one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { acceptedDriversProvider } from "@/features/additional_driver";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { PaymentResponse } from "../records";
import { type BookingOptions, bookingWorld, mountIn, routerSpy } from "../testSupport";
import { SuccessBookingScreen } from "./SuccessBookingScreen";

const sandbox = withSandbox();
// Without this a count or failure set by one test would still answer in the next.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Its number is what the page must show and send as the booking's id. The same object is later
 * expected in the route's extra data.
 */
const reply = new PaymentResponse({
  status: true,
  message: "",
  subscriptionUno: 8101,
  subscriptionNumber: "VLR-2030-008101",
});
/**
 * Half a unit on purpose: 1999.5 has to come out as 1999.50, which shows that two decimals are
 * forced.
 */
const fare = new PriceBreakDownModel({ currencyCode: "AED", firstPayment: 1999.5 });

/**
 * Options given by a test are spread after the default dates, so they can replace them, but the
 * two spies come last and always hold. The order inside matters: world, session, count answer,
 * then mounting.
 */
async function open(o: BookingOptions & { count?: Record<string, unknown> } = {}) {
  const router = routerSpy();
  // Declared ahead of the world because the analytics spy below reads it, while the session itself
  // can only be fetched once the world exists.
  let session: ICarSession | undefined;
  // What the booking looked like when the event went.
  const seen: unknown[] = [];
  // Records the car's presence at the moment of the call. Checking the session after the test's
  // click would be too late, since the booking is cleared by then.
  const marketing = {
    sendBookingViewMyDashboardEvent: vi.fn((a: { generalAttributes: unknown }) =>
      seen.push({ attributes: a.generalAttributes, carStillThere: session?.getCarModel() !== null }),
    ),
  };
  // Months count from zero, so these are 5 January and 5 April 2030, which the page shows day
  // first as 05/01/2030 - 05/04/2030.
  const world = await bookingWorld(sandbox.origin, {
    start: new Date(2030, 0, 5, 10, 0),
    end: new Date(2030, 3, 5, 10, 0),
    ...o,
    overrides: [
      overrideWithValue(goRouterProvider, router as never),
      overrideWithValue(moEngageAnalyticsImplProvider, marketing as never),
    ],
  });
  session = world.container.read(carSessionProvider);
  // Has to be in place before mounting, because the page's controller asks for the count as soon
  // as it is created.
  if (o.count) await setFault(sandbox.origin, { op: "GetAditionalDriverCount", body: o.count as never });
  mountIn(world.container, <SuccessBookingScreen paymentResponse={reply} priceBreakDownModel={fare} />);
  return { router, session, seen, container: world.container };
}

describe("the booking success page", () => {
  it("confirms the payment and shows the booking's number, status, car and dates", async () => {
    const { session } = await open();
    expect(screen.getByTestId("success-payment-line")).toHaveTextContent(
      "Your AED 1999.50 payment was successful!",
    );
    expect(screen.getByText("Your booking request has been submitted successfully")).toBeInTheDocument();
    // The four step names run together because the text content of neighbouring elements is joined
    // without blanks.
    expect(screen.getByTestId("custom-stepper")).toHaveTextContent("SubmittedReviewedVerifiedApproved");
    expect(screen.getByTestId("success-booking-id")).toHaveTextContent("VLR-2030-008101");
    expect(screen.getByTestId("success-request-status")).toHaveTextContent("Pending to Review");
    expect(screen.getByTestId("success-car-model")).toHaveTextContent(session.getCarModel()!.carModelName);
    expect(screen.getByTestId("success-contract-dates")).toHaveTextContent("05/01/2030 - 05/04/2030");
  });

  // Zero and two lie on either side of the page's limit of at least one driver.
  it.each([
    [0, false],
    [2, true],
  ])("with %s additional drivers offers their documents: %s", async (n, offered) => {
    const { router } = await open({
      count: { subscription_uno: 8101, no_of_additional_drivers: n, subscription_number: "VLR-2030-008101" },
    });
    const entry = "Upload Additional Driver Documents";
    if (!offered) {
      // An absent button gives nothing to wait for, so a short real pause lets the count arrive
      // first. Checked at once, the test would pass even if zero drivers did offer the entry.
      await new Promise((r) => setTimeout(r, 100));
      expect(screen.queryByText(entry)).toBeNull();
      return;
    }
    await userEvent.click(await screen.findByRole("button", { name: entry }));
    // The numbers 2 and 8101 are expected as strings, since path parameters are part of the
    // route's text.
    expect(router.pushNamed).toHaveBeenCalledWith("additionalDriverMainScreen", {
      pathParams: { noOfDrivers: "2", subscriptionUno: "8101" },
      extra: { paymentResponse: reply, priceBreakDownModel: fare },
    });
  });

  it("opens the promotion's driver route under a promotion", async () => {
    const { router } = await open({
      promo: { uno: 11, code: "WINTER25" },
      count: { subscription_uno: 8101, no_of_additional_drivers: 1, subscription_number: "x" },
    });
    await userEvent.click(await screen.findByRole("button", { name: "Upload Additional Driver Documents" }));
    // Only the route's name is compared here; its parameters are covered by the test without a
    // promotion.
    expect(router.pushNamed.mock.calls[0][0]).toBe("promoAdditionalDriverMainScreen");
  });

  it.each([
    [undefined, "additionalDriverDocumentsMainScreen"],
    [{ uno: 11, code: "WINTER25" }, "promoAdditionalDriverDocumentsMainScreen"],
  ])(
    "once the drivers are stored (promotion %o) goes on to their documents, not to a second submission",
    async (promo, route) => {
      const { router, container } = await open({
        promo,
        count: { subscription_uno: 8101, no_of_additional_drivers: 2, subscription_number: "x" },
      });
      // Stored after mounting but before the tap, which works because the page looks the drivers
      // up when the button is pressed. The number 8101 must match the count's subscription, or the
      // page would open the form again.
      container.read(acceptedDriversProvider).remember(8101, [
        { name: "Ali Nour", mobile: "502223355", visaStatusUno: 1 },
        { name: "Eva Lind", mobile: "553334455", visaStatusUno: 2 },
      ]);
      await userEvent.click(
        await screen.findByRole("button", { name: "Upload Additional Driver Documents" }),
      );
      // Comparing the whole list of calls also proves that the form's route was not pushed as
      // well. The subscription travels in extra here, as a number, and there are no path
      // parameters.
      expect(router.pushNamed.mock.calls).toEqual([
        [route, { extra: { paymentResponse: reply, priceBreakDownModel: fare, subscriptionUno: 8101 } }],
      ]);
    },
  );

  it("a count that fails says so with a retry, the page's only way to the drivers; the retry brings it", async () => {
    // Limited to one failure, so the first request gets the error and the later retry is free to
    // succeed.
    await setFault(sandbox.origin, { op: "GetAditionalDriverCount", status: 500, times: 1 });
    await open();
    const failed = await screen.findByTestId("driver-count-failed", {}, { timeout: 10_000 });
    expect(failed).toHaveTextContent("Something went wrong");
    expect(screen.queryByText("Upload Additional Driver Documents")).toBeNull();
    // Set only after the failure is on screen, so the first request cannot pick up this good
    // answer.
    await setFault(sandbox.origin, {
      op: "GetAditionalDriverCount",
      body: { subscription_uno: 8101, no_of_additional_drivers: 2, subscription_number: "x" } as never,
    });
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    await screen.findByRole("button", { name: "Upload Additional Driver Documents" });
    expect(screen.queryByTestId("driver-count-failed")).toBeNull();
  });

  it("View My Dashboard: the event while the booking is still there, then the booking goes (its fare stays)", async () => {
    const { router, session, seen } = await open();
    await userEvent.click(screen.getByRole("button", { name: "View My Dashboard" }));
    // Leaving is asynchronous, so the navigation is awaited first; it comes last on the page,
    // after the event and the clearing that the checks below look at.
    await waitFor(() =>
      expect(router.goNamed).toHaveBeenCalledWith("dashboardMailScreen", DASHBOARD_AT_FLOW_END),
    );
    expect(seen).toEqual([
      {
        attributes: {
          "Booking ID": "VLR-2030-008101",
          "Request Status": "Pending to Review",
          "Request Date": "05/01/2030 - 05/04/2030",
          "Car Model": expect.any(String),
        },
        carStillThere: true,
      },
    ]);
    // Car, pickup and promotion are gone, with -1 as the promotion number of a session without
    // one, while the price breakdown must survive.
    expect(session.getCarModel()).toBeNull();
    expect(session.getPickupCollectionModel()).toBeNull();
    expect(session.getPromoUno()).toBe(-1);
    expect(session.getPriceBreakDownModel()).not.toBeNull();
  });
});
