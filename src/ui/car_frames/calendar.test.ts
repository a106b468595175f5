/*
 * Pins the order in which the range calendar's arguments reach `showCalendarDialog`: container,
 * end date, first day, answer callback, start date. End comes before start, and both are dates, so
 * the compiler would not notice a swap.
 */
import { Container } from "@/core/di/container";
import { showCalendarDialog } from "@/features/rental_dates/showCalendarDialog";
import { carListCalendarProvider } from "./calendar";

// Vitest hoists this above the imports, so the mock is in place when they load.
vi.mock("@/features/rental_dates/showCalendarDialog", () => ({ showCalendarDialog: vi.fn() }));

describe("carListCalendarProvider", () => {
  it("opens the rental calendar with its argument order and forwards the answer", () => {
    const container = new Container();
    const onAnswer = vi.fn();
    const start = new Date(2026, 0, 1);
    const end = new Date(2026, 0, 31);
    const first = new Date(2025, 11, 21);
    container.read(carListCalendarProvider)(end, first, onAnswer, start);
    const call = vi.mocked(showCalendarDialog).mock.calls[0];
    expect(call[0]).toBe(container);
    expect(call.slice(1, 3)).toEqual([end, first]);
    expect(call[4]).toEqual(start);
    call[3](start, end, undefined);
    expect(onAnswer).toHaveBeenCalledWith(start, end, undefined);
  });
});
