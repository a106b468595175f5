/*
 * Walks the real pages against a sandbox server up to the payment choice and checks what each
 * choice does. payLater picks a unit and duration, optionally a calendar day, goes through review
 * and hands back the router, the page and its Confirm button. The tests then press radios and
 * Confirm and look at the route or at the requests the sandbox received, which is why the sandbox
 * is reset before each one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addDays, format } from "date-fns";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { peek, resetSandbox, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { routePage } from "../screenTestSupport";
import { omarsBooking } from "../testSupport";

installSheetPolyfills();
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const CONFIRM = "/HomeScreen/dashboard/extension/confirmExtend";
const idle = () =>
  waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), { timeout: 15_000 });

async function choose(field: string, item: string) {
  // Queries are scoped to one page, since several pages have a button of the same name, such as
  // Confirm.
  const page = within(await routePage("confirmExtend"));
  // Matched by its beginning only, so text after the label in the button's name does not break the
  // lookup.
  await userEvent.click(page.getByRole("button", { name: new RegExp(`^${field}`) }));
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: item }));
  await idle();
}

/**
 * calendarDays counts from the booking's current end date, not from today. With ("Days", 3, 10)
 * the three days are chosen first and then replaced by the day ten days after that end.
 */
async function payLater(unit: string, n: number, calendarDays?: number) {
  const { container } = await dashboardWorld(sandbox.origin);
  const booking = await omarsBooking(container);
  const router = mountHome(container, "/HomeScreen");
  render(<SheetHost />);
  act(() => router.go(CONFIRM, { bookingDetail: booking }));
  await choose("Extend By", unit);
  await choose("Select duration", String(n));
  const confirm = within(await routePage("confirmExtend"));
  if (calendarDays !== undefined) {
    await userEvent.click(confirm.getByRole("button", { name: "Use Calendar" }));
    const sheet = within(await screen.findByRole("dialog"));
    const day = addDays(getDateTimeFromEpoc(booking.subscriptionEndDate as number), calendarDays);
    // The leading anchor matters: without it "5 March 2030" would also match the button for 15
    // March.
    await userEvent.click(sheet.getByRole("button", { name: new RegExp(`^${format(day, "d MMMM yyyy")}`) }));
    await userEvent.click(sheet.getByRole("button", { name: "Done" }));
  }
  await userEvent.click(confirm.getByRole("button", { name: "Continue To Review" }));
  await routePage("reviewScreen");
  await idle();
  await userEvent.click(within(await routePage("reviewScreen")).getByRole("button", { name: "Confirm" }));
  const page = within(await routePage("payLaterForExtend"));
  // confirm looks the button up at each call, so a check after a click reads the button as it is
  // then.
  return { router, page, confirm: () => page.getByRole("button", { name: "Confirm" }) };
}

describe("pay now or later", () => {
  it("an extension of up to a week greys Pay Now; Confirm waits for an enabled choice", async () => {
    const t = await payLater("Days", 3);
    expect(t.page.getByRole("radio", { name: /Pay Now/ })).toBeDisabled();
    expect(t.confirm()).toBeDisabled();
    // Pressing the disabled option must change nothing, so Confirm is checked again after it.
    await userEvent.click(t.page.getByRole("radio", { name: /Pay Now/ }));
    expect(t.confirm()).toBeDisabled();
    await userEvent.click(t.page.getByRole("radio", { name: /Pay Later/ }));
    expect(t.confirm()).toBeEnabled();
  });

  it("a day chosen on the calendar after a short duration offers Pay Now again", async () => {
    // Three days alone disable Pay Now, as the test above shows; ten days pass the week, so the
    // calendar day's reply has to replace the duration's.
    const t = await payLater("Days", 3, 10);
    expect(t.page.getByRole("radio", { name: /Pay Now/ })).toBeEnabled();
  });

  it("Pay Later files the extension and opens the success page; back on the page, it leads to the dashboard and files nothing more", async () => {
    const t = await payLater("Weeks", 2);
    await userEvent.click(t.page.getByRole("radio", { name: /Pay Later/ }));
    await userEvent.click(t.confirm());
    const success = within(await routePage("successExtension"));
    expect(success.getByTestId("success-request-status")).toHaveTextContent("Pending to Review");
    // Counted before going back and compared afterwards, so the test shows that the return itself
    // sends nothing.
    const filed = (await peek<unknown[]>(sandbox.origin, "arrivals", { op: "InsSubscriptionServiceRequest" }))
      .length;
    // This pops to the payment choice page, whose guard then moves on to the dashboard; hence the
    // wait for the location.
    act(() => t.router.pop());
    await waitFor(() => expect(t.router.currentLocation()).toBe("/HomeScreen/dashboard"));
    expect(await peek(sandbox.origin, "arrivals", { op: "InsSubscriptionServiceRequest" })).toHaveLength(
      filed,
    );
  });

  it("Pay Now opens the card payment", async () => {
    const t = await payLater("Weeks", 2);
    await userEvent.click(t.page.getByRole("radio", { name: /Pay Now/ }));
    await userEvent.click(t.confirm());
    await waitFor(() => expect(t.router.currentLocation()).toMatch(/paymentScreenForExtension$/));
  });
});
