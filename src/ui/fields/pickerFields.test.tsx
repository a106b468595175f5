/*
 * Drives the fields that open something or report taps: a date picker, a tap-only field, a search
 * field in a sheet and a rotating search bar. The date tests open the dialog in several ways,
 * close it, then check where the focus went and what the caller was told. The sheet test needs
 * `SheetHost` rendered before `showBottomSheet` is called, and the last group replaces the clock
 * so that it can step through the hints.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { AnimatedSearchBar } from "./AnimatedSearchBar";
import { CommonAppTextFieldWithTap } from "./CommonAppTextFieldWithTap";
import { CommonDatePickerField } from "./CommonDatePickerField";
import { CommonSearchTextField } from "./CommonSearchTextField";
import { TextEditingController } from "./TextEditingController";

// Runs as the module loads, before any test renders a sheet.
installSheetPolyfills();

describe("CommonDatePickerField", () => {
  // The second input gives the focus somewhere else to come from. The controller's text is fixed
  // and does not follow `initialDate`, so a later change to it could only come from the field.
  // Months count from 0, so `11, 31` is 31 December.
  function renderField(initialDate = new Date(1990, 0, 1)) {
    const onDateSelected = vi.fn();
    const controller = new TextEditingController("01/01/1990");
    render(
      <>
        <input aria-label="Full name" />
        <CommonDatePickerField
          labelText="Date of birth"
          controller={controller}
          errorText=""
          onDateSelected={onDateSelected}
          initialDate={initialDate}
          firstDate={new Date(1900, 0, 1)}
          lastDate={new Date(2008, 11, 31)}
        />
      </>,
    );
    return { onDateSelected, controller };
  }

  it.each([
    ["Enter on the field", "OK"],
    ["Enter on the field", "Escape"],
    ["a tap on the field", "Cancel"],
    ["a tap on its box beside the input, from another field", "OK"],
  ])("opened by %s and closed with %s, gives the focus back to the field", async (open, close) => {
    // The row texts also steer the test: `open` picks the branch below, and `close` is either
    // "Escape" or the exact name of a dialog button. Rewording a row means changing the matching
    // condition too.
    renderField();
    const field = screen.getByLabelText("Date of birth");
    if (open.startsWith("Enter")) {
      field.focus();
      await userEvent.keyboard("{Enter}");
    } else if (open === "a tap on the field") {
      await userEvent.click(field);
    } else {
      // Puts the focus in the other field first. Returning it to whatever had it before the dialog
      // opened would then land on "Full name", while the test wants the date field.
      await userEvent.click(screen.getByLabelText("Full name"));
      await userEvent.click(screen.getByTestId("field-box"));
    }
    const dialog = screen.getByRole("dialog", { name: "Select date" });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    if (close === "Escape") await userEvent.keyboard("{Escape}");
    else await userEvent.click(within(dialog).getByRole("button", { name: close }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(field).toHaveFocus();
  });

  it.each([
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["Cancel", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
  ])("dismissing with %s changes nothing", async (_n, dismiss) => {
    const { onDateSelected, controller } = renderField();
    await userEvent.click(screen.getByLabelText("Date of birth"));
    const dialog = screen.getByRole("dialog", { name: "Select date" });
    // The focus is checked after each Tab, because a single step out of the dialog could be hidden
    // by a later step back in.
    for (let i = 0; i < 12; i++) {
      await userEvent.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    await dismiss();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(controller.text).toBe("01/01/1990");
  });

  it("passes the picked day and leaves formatting to the caller", async () => {
    const { onDateSelected, controller } = renderField();
    await userEvent.click(screen.getByLabelText("Date of birth"));
    const dialog = screen.getByRole("dialog");
    // The button's name goes on after the year with the weekday, so the pattern fixes only its
    // start.
    await userEvent.click(within(dialog).getByRole("button", { name: /^15 January 1990/ }));
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(1990, 0, 15));
    // The 15th was picked, yet the text still shows the 1st: the field hands over a `Date` and
    // writes nothing itself.
    expect(controller.text).toBe("01/01/1990");
  });

  // An empty field opens on "now", time of day included; the day given back is its midnight.
  it.each([
    ["tapped", true],
    ["confirmed as it is", false],
  ])("gives the day it opened on at midnight when that day is %s", async (_, tap) => {
    // Opens at 14:37:12. Dates are compared by their exact time, so the expectation below fails if
    // any of that time of day is left in the result.
    const { onDateSelected } = renderField(new Date(1990, 0, 1, 14, 37, 12));
    await userEvent.click(screen.getByLabelText("Date of birth"));
    const dialog = screen.getByRole("dialog");
    if (tap) {
      // The day is already selected when the dialog opens, as its name says; this row taps it
      // again, while the other goes straight to OK.
      await userEvent.click(within(dialog).getByRole("button", { name: "1 January 1990, Monday, selected" }));
    }
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(1990, 0, 1));
  });
});

describe("CommonAppTextFieldWithTap", () => {
  it("reports the current text on a tap or Enter and cannot be typed into", async () => {
    const onTap = vi.fn();
    const controller = new TextEditingController("Dubai");
    render(<CommonAppTextFieldWithTap controller={controller} enabled labelText="Emirate" onTap={onTap} />);
    const input = screen.getByLabelText("Emirate");
    await userEvent.click(input);
    // A picker opens no keyboard: its button keeps the focus for the list to give back.
    expect(input).toHaveFocus();
    // Makes sure that the keys below reach the field, whatever the tap did to the focus.
    act(() => input.focus());
    await userEvent.keyboard("x{Enter}");
    // One call from the tap and one from Enter; the "x" adds none.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledWith("Dubai");
    expect(controller.text).toBe("Dubai");
  });
});

describe("CommonSearchTextField", () => {
  it("reports each change, and its search icon closes the sheet holding it", async () => {
    const onChanged = vi.fn();
    render(<SheetHost />);
    // The `!` is needed because the value is assigned inside the `act` callback, which TypeScript
    // cannot follow.
    let closed!: Promise<unknown>;
    // Opening the sheet updates `SheetHost` from outside React, so it is wrapped to have the
    // render applied. The promise is kept because it settles when the sheet closes.
    act(() => {
      closed = showBottomSheet(() => (
        <CommonSearchTextField
          controller={new TextEditingController()}
          hintText=""
          labelText="Search"
          onChanged={onChanged}
        />
      ));
    });
    const dialog = await screen.findByRole("dialog");
    await userEvent.type(within(dialog).getByLabelText("Search"), "Du");
    expect(onChanged).toHaveBeenLastCalledWith("Du");
    await userEvent.click(within(dialog).getByRole("button", { name: "Close search" }));
    // The icon closes the sheet without a result, so the caller waiting on it receives undefined.
    await expect(closed).resolves.toBeUndefined();
    // The dialog may stay in the DOM for a while after the promise settles, so this polls until it
    // is gone.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});

describe("AnimatedSearchBar", () => {
  // Must come before the render, or the bar would start its timer on the real clock. The real one
  // is put back afterwards for tests that wait on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("rotates the three hints 3 s apart, for ever, and a tap calls onTap", () => {
    const onTap = vi.fn();
    render(<AnimatedSearchBar onTap={onTap} />);
    const hint = () => screen.getByTestId("search-hint").textContent;
    expect(screen.getByRole("button")).toHaveTextContent("Search");
    expect(hint()).toBe("Cars by Brand & Name");
    act(() => vi.advanceTimersByTime(2999));
    expect(hint()).toBe("Cars by Brand & Name");
    // Completes 2999 + 1 = 3000 ms, which pins the change to exactly 3 s.
    act(() => vi.advanceTimersByTime(1));
    expect(hint()).toBe("Cars by Model");
    act(() => vi.advanceTimersByTime(3000));
    expect(hint()).toBe("Cars by Price Range");
    act(() => vi.advanceTimersByTime(3000));
    // 9 s after the start the third hint gives way to the first again, so the list wraps round.
    expect(hint()).toBe("Cars by Brand & Name");
    // A direct DOM click; `userEvent` waits on a timer between its steps by default, and the fake
    // clock would not run it.
    act(() => screen.getByRole("button").click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
