/*
 * Exercises the rental period sheet through its rendered roles and texts, and calls the date
 * helpers beneath it directly. Most sheet tests go through `open`, which fills a container with a
 * canned package reply and fixed session values, mounts the sheet host and then asks for the
 * dialog. From there they click chips, days and tabs and read the result off the tab labels, the
 * bottom bar and the `onDone` mock. The refusal of a reversed range skips `open`, because it
 * throws before any sheet is needed.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { AppError } from "@/core/network/exceptions";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure, type Result, success } from "@/core/utils/result";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { durationText, infoMessage, longForm, shortTabForm, tapDay } from "./calendarFormat";
import { type RentalPackageRepository, rentalPackageRepositoryProvider } from "./RentalPackageRepository";
import { CalendarMonthModel } from "./records";
import { showCalendarDialog } from "./showCalendarDialog";

installSheetPolyfills();

/**
 * Built through `fromJson` with the wire's field names, so the record's own mapping is used as it
 * is for a server reply.
 */
const chip = (name: string, days: number, value: number) =>
  new CalendarMonthModel().fromJson({
    package_service_type_name_display: name,
    no_of_days: days,
    duration_value: value,
  });

/**
 * `promoUno` defaults to -1, which means no promotion, and `first` lies ten years before the range
 * so that it disables none of the days the tests tap.
 */
function open(
  reply: Result<CalendarMonthModel[]>,
  start: Date,
  end: Date,
  promoUno = -1,
  first = new Date(2020, 0, 1),
) {
  // Keeps the arguments of each repository call, so a test can check the exact request.
  const calls: unknown[][] = [];
  const repo: RentalPackageRepository = {
    getCalendarModelList: async (...args) => {
      calls.push(args);
      return reply;
    },
  };
  const container = new Container([
    overrideWithValue(rentalPackageRepositoryProvider, repo),
    overrideWithValue(userSessionProvider, { getUserModel: () => ({ userUno: 9 }) } as never),
    overrideWithValue(carSessionProvider, { getPromoUno: () => promoUno } as never),
  ]);
  const onDone = vi.fn();
  render(<SheetHost />);
  // The sheet is opened from outside a React event, so `act` is needed to flush the host's update
  // before the queries. The end date comes first in the arguments and the start date last.
  act(() => showCalendarDialog(container, end, first, onDone, start));
  return { calls, onDone };
}

/**
 * 5 January to 4 February is exactly one month by the period rule, which counts both ends: the
 * month runs up to the day before 5 February.
 */
const start = new Date(2030, 0, 5);
const end = new Date(2030, 1, 4);

describe("rental date range sheet", () => {
  it("opens on the end tab, asks for the packages, and a chip sets its months from the start", async () => {
    // The promotion 12 passed here and the user 9 from `open` must both turn up in the recorded
    // call, after the two dates in epoch seconds.
    const t = open(success([chip("1 Month", 30, 1), chip("3 Months", 90, 3)]), start, end, 12);
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByRole("tab", { selected: true })).toHaveTextContent("4 Feb,2030");
    expect(sheet.getByRole("tab", { selected: false })).toHaveTextContent("5 Jan,2030");
    expect(t.calls).toEqual([[getEpocTimeFromDate(start), getEpocTimeFromDate(end), 12, 9]]);

    await userEvent.click(await sheet.findByRole("button", { name: "3 Months" }));
    // January, February and March from 5 January: the day before 5 April.
    const newEnd = new Date(2030, 3, 4);
    // `rangeLine` puts two spaces on each side of "to", but `toHaveTextContent` collapses runs of
    // whitespace, so single spaces match here.
    expect(sheet.getByTestId("calendar-range")).toHaveTextContent(
      `${longForm(start)} to ${longForm(newEnd)}`,
    );
    expect(sheet.getByTestId("calendar-duration")).toHaveTextContent("3 Months");
    await userEvent.click(sheet.getByRole("button", { name: "Done" }));
    // The start stays the one the sheet was opened with; the chip moves the end alone.
    expect(t.onDone).toHaveBeenCalledWith(start, newEnd, expect.objectContaining({ durationValue: 3 }));
  });

  it("tapping the chosen chip again clears both dates and returns to the start tab", async () => {
    open(success([chip("1 Month", 30, 1)]), start, end);
    const sheet = within(await screen.findByRole("dialog"));
    const button = await sheet.findByRole("button", { name: "1 Month" });
    await userEvent.click(button);
    // The second click finds `isChecked` already true, so it takes the clearing branch instead of
    // setting the month again.
    await userEvent.click(button);
    expect(sheet.getByRole("tab", { selected: true })).toHaveTextContent("Start Date");
    expect(sheet.getByRole("tab", { selected: false })).toHaveTextContent("End Date");
    expect(sheet.queryByTestId("calendar-bottom")).toBeNull();
  });

  it("one tapped day clears the end and hides the bottom bar", async () => {
    open(success([]), start, end);
    const sheet = within(await screen.findByRole("dialog"));
    // Nothing is remembered when the sheet opens, so this tap counts as a first tap and replaces
    // the opening range with a start alone.
    await userEvent.click(sheet.getByRole("button", { name: /^10 January/ }));
    expect(sheet.getByRole("tab", { selected: true })).toHaveTextContent("10 Jan,2030");
    // The bar is also hidden on the start tab, so the test moves to the end tab to show that the
    // missing end date is what hides it there.
    await userEvent.click(sheet.getByRole("tab", { selected: false }));
    expect(sheet.getByRole("tab", { selected: true })).toHaveTextContent("End Date");
    expect(sheet.queryByTestId("calendar-bottom")).toBeNull();
  });

  it.each<[string, Result<CalendarMonthModel[]>, string]>([
    ["a failure", failure(new AppError("something_went_wrong")), "failed"],
    ["an empty reply", success([]), "none"],
  ])("after %s the chip row stops spinning", async (_name, reply, status) => {
    open(reply, start, end);
    const sheet = within(await screen.findByRole("dialog"));
    // The reply arrives through a promise after the sheet is first drawn, so the status has to be
    // waited for.
    await waitFor(() => expect(sheet.getByTestId("chip-row")).toHaveAttribute("data-status", status));
    expect(sheet.queryByRole("progressbar")).toBeNull();
    // The rest of the sheet keeps working.
    expect(sheet.getByRole("button", { name: "Done" })).toBeEnabled();
  });

  it("does not let a day before the first selectable day be picked", async () => {
    open(success([]), start, end, -1, new Date(2030, 0, 5));
    const sheet = within(await screen.findByRole("dialog"));
    const before = sheet.getByRole("button", { name: /^3 January/ });
    expect(before).toBeDisabled();
    await userEvent.click(before);
    // The end tab still shows the opening date: a tap that got through would have switched to the
    // start tab.
    expect(sheet.getByRole("tab", { selected: true })).toHaveTextContent("4 Feb,2030");
  });

  it("refuses an end before the start", () => {
    const container = new Container();
    // The two dates are passed the wrong way round, 5 January as the end and 4 February as the
    // start. The check runs before the container is read, so an empty one will do.
    expect(() => showCalendarDialog(container, start, new Date(), () => {}, end)).toThrow(
      "End date should be greater then start date",
    );
  });
});

describe("calendar texts", () => {
  // The count is the days between the two dates; the note is detailed below 29 of them.
  it.each([
    [new Date(2030, 0, 6), 1, true],
    [new Date(2030, 1, 2), 28, true],
    [new Date(2030, 1, 3), 29, false],
    [new Date(2030, 1, 4), 30, false],
  ])("a range to %s (%d days) shows the detailed note: %s", (e, days, detailed) => {
    // From 5 January to 2 February is 26 + 2 = 28 days, the last count that gets the detailed
    // note; 3 February gives 29 and the general one.
    const text = infoMessage(start, e, true);
    expect(text.startsWith(`You have selected ${days} days`)).toBe(detailed);
    if (!detailed) expect(text).toBe("Please note the minimum rent duration is one month");
  });

  // The lengths here include both end days, unlike the note's count: 5 January to 3 February is 30
  // days here and 29 there. A range to 19 February is the month up to 4 February plus 15 days. The
  // promotion's name shows that an exact match takes the chip's own text.
  it.each([
    [new Date(2030, 1, 4), "1 Month"],
    [new Date(2030, 1, 3), "30 Days"],
    [new Date(2030, 1, 19), "1 Month 15 Days"],
    [new Date(2030, 3, 4), "3 Months (Promo)"],
  ])("reads the range to %s as the car list does: %j", (e, text) => {
    const chips = [chip("1 Month", 30, 1), chip("3 Months (Promo)", 90, 3)];
    expect(durationText(start, e, chips)).toBe(text);
  });

  it("formats the tab and range dates", () => {
    expect(shortTabForm(new Date(2025, 0, 5))).toBe("5 Jan,2025");
    // Thursday is the one short name with four letters here, and the weekday header cuts it to
    // two.
    expect(longForm(new Date(2025, 0, 2))).toBe("Thur, 2 Jan 2025");
  });

  it("turns taps into ranges", () => {
    const a = new Date(2030, 0, 10);
    const b = new Date(2030, 0, 3);
    const first = tapDay(undefined, a);
    expect(first).toEqual({ report: { start: a }, remembered: a });
    // A second tap on the same day reports nothing and stays remembered, so the range can still be
    // completed by another day.
    expect(tapDay(a, a)).toEqual({ remembered: a });
    // An earlier second tap becomes the start, and nothing stays remembered, so the next tap
    // begins a new range.
    expect(tapDay(a, b)).toEqual({ report: { start: b, end: a } });
  });
});
