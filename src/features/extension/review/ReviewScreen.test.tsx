/*
 * Walks the extension flow in a mounted app, from the confirm page to the review and on to the
 * pay-later page. The review helper makes real choices on the confirm page, because the review
 * reads the end date from that page's state and not from its route. Further tests enter the later
 * pages without a choice and expect to be led back with no request sent. The last group checks,
 * without rendering, when the package box has something to show.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SubscriptionPackageDetailResponseModel } from "@/features/bookings";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { routePage } from "../screenTestSupport";
import { omarsBooking } from "../testSupport";
import { showsPackage } from "./reviewSections";

installSheetPolyfills();
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const CONFIRM = "/HomeScreen/dashboard/extension/confirmExtend";

const idle = () =>
  waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), { timeout: 15_000 });

/**
 * Opens one picker of the confirm page and taps an item in its sheet, then waits until loading is
 * over so that the next step meets a settled page.
 */
async function choose(field: string, item: string) {
  const page = within(await routePage("confirmExtend"));
  // Matches the start of the button's name only, so text after the field label does not matter.
  await userEvent.click(page.getByRole("button", { name: new RegExp(`^${field}`) }));
  // The sheet is looked up on the whole screen, because SheetHost is rendered apart from the page.
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: item }));
  await idle();
}

/** Omar's booking through the confirm page, `n` units of `unit`, to the review. */
async function review(unit: string, n: number) {
  const { container } = await dashboardWorld(sandbox.origin);
  const booking = await omarsBooking(container);
  const router = mountHome(container, "/HomeScreen");
  render(<SheetHost />);
  // The route carries just the booking. For review("Weeks", 2) the two choices below pick "Weeks"
  // and then "2", and these set the end date that the review uses.
  act(() => router.go(CONFIRM, { bookingDetail: booking }));
  await choose("Extend By", unit);
  await choose("Select duration", String(n));
  await userEvent.click(
    within(await routePage("confirmExtend")).getByRole("button", { name: "Continue To Review" }),
  );
  // Wait for the page first, then for its requests; the returned queries are bound to the review
  // page and do not match text on other pages.
  const page = await routePage("reviewScreen");
  await idle();
  return { router, page: within(page) };
}

describe("the extension review", () => {
  it("shows the end date, the package until then, its extras in order and the additional charge", async () => {
    const { page } = await review("Weeks", 2);
    expect(page.getByText("2 Weeks")).toBeInTheDocument();
    const pkg = within(page.getByTestId("package-box"));
    expect(pkg.getByText("6 Months")).toBeInTheDocument();
    expect(pkg.getByText("2500.0")).toBeInTheDocument();
    expect(pkg.getByText("Full Insurance")).toBeInTheDocument();
    // textContent puts no space between elements, so the count and the price run together as
    // "1AED". Comparing the full array checks the order as well.
    expect(page.getAllByTestId("extra-row").map((r) => r.textContent)).toEqual([
      "Additional Driver 1AED 150.00",
      "Baby Seat 2AED 75.00",
    ]);
    // The review shows this fare with one decimal, 1617.0, where the card payment page shows
    // 1617.00.
    expect(page.getByTestId("additional-charge")).toHaveTextContent("AED 1617.0");
  });

  it("Confirm hands the pay-later page the package, the date, the fare and the reply", async () => {
    const { router, page } = await review("Weeks", 2);
    await userEvent.click(page.getByRole("button", { name: "Confirm" }));
    const payLater = within(await routePage("payLaterForExtend"));
    // The end anchor makes sure that the pay-later page is the last part of the path.
    expect(router.currentLocation()).toMatch(/payLaterForExtend$/);
    const charge = within(payLater.getByTestId("additional-charge"));
    expect(charge.getByText("2 Weeks")).toBeInTheDocument();
    expect(charge.getByText("AED 1617.0")).toBeInTheDocument();
    expect(payLater.getByRole("radio", { name: /Pay Now/ })).toBeEnabled();
  });

  it("a failed fare leaves the charge out and says so with a retry that fills it in", async () => {
    // Set before the flow starts and used up by the first fare request, so the Retry below is
    // answered normally.
    await setFault(sandbox.origin, { op: "GetExtendedFareDetails", status: 500, times: 1 });
    const { page } = await review("Days", 3);
    // With no fare the whole charge block is left out, so no zero amount appears.
    expect(page.queryByTestId("additional-charge")).toBeNull();
    expect(page.getByText("Something went wrong")).toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: "Retry" }));
    await idle();
    // A three-day fare with a fraction, shown as it comes.
    expect(page.getByTestId("additional-charge")).toHaveTextContent("AED 346.5");
  });
});

describe("a page of the extension reached without the confirm page's choice", () => {
  // The browser's Forward into the flow after it was left: the choice went with the confirm page.
  it.each([
    ["the review", `${CONFIRM}/reviewScreen`],
    ["the pay-later page", `${CONFIRM}/reviewScreen/payLaterForExtend`],
  ])("%s asks for nothing, sends nothing and leads back to the confirm page", async (_label, location) => {
    const { container } = await dashboardWorld(sandbox.origin);
    const booking = await omarsBooking(container);
    const router = mountHome(container, "/HomeScreen");
    render(<SheetHost />);
    // Jumps straight to the page with a booking but no choice made. The endDate of 0 in the route
    // does not count as one.
    act(() => router.go(location, { bookingDetail: booking, endDate: 0 }));
    await waitFor(() => expect(router.currentLocation()).toBe(CONFIRM), { timeout: 12_000 });
    const confirm = within(await routePage("confirmExtend"));
    // The confirm page opens without a chosen date too, so the user has to pick one before going
    // on.
    expect(confirm.getByRole("button", { name: "Continue To Review" })).toBeDisabled();
    // The two requests that the review sends on opening, and the one that would place the
    // extension. They are checked after the redirect, when the skipped page has had its chance to
    // send them.
    for (const op of [
      "GetSubscriptionPackageDetails",
      "GetExtendedFareDetails",
      "InsSubscriptionServiceRequest",
    ]) {
      expect(await peek(sandbox.origin, "arrivals", { op })).toEqual([]);
    }
  });
});

describe("the package box", () => {
  // Builds the model from the server's field names, so a case can leave fields out altogether.
  const pkg = (json: Record<string, unknown>) => new SubscriptionPackageDetailResponseModel().fromJson(json);
  it.each([
    ["empty texts and no mileage", { subscription_duration: "", insurance_type: "", allowed_km: 0 }, false],
    ["only a duration", { subscription_duration: "1 Month" }, true],
    ["only a mileage", { allowed_km: 1500 }, true],
    ["nothing at all", {}, false],
  ])("with %s shows: %s", (_label, json, shown) => {
    // Empty texts and a mileage of 0 count as nothing to show, just like absent fields; a single
    // filled field, such as 1500 km, is enough for the box.
    expect(showsPackage(pkg(json))).toBe(shown);
  });
});
