// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardWorld } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { extensionRequests, fault, omarsBooking, plusDays, until } from "../testSupport";
import {
  type ConfirmExtendController,
  confirmExtendControllerProvider,
  getTimeString,
} from "./ConfirmExtendController";

const sandbox = withSandbox();
// The tests compare complete lists of sent requests, so calls recorded by an earlier test would
// break them.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Gives each test its own container and controller, plus the booking's current end date in epoch
 * seconds, from which the expected dates are counted.
 */
async function world() {
  const { container } = await dashboardWorld(sandbox.origin);
  const booking = await omarsBooking(container);
  const end = booking.subscriptionEndDate as number;
  const controller = container.read(confirmExtendControllerProvider);
  // Picks are not awaited, so this waits for loading to end. It relies on isLoading being set as
  // soon as a pick starts a request; otherwise it would return too early.
  const settled = () => until(controller, (s) => !s.isLoading);
  return { controller, end, settled };
}

/**
 * The request bodies the sandbox recorded for the new-end-date call, which show what was asked and
 * how often.
 */
const bodies = async () =>
  (await extensionRequests(sandbox.origin, "GetSubscriptionNewEndDate")).map((r) => r.body);
/**
 * Gathers what the page displays. Unit and number are read from the text controllers, so a picked
 * 2 appears as the string "2".
 */
const shown = (c: ConfirmExtendController) => ({
  unit: c.state.durationController.text,
  number: c.state.numberController.text,
  endDate: c.state.endDate,
  extendedDuration: c.state.extendedDuration,
  continueOn: c.state.isDateSelected,
});

describe("choosing the new end date by duration", () => {
  it("Weeks offers 1 to 3; picking 2 asks for two weeks and shows the date with the reply's text", async () => {
    const { controller, end, settled } = await world();
    // Choosing a unit without a number sends nothing: the only body expected below is the one from
    // picking 2.
    controller.updateDuration("Weeks", end);
    expect(controller.state.numberList).toEqual([1, 2, 3]);
    expect(controller.state.durationUno).toBe(2);
    controller.updateNumber(2, end);
    await settled();
    expect(await bodies()).toEqual([
      { subscription_end_date: end, duration_uno: 2, duration_value: 2, user_uno: 1002 },
    ]);
    expect(shown(controller)).toEqual({
      unit: "Weeks",
      number: "2",
      endDate: getTimeString(plusDays(end, 14)),
      extendedDuration: "2 Weeks",
      continueOn: true,
    });
    // Two weeks are 14 days past the current end; the raw date is kept beside its formatted text.
    expect(controller.state.endDateEpoc).toBe(plusDays(end, 14));
  });

  it("Days, 5, then Months asks again for five months, shows number 0 and leaves Continue off", async () => {
    const { controller, end, settled } = await world();
    // The lower-case unit is accepted too and is sent as duration_uno 1.
    controller.updateDuration("days", end);
    controller.updateNumber(5, end);
    await settled();
    // The number 5 is still held when the unit changes, so five months are requested at once,
    // although the number field goes back to 0.
    controller.updateDuration("Months", end);
    await settled();
    const sent = await bodies();
    expect(sent.map((b) => [b.duration_uno, b.duration_value])).toEqual([
      [1, 5],
      [3, 5],
    ]);
    expect(shown(controller)).toMatchObject({ number: "0", extendedDuration: "5 Months", continueOn: false });
    expect(controller.state.numberList).toHaveLength(12);
  });

  it("before a unit only 0 is offered, and choosing it sends nothing", async () => {
    const { controller, end } = await world();
    expect(controller.state.numberList).toEqual([0]);
    controller.updateNumber(0, end);
    // Checked right after the call, this shows that no request was started; the empty list of
    // bodies confirms it.
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.isDateSelected).toBe(false);
    expect(await bodies()).toEqual([]);
  });

  it("a failed first request leaves no date and Continue off; the next pick mends both", async () => {
    const { controller, end, settled } = await world();
    // The fault applies to one call only, so the 3-day pick fails and the 4-day pick after it
    // succeeds.
    await fault(sandbox.origin, { op: "GetSubscriptionNewEndDate", status: 500, times: 1 });
    controller.updateDuration("Days", end);
    controller.updateNumber(3, end);
    await settled();
    expect(shown(controller)).toMatchObject({ endDate: "", continueOn: false });
    expect(controller.state.endDateEpoc).toBeNull();
    expect(controller.state.errorMessage).toBe("Something went wrong");
    controller.updateNumber(4, end);
    await settled();
    expect(shown(controller)).toMatchObject({ endDate: getTimeString(plusDays(end, 4)), continueOn: true });
    expect(controller.state.errorMessage).toBeNull();
  });

  it("a reply to an earlier pick that arrives late is dropped", async () => {
    const { controller, end, settled } = await world();
    controller.updateDuration("Days", end);
    // Only the first request is held back, so the reply for 9 days comes in after the one for 2
    // days.
    await fault(sandbox.origin, { op: "GetSubscriptionNewEndDate", delayMs: 400, times: 1 });
    controller.updateNumber(9, end);
    controller.updateNumber(2, end);
    // Waits past the 400 ms delay. Waiting for loading to end could finish before the late reply
    // arrives, and the test would then prove nothing.
    await new Promise((r) => setTimeout(r, 600));
    await settled();
    expect(shown(controller)).toMatchObject({ number: "2", extendedDuration: "2 Days", continueOn: true });
    expect(controller.state.endDateEpoc).toBe(plusDays(end, 2));
  });
});

describe("choosing the new end date on the calendar", () => {
  it("the current end date itself clears the choice and turns Continue off", async () => {
    const { controller, end, settled } = await world();
    controller.updateDuration("Weeks", end);
    controller.updateNumber(1, end);
    await settled();
    // The chosen date equals the current end date passed last, so the choice is cleared and the "0
    // Day" text is not shown.
    controller.saveSelectedEndDate(end, "0 Day", new Date(), end);
    expect(shown(controller)).toMatchObject({ endDate: "", extendedDuration: "", continueOn: false });
    expect(controller.state.endDateEpoc).toBeNull();
  });

  it("another day shows as day-month-year, drops the duration's reply, and a later unit change asks nothing", async () => {
    const { controller, end, settled } = await world();
    controller.updateDuration("Days", end);
    controller.updateNumber(2, end);
    await settled();
    const chosen = plusDays(end, 10);
    // The date and the epoch differ on purpose: the displayed text comes from the Date, where
    // month 2 is March, while endDateEpoc takes the epoch value.
    controller.saveSelectedEndDate(chosen, "10 Days", new Date(2025, 2, 5), end);
    expect(shown(controller)).toEqual({
      unit: "Days",
      number: "0",
      endDate: "05-03-2025",
      extendedDuration: "10 Days",
      continueOn: true,
    });
    expect(controller.state.endDateEpoc).toBe(chosen);
    expect(controller.state.subscriptionNewDateResponseModel).toBeNull();
    // The calendar choice has put the number back to 0, so a new unit has nothing to ask for and
    // the single earlier request remains the only one.
    controller.updateDuration("Months", end);
    expect(controller.state.isLoading).toBe(false);
    expect(await bodies()).toHaveLength(1);
  });
});

describe("getTimeString", () => {
  // Date.UTC yields milliseconds, hence the division to seconds. The 23:00 case pins the day to
  // UTC: read in a zone an hour or more ahead, it would already be 1 January.
  it.each([
    [Date.UTC(2025, 2, 5) / 1000, "05 Mar 25"],
    [Date.UTC(2031, 11, 31, 23, 0) / 1000, "31 Dec 31"],
  ])("%s reads %s", (epoch, text) => {
    expect(getTimeString(epoch)).toBe(text);
  });
});
