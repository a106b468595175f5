/*
 * Mounts the review page over a booking in the sandbox and checks what it shows and where its
 * buttons lead. The world is built first, then a test may change it through beforeMount, and the
 * page is mounted last, so its first render already meets the fault, fare or placed booking under
 * test. Router and marketing are spies: a click is judged by the recorded call, and the page stays
 * mounted after it. The main button's name tells which step is still missing, from registration,
 * documents and handover up to payment.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { type Container, overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { FULL_INSURANCE_TYPE_UNO } from "@/core/session/records/carDetail";
import { userSessionProvider } from "@/core/session/UserSession";
import { dashboardNoticeProvider } from "@/features/bookings";
import { priceBreakDownControllerProvider } from "@/features/car_detail";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { type BookingOptions, bookingWorld, mountIn, routerSpy } from "../testSupport";
import { ReviewAndPayScreen } from "./ReviewAndPayScreen";

// One test opens the price breakdown sheet, so the polyfills go in once for the whole file, before
// anything is mounted.
installSheetPolyfills();

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Returns the two spies together with the world, so a test can also reach the container behind the
 * page. beforeMount is awaited between building the world and mounting; a fault set after the
 * mount could miss the page's first requests.
 */
async function open(
  o: BookingOptions & { beforeMount?: (world: { container: Container }) => Promise<unknown> } = {},
) {
  const router = routerSpy();
  const marketing = { sendReviewAndPayCTAEvent: vi.fn() };
  const world = await bookingWorld(sandbox.origin, {
    ...o,
    overrides: [
      overrideWithValue(goRouterProvider, router as never),
      overrideWithValue(moEngageAnalyticsImplProvider, marketing as never),
    ],
  });
  await o.beforeMount?.(world);
  mountIn(world.container, <ReviewAndPayScreen />);
  return { router, marketing, ...world };
}

/** The price bar's button once the page has settled. */
async function barButton(name: string) {
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  const button = await screen.findByRole("button", { name });
  // The button can be on the page before it is enabled, and a click on a disabled button does
  // nothing, so the test would fail later for the wrong reason.
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}

/** The booking priced by an earlier page, as it was left: the whole booking and the customer. */
async function pricedBefore(container: Container) {
  const session = container.read(carSessionProvider);
  // The provider is keyed by this whole object. If one value differed from what the page passes,
  // for instance the user number of a guest, which is 0 here, the page would get another
  // controller and ask for a fare of its own.
  const bar = container.read(
    priceBreakDownControllerProvider({
      carDetailModel: session.getCarDetailModel(),
      extras: session.getExtrasList(),
      pickupCollectionModel: session.getPickupCollectionModel(),
      promoCodeUno: session.getPromoUno(),
      carModel: session.getCarModel(),
      start: session.getInitialStartDate(),
      end: session.getInitialEndDate(),
      userUno: container.read(userSessionProvider).getUserModel()?.userUno ?? 0,
    }),
  );
  // The fare has to be in before the page mounts; otherwise the page would meet a price that is
  // still loading.
  await waitFor(() => expect(bar.state.isSuccess).toBe(true));
}

describe("review and pay", () => {
  it("shows the package, extras, legs and price of the booking", async () => {
    await open({ legs: "pickup" });
    await barButton("Pay Now");
    const pkg = screen.getByRole("region", { name: "Your Package" });
    expect(pkg).toHaveTextContent("3 Months");
    expect(pkg).toHaveTextContent("2,500 KM");
    expect(pkg).toHaveTextContent("Basic Insurance");
    const extras = screen.getByRole("region", { name: "Extras" });
    expect(
      within(extras)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["Baby Seat", "Additional Driver"]);
    expect(screen.getByTestId("review-handover")).toHaveTextContent("Pickup From");
    expect(screen.getByTestId("review-handover-address")).toHaveTextContent("Velmora Marina Branch");
    expect(screen.getByTestId("review-return")).toHaveTextContent("Return From");
    // The amount itself is left open; what counts is the wording, the currency and exactly two
    // decimals at the start of the text.
    expect(screen.getByTestId("review-price")).toHaveTextContent(/^Total Price AED \d+\.\d{2}/);
    expect(screen.getByTestId("review-price")).toHaveTextContent("& Vat 5.0 %");
  });

  it("asks no fare again for the booking the car page has priced: the price bar's key is the page's", async () => {
    await open({ legs: "pickup", beforeMount: ({ container }) => pricedBefore(container) });
    await barButton("Pay Now");
    // Reads back the fare requests that reached the sandbox, so a needless one is noticed even
    // when the page looks right.
    const fares = await peek<unknown[]>(sandbox.origin, "arrivals", { op: "GetFareDetails" });
    // The test's own fare and the car page's; none from review and pay.
    expect(fares).toHaveLength(2);
  });

  // The text follows months of 30 days: 45 is 30 + 15, giving 1 month 15 days, and 90 is 3 x 30.
  // Calendar months would give another result for the first row, since 45 days from 5 January end
  // on 19 February, a month and 14 days later.
  it.each([
    [45, "1 Month 15 Days"],
    [90, "3 Months"],
  ])("writes %s days as %s", async (days, text) => {
    const start = new Date(2030, 0, 5, 10, 0);
    await open({ start, end: new Date(start.getTime() + days * 86_400_000) });
    expect(await screen.findByRole("region", { name: "Your Package" })).toHaveTextContent(text);
  });

  it("shows the selected mileage in KM and leaves full insurance out of the package", async () => {
    await open({
      tweakDetail: (d) => {
        d.selectedMileage!.mileage = "500";
        // The default booking shows "Basic Insurance" in this region, so with full insurance
        // selected the word must be gone altogether.
        d.selectedInsurance = d.insuranceList!.find((i) => i.insuranceTypeUno === FULL_INSURANCE_TYPE_UNO);
      },
    });
    const pkg = await screen.findByRole("region", { name: "Your Package" });
    expect(pkg).toHaveTextContent("500 KM");
    expect(pkg).not.toHaveTextContent("Insurance");
  });

  it("shows a delivery address ending in a blank with its slot", async () => {
    await open({ legs: "delivery" });
    await barButton("Pay Now");
    expect(screen.getByTestId("review-handover")).toHaveTextContent("Delivery From");
    // Compares textContent directly because toHaveTextContent trims and collapses white space,
    // which would hide the blank at the end.
    expect(screen.getByTestId("review-handover-address").textContent).toBe("12, Tower A, Beach Road Marina ");
    expect(screen.getByTestId("review-handover")).toHaveTextContent("10:00 AM - 12:00 PM");
  });

  it("stays under the loading overlay until the car session holds a fare", async () => {
    await open({ noFare: true });
    // Looked up at once, without waiting: the overlay has to be there from the first render, not
    // appear later.
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
    expect(screen.getByTestId("review-price")).toHaveTextContent(/Total Price AED \d+\.\d{2}/);
  });

  it("rebuilt by Back with its fare priced already but no longer stored, shows that fare and no overlay", async () => {
    await open({
      user: null,
      legs: "pickup",
      beforeMount: async ({ container }) => {
        await pricedBefore(container);
        // The car page below, built afresh on Back, clears the stored fare before this page reads it.
        await container.read(carSessionProvider).setPriceBreakDownModel(null);
      },
    });
    await barButton("Complete Your Registration");
    expect(screen.getByTestId("review-price")).toHaveTextContent(/^Total Price AED \d+\.\d{2}/);
    expect(screen.getByTestId("review-price")).toHaveTextContent("& Vat 5.0 %");
    const fares = await peek<unknown[]>(sandbox.origin, "arrivals", { op: "GetFareDetails" });
    // One fare comes from building the world and one from pricedBefore. A third would mean that
    // the page asked again because the session had lost its copy, although the controller for this
    // booking still holds the price.
    expect(fares).toHaveLength(2);
  });

  it("leaves a fare that failed to load with its retry in reach, not under an endless overlay", async () => {
    await open({
      noFare: true,
      // No times limit is given, unlike in the document check below, so a repeated fare request
      // would not quietly succeed. The session starts without a fare, which leaves the page
      // nothing older to show.
      beforeMount: () => setFault(sandbox.origin, { op: "GetFareDetails", status: 500 }),
    });
    expect(await screen.findByRole("button", { name: "Retry" })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  });

  it("a guest completes the registration: the sign-in page with isFromReviewScreen 1", async () => {
    const { router } = await open({ user: null });
    // Set to true first, so that the false below can only come from the click.
    startupGlobals.isLoggedIn = true;
    await userEvent.click(await barButton("Complete Your Registration"));
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(router.goNamed).toHaveBeenCalledWith("signIn", { pathParams: { isFromReviewScreen: "1" } });
  });

  it("a customer with an Emirates ID twice and no licence uploads documents", async () => {
    // Two documents of one type count once, so the missing licence keeps the check incomplete
    // although two documents are stored.
    const { router } = await open({ user: "fatima" });
    await userEvent.click(await barButton("Upload Documents"));
    expect(router.goNamed).toHaveBeenCalledWith("updateDocumentUploadScreen", {
      extra: { isFromReviewScreen: true },
    });
  });

  it.each([
    ["the message's Retry", "row"],
    ["the price bar's Retry", "bar"],
  ] as const)(
    "a failed document check is no missing document: it offers %s, and asking again leads on",
    async (_n, retry) => {
      const { router } = await open({
        legs: "pickup",
        // Fails the first document request only, so asking again succeeds. With the pickup in
        // place, a settled check then leaves payment as the next step.
        beforeMount: () =>
          setFault(sandbox.origin, { op: "GetMstSubscriberDocumentDetails", status: 500, times: 1 }),
      });
      await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
      const failed = await screen.findByTestId("documents-check-failed");
      expect(failed).toHaveTextContent("Unknown error occurred, please try again later.");
      // Offering the upload here would tell the customer that documents are missing when the check
      // has not found out.
      expect(screen.queryByRole("button", { name: "Upload Documents" })).toBeNull();
      const bar = screen.getByRole("region", { name: "Price Breakdown" });
      // The breakdown sheet's Pay Now neither pays nor calls the documents missing.
      await userEvent.click(within(bar).getAllByRole("button", { name: /Price Breakdown/ })[0]);
      const sheet = await screen.findByRole("dialog");
      await userEvent.click(within(sheet).getByRole("button", { name: "Pay Now" }));
      expect(screen.queryByText("Please Upload Document")).toBeNull();
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

      // Both Retry buttons are on the page at the same time, so the lookup is limited to the
      // message or the bar; a search over the whole page would find two and throw.
      const button = within(retry === "row" ? failed : bar).getByRole("button", { name: "Retry" });
      await userEvent.click(button);
      await userEvent.click(await barButton("Pay Now"));
      expect(screen.queryByTestId("documents-check-failed")).toBeNull();
      expect(router.goNamed).not.toHaveBeenCalled();
      // Compares the full list of calls: a single entry shows that the earlier Pay Now in the
      // sheet opened no payment page.
      expect(router.pushNamed.mock.calls).toEqual([["paymentScreen"]]);
    },
  );

  it("without a handover the button leads to the stepper with the booking", async () => {
    const { router } = await open({ legs: "none" });
    await userEvent.click(await barButton("Select Pickup"));
    // Takes the last push, the one made by the click, and types its arguments so that the extra
    // can be inspected.
    const [route, args] = router.pushNamed.mock.calls.at(-1) as unknown as [
      string,
      { extra: Record<string, unknown> },
    ];
    expect(route).toBe("deliveryCollectionLandingScreen");
    expect(Object.keys(args.extra)).toEqual(["carDetailModel", "extrasList", "priceBreakDownModel"]);
  });

  it("a complete booking pays: the review event, then the payment page", async () => {
    const { router, marketing } = await open({ legs: "pickup" });
    await userEvent.click(await barButton("Pay Now"));
    expect(router.pushNamed).toHaveBeenCalledWith("paymentScreen");
    const attributes = marketing.sendReviewAndPayCTAEvent.mock.calls[0][0].generalAttributes;
    // Compares the names as an array, so their order counts as well; the values are checked
    // separately below.
    expect(Object.keys(attributes)).toEqual([
      "Package",
      "Date",
      "Total Price",
      "Extra",
      "Pickup From",
      "Collection From",
    ]);
    // The extras become one text joined by a comma without a blank.
    expect(attributes).toMatchObject({
      Package: "3 Months",
      Extra: "Baby Seat,Additional Driver",
      "Pickup From": "Velmora Marina Branch",
      "Collection From": "Velmora Marina Branch",
    });
  });

  it("refuses a booking placed already: it leads to the dashboard with the message, and Pay Now opens no payment", async () => {
    const { router, container } = await open({
      legs: "pickup",
      // Marked before the mount, so the page's guard finds the booking placed in its first effect
      // and leads away without a click.
      beforeMount: ({ container }) => container.read(carSessionProvider).markBookingPlaced(),
    });
    await waitFor(() =>
      expect(router.goNamed).toHaveBeenCalledWith("dashboardMailScreen", DASHBOARD_AT_FLOW_END),
    );
    // Taken before the click below, because leading to the dashboard a second time posts the same
    // message again.
    expect(container.read(dashboardNoticeProvider).take()).toBe(
      "This booking has already been placed. You can follow it on your dashboard.",
    );
    await userEvent.click(await barButton("Pay Now"));
    expect(router.pushNamed).not.toHaveBeenCalledWith("paymentScreen");
    // One call comes from the guard and one from the click. The guard remembers that it has led
    // away and does not do so twice, so the second call shows that the button refuses the payment
    // on its own.
    expect(router.goNamed.mock.calls.filter(([name]) => name === "dashboardMailScreen")).toHaveLength(2);
  });

  it("takes the promotion's twins while a promotion is applied", async () => {
    const { router } = await open({ legs: "pickup", promo: { uno: 11, code: "WINTER25" } });
    await userEvent.click(await barButton("Pay Now"));
    expect(router.pushNamed).toHaveBeenCalledWith("promoPaymentScreen");
    // The page is still mounted because the router is a spy, so both buttons can be tried in one
    // test. Payment is pushed on top of the review, while Modify goes back to the promotion's car
    // page by name, with backToEntry set.
    await userEvent.click(screen.getByRole("button", { name: "Modify" }));
    expect(router.goNamed).toHaveBeenCalledWith("promoCarDetailScreen", { backToEntry: true });
  });
});
