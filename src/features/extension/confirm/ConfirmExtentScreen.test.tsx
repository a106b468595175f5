/*
 * Walks the extension page as a customer would, in the mounted app and with a sandbox behind it,
 * and reads what the page shows after each step. `open` loads a booking, goes to the confirm page
 * with it and returns the page's queries; `choose` then works one of the two picker sheets.
 * Expected dates are worked out from the booking's own end date, so no test depends on a fixed
 * day.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addDays, format } from "date-fns";
import type { AppRouter } from "@/core/routing/AppRouter";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { routePage } from "../screenTestSupport";
import { omarsBooking } from "../testSupport";
import { getTimeString } from "./ConfirmExtendController";

// Runs when the module loads, before any test opens a sheet.
installSheetPolyfills();
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const CONFIRM = "/HomeScreen/dashboard/extension/confirmExtend";

/**
 * `record` may change the loaded booking before the page sees it, which is how a test gets a
 * record without an end date.
 */
async function open(record?: (b: DashboardResponseModel) => DashboardResponseModel) {
  const { container } = await dashboardWorld(sandbox.origin);
  const real = await omarsBooking(container);
  const booking = record ? record(real) : real;
  const router: AppRouter = mountHome(container, "/HomeScreen");
  // Rendered beside the mounted app; the tests look for dialogs on the whole screen, not inside
  // the page.
  render(<SheetHost />);
  act(() => router.go(CONFIRM, { bookingDetail: booking }));
  const page = within(await routePage("confirmExtend"));
  // A function, so each use finds the button again as it stands after the latest render.
  const continueButton = () => page.getByRole("button", { name: "Continue To Review" });
  return { router, booking, page, continueButton };
}

/**
 * The field's name is matched from its start only, so whatever follows the label does not matter.
 */
async function choose(field: string, item: string) {
  const page = within(await routePage("confirmExtend"));
  await userEvent.click(page.getByRole("button", { name: new RegExp(`^${field}`) }));
  const sheet = within(await screen.findByRole("dialog"));
  await userEvent.click(sheet.getByRole("button", { name: item }));
  // Picking may start a request, and the page is read only after its overlay is gone. A first unit
  // picked with no number before it sends none, so the wait ends at once.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
}

describe("the new end date page", () => {
  it("tells when the booking ends, then shows the priced duration and opens the review", async () => {
    const t = await open();
    const end = t.booking.subscriptionEndDate as number;
    expect(t.page.getByTestId("ending-notice")).toHaveTextContent(
      `Your booking is ending on ${getTimeString(end)} (${t.booking.subscriptionRemainingDays} day(s) remaining)`,
    );
    expect(t.continueButton()).toBeDisabled();
    await choose("Extend By", "Weeks");
    await choose("Select duration", "2");
    const box = within(t.page.getByTestId("updated-end-date"));
    // Two weeks are 14 × 86,400 = 1,209,600 seconds added to the current end date.
    expect(box.getByText(getTimeString(end + 14 * 86_400))).toBeInTheDocument();
    expect(box.getByText("2 Weeks")).toBeInTheDocument();
    await userEvent.click(t.continueButton());
    await routePage("reviewScreen");
    expect(t.router.currentLocation()).toBe(`${CONFIRM}/reviewScreen`);
  });

  it("the calendar runs from the end date to a year after it; a day there becomes the end date", async () => {
    const t = await open();
    const end = getDateTimeFromEpoc(t.booking.subscriptionEndDate as number);
    await userEvent.click(t.page.getByRole("button", { name: "Use Calendar" }));
    const sheet = within(await screen.findByRole("dialog"));
    // The leading ^ keeps "5 March 2025" from also matching the button of "15 March 2025".
    const dayButton = (d: Date) =>
      sheet.getByRole("button", { name: new RegExp(`^${format(d, "d MMMM yyyy")}`) });
    // The current end date is the calendar's first day, so the day before it cannot be picked.
    expect(dayButton(addDays(end, -1))).toBeDisabled();
    const chosen = addDays(end, 10);
    await userEvent.click(dayButton(chosen));
    await userEvent.click(sheet.getByRole("button", { name: "Done" }));
    const box = within(t.page.getByTestId("updated-end-date"));
    expect(box.getByText(format(chosen, "dd-MM-yyyy"))).toBeInTheDocument();
    expect(box.getByText("10 Days")).toBeInTheDocument();
    expect(t.continueButton()).toBeEnabled();
  });

  it("without an end date on the record the calendar link opens nothing", async () => {
    const t = await open((b) => {
      b.subscriptionEndDate = null;
      return b;
    });
    await userEvent.click(t.page.getByRole("button", { name: "Use Calendar" }));
    // The click handler returns before it asks for a calendar, so there is no dialog to wait for.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
