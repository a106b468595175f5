/*
 * Renders the price bar in a real DOM and checks it from the user's side: what it shows while
 * loading, after a failure and once priced, and which fare reaches the callbacks and the car
 * session. A setup helper queues replies and records both the request bodies and the stored fares,
 * so a test can compare the screen with what was asked and kept. A second group mounts two bars on
 * nested routes to see which one owns the stored fare. Tables at the end cover the Pay Now check
 * and the label helpers without rendering.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AppError } from "@/core/network/exceptions";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { failure, type Result, success } from "@/core/utils/result";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { PriceBreakDownModel } from "../../../core/session/records/price";
import { PriceBottomSheet, type PriceBottomSheetProps, payNowCheck } from "./PriceBottomSheet";
import { type PriceBreakDownRepository, priceBreakDownRepositoryProvider } from "./PriceBreakDownRepository";
import { PriceBreakDownType } from "./PriceBreakDownState";
import { extraLineLabel, periodLabel } from "./priceFormat";

// Runs while the module loads, so it is done before a test renders a SheetHost.
installSheetPolyfills();

/**
 * Overrides are spread last and so win over the defaults. The numbers are chosen to tell fields
 * apart: 2916.666 must be rounded to show as 2916.67, and the 99 of the total duration discount
 * must not bring up a discount row while the rental discount is 0.
 */
const reply = (over: Record<string, unknown> = {}) =>
  new PriceBreakDownModel().fromJson({
    currency_code: "AED",
    monthly_rental_fare_without_tax: 2500,
    total_duration_rental_fare_without_tax: 2916.666,
    monthly_non_rental_fare_without_tax: 0,
    monthly_extras: [{ description: "Baby Seat", count: 2, monthly_non_rental_items_fare_with_markup: 200 }],
    monthly_total_amount_without_tax: 2700,
    monthly_total_tax_amount: 135,
    monthly_total_amount_with_tax: 2835,
    booking_fee: 500,
    first_payment: 3335.5,
    tax_list: [{ tax_type_uno: 1, tax_type_name: "VAT", tax_percentage: 5 }],
    rental_discount_amount: 0,
    total_duration_discount_amount: 99,
    monthly_payable_amount: 2835,
    number_of_months: 1,
    number_of_days: 5,
    ...over,
  });

/**
 * Replies are used up in order, one per request. Each call builds its own container, so a
 * controller that an earlier test made for the same key cannot answer here and the request counts
 * start at zero.
 */
function setup(replies: Result<PriceBreakDownModel>[]) {
  const bodies: Record<string, unknown>[] = [];
  const repo: PriceBreakDownRepository = {
    getFareDetails: async (params) => {
      bodies.push(params.toJson());
      // An empty queue means success with the default fare. So setup([]) succeeds at once, and a
      // queue of one failure fails first and succeeds on the retry.
      return replies.shift() ?? success(reply());
    },
  };
  // Fares in the order they were stored; null stands for a cleared fare, whichever of the two
  // session methods cleared it.
  const stored: (PriceBreakDownModel | null)[] = [];
  const carSession = {
    setPriceBreakDownModel: (m: PriceBreakDownModel) => stored.push(m),
    clearPriceBreakDownModel: () => stored.push(null),
  };
  const container = new Container([
    overrideWithValue(priceBreakDownRepositoryProvider, repo),
    overrideWithValue(userSessionProvider, { getUserModel: () => null } as never),
    overrideWithValue(carSessionProvider, carSession as never),
  ]);
  const onContinue = vi.fn();
  const onPayNow = vi.fn();
  // The 3000 here differs from the reply's 3335.5, so the text of the bar tells whether it shows
  // the car detail's amount or the loaded fare. Months count from 0: the period is 5 January to 9
  // February, 35 days, which matches the reply's 1 month and 5 days.
  const base: PriceBottomSheetProps = {
    label: "Continue to Extras",
    carDetailModel: {
      vehicleTypeUno: 101,
      vendorFareDetailsUno: 101011,
      currencyCode: "AED",
      firstPayment: 3000,
    },
    promoCodeUno: -1,
    start: new Date(2025, 0, 5),
    end: new Date(2025, 1, 9),
    onContinue,
    onPayNow,
  };
  // Rerendering with this keeps the same container and the mounted bar, so only the props change.
  // SheetHost sits in the same tree because the breakdown opens through the sheet store, not
  // inside the bar.
  const ui = (props: Partial<PriceBottomSheetProps> = {}) => (
    <ContainerScope container={container}>
      <PriceBottomSheet {...base} {...props} />
      <SheetHost />
    </ContainerScope>
  );
  const view = render(ui());
  return { ...view, ui, bodies, stored, onContinue, onPayNow };
}

describe("PriceBottomSheet", () => {
  it("asks once for equal keys and goes on only with the loaded fare", async () => {
    const t = setup([]);
    const button = screen.getByRole("button", { name: "Loading...." });
    // While the fare loads nothing is payable, and the button is enabled only by a payable fare.
    expect(button).toBeDisabled();
    await screen.findByText("AED 3335.50");
    // A new object with equal identifiers but no firstPayment. That member is not part of the
    // price key, so the bar keeps its controller and does not ask again.
    t.rerender(
      t.ui({ carDetailModel: { vehicleTypeUno: 101, vendorFareDetailsUno: 101011, currencyCode: "AED" } }),
    );
    expect(t.bodies).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Continue to Extras" }));
    expect(t.onContinue).toHaveBeenCalledWith(expect.objectContaining({ firstPayment: 3335.5 }));
    expect(t.stored.at(-1)?.firstPayment).toBe(3335.5);
  });

  it("re-prices when the collection leg changes", async () => {
    const t = setup([]);
    await screen.findByText("AED 3335.50");
    t.rerender(
      t.ui({
        pickupCollectionModel: {
          pickupModel: { locationUno: 3 },
          collectionModel: { nearestVendorDistance: 4 },
        },
      }),
    );
    await waitFor(() => expect(t.bodies).toHaveLength(2));
    // The pickup leg adds no charge of its own; only the collection is sent, as mode 3 with its
    // distance of 4.
    expect(t.bodies[1].delivery_charges).toEqual([{ delivery_collection_mode_uno: 3, distance: 4 }]);
  });

  it("shows a failed fare with a retry, and nobody can go on until it is priced", async () => {
    const t = setup([failure(new AppError("something_went_wrong"))]);
    await screen.findByText("We could not get the price of this choice.");
    // After a failure the alert with Retry takes the place of the forward button, so the button is
    // absent and not merely disabled.
    expect(screen.queryByRole("button", { name: "Continue to Extras" })).toBeNull();
    // The bar falls back to the car detail's first payment.
    expect(screen.getByTestId("bar-first-payment")).toHaveTextContent("AED 3000.00");
    // Checked first because every() is true for an empty list; without it the next line would pass
    // even if nothing had been stored.
    expect(t.stored.length).toBeGreaterThan(0);
    expect(t.stored.every((m) => m === null)).toBe(true);
    // The queue is empty by now, so the second request gets the default fare.
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("AED 3335.50");
    expect(t.bodies).toHaveLength(2);
  });

  // One flag set to false hides the amount, but the forward button depends on the fare alone.
  it("shows only the button when a flag is off, and it still goes on", async () => {
    const t = setup([]);
    t.rerender(t.ui({ isDocumentUploaded: false }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Continue to Extras" })).toBeEnabled());
    expect(screen.queryByTestId("bar-first-payment")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Continue to Extras" }));
    expect(t.onContinue).toHaveBeenCalled();
  });

  it("opens the breakdown with its rows, both views and Pay Now", async () => {
    const t = setup([]);
    await screen.findByText("AED 3335.50");
    await userEvent.click(screen.getAllByRole("button", { name: /Price Breakdown/ })[0]);
    const sheet = await screen.findByRole("dialog");
    // Queries are limited to the dialog because the bar behind it stays on the page and repeats
    // some of its texts.
    const s = within(sheet);
    // The sheet starts in the monthly view. Label and amount are separate elements, so their texts
    // join without a space.
    expect(s.getByTestId("row-car-rental")).toHaveTextContent("Car Rental (30 Days)AED 2500.00");
    expect(s.queryByTestId("row-extras")).toBeNull();
    expect(s.queryByTestId("extras-dash")).toBeNull();
    expect(s.getByTestId("row-extra-line")).toHaveTextContent("Baby Seat 2AED 200.00");
    expect(s.getByTestId("row-vat")).toHaveTextContent("VAT 5.0 %");
    expect(s.getByTestId("row-booking-fee")).toHaveTextContent("AED 500.00");
    // The rental discount is 0, which hides the row even though the total duration discount is 99.
    expect(s.queryByTestId("row-discount")).toBeNull();
    expect(s.queryByTestId("billing-note")).toBeNull();

    // Clicking the toggle while it reads as monthly switches to the total view: the rental becomes
    // 2916.67 for 1 month and 5 days, and the billing note appears.
    await userEvent.click(s.getByRole("button", { name: /Monthly selected$/ }));
    expect(s.getByTestId("row-car-rental")).toHaveTextContent("Car Rental ( 1 Month 5 Days)AED 2916.67");
    const note = s.getByTestId("billing-note");
    expect(note).toHaveTextContent("You will be billed on a monthly basis for AED 2835.00 per month");
    expect(note).toHaveTextContent("For 1 Month 5 Days");
    // The note writes the booking fee with one decimal, 500.0, where the row above has 500.00.
    expect(note).toHaveTextContent("+ AED 500.0 Booking Fee(first month only) & VAT 5.0%");

    await userEvent.click(s.getByRole("button", { name: "Pay Now" }));
    expect(t.onPayNow).toHaveBeenCalledWith(expect.objectContaining({ firstPayment: 3335.5 }));
  });

  it("shows the review-and-pay check in the sheet instead of paying", async () => {
    const t = setup([]);
    // The props must change before the sheet opens: its Pay Now callback comes from the render in
    // which the bar was tapped, so later props would not reach an open sheet.
    t.rerender(t.ui({ isFromReviewAndPayScreen: true, isUserRegistered: false }));
    await screen.findAllByText("Price Breakdown");
    // The bar's amount is hidden for an unregistered user, so the enabled button is the sign that
    // the fare has arrived.
    await waitFor(() => expect(screen.getByRole("button", { name: "Continue to Extras" })).toBeEnabled());
    await userEvent.click(screen.getAllByRole("button", { name: /Price Breakdown/ })[0]);
    const sheet = within(await screen.findByRole("dialog"));
    await userEvent.click(sheet.getByRole("button", { name: "Pay Now" }));
    expect(sheet.getByRole("alert")).toHaveTextContent("Please register");
    expect(t.onPayNow).not.toHaveBeenCalled();
  });

  it("shows the discount row when the rental discount is not 0", async () => {
    setup([success(reply({ rental_discount_amount: 250 }))]);
    await screen.findByText("AED 3335.50");
    await userEvent.click(screen.getAllByRole("button", { name: /Price Breakdown/ })[0]);
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByTestId("row-discount")).toHaveTextContent("Discount Applied AED 250.00");
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => {});
  });
});

describe("PriceBottomSheet under a later step", () => {
  it("keeps the hidden page's fare: a choice handed back to it neither asks again nor takes over", async () => {
    const bodies: Record<string, unknown>[] = [];
    const repo: PriceBreakDownRepository = {
      getFareDetails: async (params) => {
        bodies.push(params.toJson());
        // The amount shows which page was priced: 3965 with extras, 3860 without.
        const withExtras = (params.toJson().extra_details as unknown[]).length > 0;
        return success(reply({ first_payment: withExtras ? 3965 : 3860 }));
      },
    };
    const stored: (number | null)[] = [];
    const container = new Container([
      overrideWithValue(priceBreakDownRepositoryProvider, repo),
      overrideWithValue(userSessionProvider, { getUserModel: () => ({ userUno: 5 }) } as never),
      overrideWithValue(carSessionProvider, {
        setPriceBreakDownModel: (m: PriceBreakDownModel | null) => stored.push(m?.firstPayment ?? null),
      } as never),
    ]);
    const detail = { vehicleTypeUno: 101, vendorFareDetailsUno: 101011, currencyCode: "AED" };
    const seat = { count: 1, toJson: () => ({ count: 1, vendor_non_rental_service_fare_uno: 902 }) };
    let handBack: (extras: (typeof seat)[]) => void = () => {};
    // The car page stays mounted while its child route shows in the Outlet, so both bars live at
    // once and share one container.
    function CarPage() {
      const [extras, setExtras] = useState<(typeof seat)[]>([]);
      handBack = setExtras;
      return (
        <>
          <PriceBottomSheet label="Continue to Extras" carDetailModel={detail} extras={extras} {...noop} />
          <Outlet />
        </>
      );
    }
    const extrasPage = (
      <PriceBottomSheet
        label="Continue to Car Delivery"
        carDetailModel={detail}
        extras={[seat]}
        carModel={{ carId: 101 }}
        {...noop}
      />
    );
    const router = createMemoryRouter(
      [{ path: "/car", element: <CarPage />, children: [{ path: "extras", element: extrasPage }] }],
      { initialEntries: ["/car/extras"] },
    );
    render(
      <ContainerScope container={container}>
        <RouterProvider router={router} />
      </ContainerScope>,
    );
    await waitFor(() => expect(stored.at(-1)).toBe(3965));
    // Measured instead of fixed, because the covered car page also prices its own first choice.
    const asked = bodies.length;

    // Continue on the extras hands the list back to the car page below.
    act(() => handBack([seat, seat]));
    // Gives a wrongly sent request the time to show up before the counts are compared.
    await act(async () => {});
    expect(bodies).toHaveLength(asked);
    expect(stored.at(-1)).toBe(3965);

    // Back on the car page its own (new) choice is priced and becomes the booking's.
    await act(() => router.navigate("/car"));
    // Once uncovered, the bar takes over its latest props, and the list of two seats is asked for
    // exactly once.
    await waitFor(() => expect(bodies).toHaveLength(asked + 1));
    expect(bodies.at(-1)?.user_uno).toBe(5);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const noop = { onContinue: () => {}, onPayNow: () => {} };

describe("payNowCheck", () => {
  const delivery = { deliveryModel: { apartment: "1203" } };
  // The first check that fails decides the message: with neither registration nor document, the
  // user is told to register. Outside the review-and-pay screen the flags do not matter, and a
  // delivery leg alone is enough to pass.
  it.each([
    [{ isFromReviewAndPayScreen: false, isUserRegistered: false, isDocumentUploaded: false }, undefined],
    [
      { isFromReviewAndPayScreen: true, isUserRegistered: false, isDocumentUploaded: false },
      "Please register",
    ],
    [
      { isFromReviewAndPayScreen: true, isUserRegistered: true, isDocumentUploaded: false },
      "Please Upload Document",
    ],
    [
      { isFromReviewAndPayScreen: true, isUserRegistered: true, isDocumentUploaded: true },
      "Please set Pickup or Delivery",
    ],
    [
      {
        isFromReviewAndPayScreen: true,
        isUserRegistered: true,
        isDocumentUploaded: true,
        pickupCollectionModel: delivery,
      },
      undefined,
    ],
  ])("%j gives %s", (flags, message) => expect(payNowCheck(flags)).toBe(message));
});

describe("extraLineLabel", () => {
  // The count is added only when it says something: 2 is shown, while 1 and an absent count leave
  // the bare description.
  it.each([
    ["Baby Seat", 2, "Baby Seat 2"],
    ["Full Insurance", 1, "Full Insurance"],
    ["GPS Navigation", undefined, "GPS Navigation"],
  ])("%s × %s reads %j", (d, n, text) => expect(extraLineLabel(d, n)).toBe(text));
});

describe("periodLabel", () => {
  // A part that is 0 is left out, and 1 takes the singular: 2 months and 1 day read "2 Months 1
  // Day".
  it.each([
    [3, 0, " ( 3 Months)"],
    [1, 5, " ( 1 Month 5 Days)"],
    [2, 1, " ( 2 Months 1 Day)"],
    [0, 12, " 12 Days)"],
    [0, 0, ""],
  ])("%d months and %d days give %j", (m, d, text) => {
    const model = new PriceBreakDownModel({ numberOfMonths: m, numberOfDays: d });
    expect(periodLabel(PriceBreakDownType.Total, model)).toBe(text);
  });

  it("closes after the months when the day count is absent", () => {
    expect(periodLabel(PriceBreakDownType.Total, new PriceBreakDownModel({ numberOfMonths: 2 }))).toBe(
      " ( 2 Months)",
    );
    // The monthly label is fixed and needs no model.
    expect(periodLabel(PriceBreakDownType.Monthly, undefined)).toBe(" (30 Days)");
  });
});
