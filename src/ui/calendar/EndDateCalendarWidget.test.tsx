/*
 * Tests the end-date calendar sheet through its host, then the date rules beneath it. The open
 * helper draws the host, asks for the sheet and returns look-ups bound to the dialog together with
 * the callback mock. Most cases tap days and press Done, since the choice is handed over only
 * then. The booking's end at 22:30 is the first date throughout the sheet tests, which brings out
 * the difference between a calendar day and a point in time.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { showEndDateCalendar } from "./EndDateCalendarWidget";
import { DEFAULT_LAST_DATE, dayCountText, pickDay } from "./endDateCalendar";

installSheetPolyfills();

// A booking that ends on Wednesday 5 March 2025 at 22:30.
const end = new Date(2025, 2, 5, 22, 30);

/**
 * An explicit lastDate of undefined is passed on as such, while leaving the key out gives 20
 * March; the duration line is shown unless switched off.
 */
async function open(options: { lastDate?: Date; isShowDuration?: boolean; startsUnchosen?: boolean } = {}) {
  const onDateSelected = vi.fn();
  render(<SheetHost />);
  act(() => {
    void showEndDateCalendar({
      label: "Choose a new end date",
      firstDate: end,
      lastDate: "lastDate" in options ? options.lastDate : new Date(2025, 2, 20),
      isShowDuration: options.isShowDuration ?? true,
      startsUnchosen: options.startsUnchosen,
      onDateSelected,
    });
  });
  const sheet = within(await screen.findByRole("dialog"));
  // The ^ in the patterns matters: without it "5 March 2025" would also match 15 March.
  const day = (name: RegExp) => sheet.getByRole("button", { name });
  const done = () => userEvent.click(sheet.getByRole("button", { name: "Done" }));
  return { sheet, day, done, onDateSelected };
}

describe("end-date calendar sheet", () => {
  it("Done at once hands back the first date as given, time of day included, with 0 Day", async () => {
    const t = await open();
    expect(t.sheet.getByText("0 Day")).toBeInTheDocument();
    expect(t.sheet.getByText("New End Date Wed, 05 Mar, 2025")).toBeInTheDocument();
    await t.done();
    expect(t.onDateSelected).toHaveBeenCalledWith(end, "0 Day");
    // The call check above compares dates by value; this one demands the very object that was
    // passed in, not a copy.
    expect(t.onDateSelected.mock.calls[0][0]).toBe(end);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("each tap chooses its own day: 10 March, then 14 March reports 14 March", async () => {
    const t = await open();
    await userEvent.click(t.day(/^10 March 2025/));
    // The count runs from 5 March: the 10th gives 5, the 14th gives 9. Each tap replaces the
    // earlier choice instead of adding to it.
    expect(t.sheet.getByText("5 Days")).toBeInTheDocument();
    await userEvent.click(t.day(/^14 March 2025/));
    expect(t.sheet.getByText("9 Days")).toBeInTheDocument();
    expect(t.sheet.getByText("New End Date Fri, 14 Mar, 2025")).toBeInTheDocument();
    await t.done();
    expect(t.onDateSelected).toHaveBeenCalledWith(new Date(2025, 2, 14), "9 Days");
  });

  it("counts calendar days: the next day is 1 Day even when the first date is late in the evening", async () => {
    const t = await open();
    // Midnight on 6 March is only an hour and a half after 22:30 on the 5th, so counting full
    // 24-hour spans would give 0.
    await userEvent.click(t.day(/^6 March 2025/));
    await t.done();
    expect(t.onDateSelected).toHaveBeenCalledWith(new Date(2025, 2, 6), "1 Day");
  });

  it("tapping the first day again gives back the first date itself", async () => {
    const t = await open();
    await userEvent.click(t.day(/^12 March 2025/));
    // 5 March at midnight lies before the first date's 22:30, yet the day is selectable and stands
    // for the first date, time included.
    await userEvent.click(t.day(/^5 March 2025/));
    await t.done();
    expect(t.onDateSelected.mock.calls[0]).toEqual([end, "0 Day"]);
    expect(t.onDateSelected.mock.calls[0][0]).toBe(end);
  });

  it.each([
    ["before the first date", /^4 March 2025/],
    ["after the last date", /^21 March 2025/],
  ])("a day %s cannot be chosen", async (_label, name) => {
    const t = await open();
    expect(t.day(name)).toBeDisabled();
    // The tap on the disabled day must leave the initial choice alone, so Done still reports the
    // first date.
    await userEvent.click(t.day(name));
    await t.done();
    expect(t.onDateSelected).toHaveBeenCalledWith(end, "0 Day");
  });

  it("without the duration flag only Done shows under the calendar", async () => {
    const t = await open({ isShowDuration: false });
    expect(t.sheet.queryByText("0 Day")).toBeNull();
    expect(t.sheet.queryByText(/^New End Date /)).toBeNull();
    expect(t.sheet.getByRole("button", { name: "Done" })).toBeEnabled();
  });

  it.each([true, false])(
    "starting unchosen (duration shown: %s), no day is chosen and Done shows only after a tap",
    async (isShowDuration) => {
      // With no day chosen there is nothing to hand back, so Done is absent, not merely disabled.
      const t = await open({ startsUnchosen: true, isShowDuration });
      expect(t.sheet.queryByRole("button", { name: "Done" })).toBeNull();
      expect(t.sheet.queryByRole("button", { name: /, selected$/ })).toBeNull();
      expect(t.sheet.queryByText(/^New End Date /)).toBeNull();
      await userEvent.click(t.day(/^5 March 2025/));
      await t.done();
      // The day-count text goes to the callback in both runs, even when the sheet does not display
      // it.
      expect(t.onDateSelected).toHaveBeenCalledWith(end, "0 Day");
    },
  );

  it("closing the sheet without Done chooses nothing", async () => {
    const t = await open();
    await userEvent.click(t.day(/^10 March 2025/));
    // A day was already tapped, so this shows that a tap alone reports nothing before Done.
    await userEvent.keyboard("{Escape}");
    expect(t.onDateSelected).not.toHaveBeenCalled();
  });
});

describe("end-date calendar rules", () => {
  // Each row is first date, chosen date, expected text. 23:59 to the next midnight is one minute
  // but 1 Day; zero takes the singular; March 2025 to March 2026 crosses no 29 February, hence
  // 365; without a chosen date the text is empty.
  it.each([
    [new Date(2025, 2, 5, 22, 30), new Date(2025, 2, 5), "0 Day"],
    [new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 6), "1 Day"],
    [new Date(2025, 2, 5), new Date(2025, 2, 7), "2 Days"],
    [new Date(2025, 2, 5), new Date(2026, 2, 5), "365 Days"],
    [new Date(2025, 2, 5), undefined, ""],
  ])("from %s to %s reads %s", (from, to, text) => {
    // The chosen date comes first in the call, the reverse of the table's order.
    expect(dayCountText(to, from)).toBe(text);
  });

  it("a tapped day is its midnight, except the first date, which keeps its time", () => {
    expect(pickDay(new Date(2025, 2, 9), end)).toEqual(new Date(2025, 2, 9));
    // Identity is checked here because the same day must return the first date object, not a
    // midnight built from it.
    expect(pickDay(new Date(2025, 2, 5), end)).toBe(end);
  });

  it("runs to 31 December 2100 when no last date is given", () => {
    // Months count from zero, so 11 is December.
    expect(DEFAULT_LAST_DATE).toEqual(new Date(2100, 11, 31));
  });
});
