/*
 * Checks that the car list's way of opening the sheet passes its arguments through in the right
 * order and brings the answer back. The sheet is the real one; the packages and the two sessions
 * are replaced in the container.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { success } from "@/core/utils/result";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { carListCalendarProvider } from "./carListCalendar";
import { rentalPackageRepositoryProvider } from "./RentalPackageRepository";

installSheetPolyfills();

describe("carListCalendarProvider", () => {
  it("opens the rental sheet on the list's range and hands back the chosen dates", async () => {
    // There is no user model, no promotion and no package here, and the sheet must still open with
    // its dates.
    const container = new Container([
      overrideWithValue(rentalPackageRepositoryProvider, { getCalendarModelList: async () => success([]) }),
      overrideWithValue(userSessionProvider, { getUserModel: () => null } as never),
      overrideWithValue(carSessionProvider, { getPromoUno: () => -1 } as never),
    ]);
    render(<SheetHost />);
    const start = new Date(2030, 0, 5);
    const end = new Date(2030, 1, 4);
    // Makes 2 January the last day that is ruled out.
    const first = new Date(2030, 0, 3);
    const onAnswer = vi.fn();
    act(() => container.read(carListCalendarProvider)(end, first, onAnswer, start));

    const sheet = within(await screen.findByRole("dialog"));
    // The end date opens on its tab, the start date on the other: the arguments were not swapped.
    expect(sheet.getByRole("tab", { selected: true })).toHaveTextContent("4 Feb,2030");
    expect(sheet.getByRole("tab", { selected: false })).toHaveTextContent("5 Jan,2030");
    // The first selectable day bounds the calendar.
    expect(sheet.getByRole("button", { name: /^2 January/ })).toBeDisabled();

    await userEvent.click(sheet.getByRole("button", { name: "Done" }));
    // The chip is undefined because none was pressed, although 5 January to 4 February is exactly
    // one month.
    expect(onAnswer).toHaveBeenCalledWith(start, end, undefined);
  });
});
