/*
 * Exercises the inline end-date calendar with the clock set to 3 March 2025, 15:00, which serves
 * both as the first selectable day and as the month it opens on. A mount helper draws the calendar
 * and returns the callback mock with a look-up for day buttons. The tests tap days and compare
 * what the callback was told, then check the week rows at both ends of the range.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CancellationEndDateCalendarWidget } from "./CancellationEndDateCalendarWidget";

describe("the termination's inline end-date calendar", () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so the awaited user events can finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 3, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  const mount = (lastDate = new Date(2025, 3, 20)) => {
    const onDateSelected = vi.fn();
    render(
      <CancellationEndDateCalendarWidget
        firstDate={new Date()}
        lastDate={lastDate}
        selectedDate={lastDate}
        onDateSelected={onDateSelected}
      />,
    );
    // Labels read like "3 March 2025, Monday", with ", selected" added for the chosen day.
    // Patterns therefore start with ^, or "3 March" would also match 13 and 23 March, and leave
    // the end open.
    const day = (name: RegExp) => screen.getByRole("button", { name });
    return { onDateSelected, day };
  };

  it("every tap tells its own day: 10 March, 14 March, then 7 March", async () => {
    const t = mount();
    await userEvent.click(t.day(/^10 March 2025/));
    await userEvent.click(t.day(/^14 March 2025/));
    await userEvent.click(t.day(/^7 March 2025/));
    expect(t.onDateSelected.mock.calls.map(([d]) => d)).toEqual([
      new Date(2025, 2, 10),
      new Date(2025, 2, 14),
      new Date(2025, 2, 7),
    ]);
  });

  it("today is the first day offered; the chosen day again tells nobody; days before today are off", async () => {
    const t = mount();
    // The first date is 15:00 today, yet the day is enabled because the limit is taken from the
    // start of that day.
    await userEvent.click(t.day(/^3 March 2025/));
    await userEvent.click(t.day(/^3 March 2025/));
    expect(t.onDateSelected).toHaveBeenCalledTimes(1);
    expect(t.day(/^2 March 2025/)).toBeDisabled();
  });

  it("a first tap on the preselected last day tells it; a second tap in a row tells nobody", async () => {
    const t = mount(new Date(2025, 2, 20));
    // Nothing has been told at this point, so the preselected day still counts as news; the second
    // tap equals the day just told and is dropped.
    await userEvent.click(t.day(/^20 March 2025/));
    await userEvent.click(t.day(/^20 March 2025/));
    expect(t.onDateSelected.mock.calls.map(([d]) => d)).toEqual([new Date(2025, 2, 20)]);
  });

  it("opens on the current month, weeks from Sunday", () => {
    mount();
    expect(screen.getByText("March 2025")).toBeInTheDocument();
    const weekdays = [...document.querySelectorAll(".rdp-weekday")].map((h) => h.textContent);
    expect(weekdays).toEqual(["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"]);
  });
  // 1 March 2025 is a Saturday, 1 April a Tuesday; the range runs from 3 March to 20 April.
  const weekRows = () =>
    screen.getAllByRole("row").filter((r) => within(r).queryAllByRole("gridcell").length);
  const numbers = (row: HTMLElement) =>
    within(row)
      .getAllByRole("gridcell")
      .map((c) => c.textContent);

  it.each([
    {
      name: "the last week of March",
      pages: 0,
      day: /^2 April 2025/,
      told: new Date(2025, 3, 2),
      month: "March 2025",
    },
    {
      name: "the first week of April",
      pages: 1,
      day: /^31 March 2025/,
      told: new Date(2025, 2, 31),
      month: "April 2025",
    },
  ])(
    "a neighbouring month's day in $name is chosen by a tap, and the month stays",
    async ({ pages, day, told, month }) => {
      const t = mount();
      for (let i = 0; i < pages; i++) await userEvent.click(screen.getByRole("button", { name: /next/i }));
      await userEvent.click(t.day(day));
      // The callback gets midnight of the tapped day, and exactly one call is expected.
      expect(t.onDateSelected.mock.calls.map(([d]) => d)).toEqual([told]);
      expect(screen.getByText(month)).toBeInTheDocument();
    },
  );

  it("the first and last weeks are complete: days the paging does not reach are grey and take no tap", async () => {
    const t = mount();
    const march = weekRows();
    // 1 March is a Saturday, so six February days fill the row before it. February lies before the
    // start month and cannot be paged to.
    expect(numbers(march[0])).toEqual(["23", "24", "25", "26", "27", "28", "1"]);
    expect(numbers(march.at(-1) as HTMLElement)).toEqual(["30", "31", "1", "2", "3", "4", "5"]);
    const february = within(march[0]).getByText("23");
    expect(february).toHaveAttribute("aria-disabled", "true");
    expect(february).toHaveClass("rdp-outside");
    await userEvent.click(february);
    // Such a day is a bare cell with its number, not a button, so no label names February.
    expect(screen.queryByRole("button", { name: /February/ })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: /next/i }));
    // The rows are read again because paging has changed the month on show.
    const april = weekRows();
    expect(numbers(april[0])).toEqual(["30", "31", "1", "2", "3", "4", "5"]);
    expect(numbers(april.at(-1) as HTMLElement)).toEqual(["27", "28", "29", "30", "1", "2", "3"]);
    // 31 March shows in April's first row but lies in range and in a month that can be paged to,
    // so it stays a real button, unlike 3 May in the last row.
    expect(t.day(/^31 March 2025/)).toBeEnabled();
    expect(within(april.at(-1) as HTMLElement).getByText("3")).toHaveAttribute("aria-disabled", "true");
    expect(t.onDateSelected).not.toHaveBeenCalled();
  });
});
