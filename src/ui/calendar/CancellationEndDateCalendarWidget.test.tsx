import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CancellationEndDateCalendarWidget } from "./CancellationEndDateCalendarWidget";

describe("the termination's inline end-date calendar", () => {
  beforeEach(() => {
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
    await userEvent.click(t.day(/^3 March 2025/));
    await userEvent.click(t.day(/^3 March 2025/));
    expect(t.onDateSelected).toHaveBeenCalledTimes(1);
    expect(t.day(/^2 March 2025/)).toBeDisabled();
  });

  it("a first tap on the preselected last day tells it; a second tap in a row tells nobody", async () => {
    const t = mount(new Date(2025, 2, 20));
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
});
