/*
 * Opens the dialogs through showDialog with a rendered DialogHost, taps or types as a customer
 * would, and checks both the screen and the value the caller's promise ends with. The first groups
 * cover the four dialogs: label order, callbacks and closing values. The later ones cover the host
 * and the store: focus, Escape, history, double asks and the layer left after a tap. The dialog
 * store is shared by all tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { CommonDialog } from "./CommonDialog";
import { CommonDialogWithThreeOptions } from "./CommonDialogWithThreeOptions";
import { CommonDialogWithVerticalButtons } from "./CommonDialogWithVerticalButtons";
import { DialogHost } from "./DialogHost";
import { dialogStore, showDialog } from "./dialogStore";
import { SwitchPickupDeliveryLocationDialog } from "./SwitchPickupDeliveryLocationDialog";

// The store lives outside React and would carry an open dialog into the next test. Closing also
// settles the promises still waiting.
afterEach(() => act(() => dialogStore.closeAll()));

/**
 * Opens inside act, so the host has drawn the dialog by the time this returns. The promise is
 * handed back unawaited, since it settles when the dialog closes.
 */
function open<T = boolean>(
  builder: (close: (r?: T) => void) => ReactNode,
  options?: Parameters<typeof showDialog>[1],
) {
  // act runs its callback synchronously, so the value is set before the return; the compiler
  // cannot see that, hence the "!".
  let result!: Promise<T | undefined>;
  act(() => {
    result = showDialog<T>(builder, options);
  });
  return result;
}

const base = { title: "Skip to Home", message: "Are you sure?" };

describe("CommonDialog", () => {
  it("puts the green second label on the left and the red first label on the right", () => {
    render(<DialogHost />);
    void open(() => (
      <CommonDialog
        {...base}
        firstLabel="Continue"
        secondLabel="Cancel"
        onFirst={() => {}}
        onSecond={() => {}}
      />
    ));
    // Found by its accessible name, which also proves that the card is labelled by its title.
    const dialog = screen.getByRole("alertdialog", { name: "Skip to Home" });
    expect(dialog).toHaveAccessibleDescription("Are you sure?");
    const labels = within(dialog)
      .getAllByRole("button")
      .map((b) => b.textContent);
    // Buttons are listed in document order, so this fixes Cancel, the second label, as the left
    // one.
    expect(labels).toEqual(["Cancel", "Continue"]);
    expect(within(dialog).getByText("Cancel")).toHaveStyle({ color: "rgba(69, 185, 124, 1)" });
    // This red comes out as a theme variable, not as an rgba value like the green above.
    expect(within(dialog).getByText("Continue")).toHaveStyle({ color: "var(--color-error)" });
  });

  it.each([
    ["Continue", "first"],
    ["Cancel", "second"],
  ])("%s runs its callback while the dialog is open, then closes with true", async (label, which) => {
    render(<DialogHost />);
    const seen: string[] = [];
    // Notes whether the dialog was still on the screen when the callback ran: a tap on Continue
    // must leave "first:open", while closing before the callback would leave "first:gone".
    const cb = (name: string) => () =>
      seen.push(`${name}:${screen.queryByRole("alertdialog") ? "open" : "gone"}`);
    const result = open(() => (
      <CommonDialog
        {...base}
        firstLabel="Continue"
        secondLabel="Cancel"
        onFirst={cb("first")}
        onSecond={cb("second")}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(result).resolves.toBe(true);
    expect(seen).toEqual([`${which}:open`]);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });
});

describe("CommonDialogWithThreeOptions", () => {
  it.each([
    ["Allow", "first"],
    ["Deny", "second"],
    ["Do not remind me", "third"],
  ])("%s calls the %s callback and closes with true", async (label, which) => {
    render(<DialogHost />);
    const seen: string[] = [];
    const result = open(() => (
      <CommonDialogWithThreeOptions
        {...base}
        firstLabel="Allow"
        secondLabel="Deny"
        thirdLabel="Do not remind me"
        onFirst={() => seen.push("first")}
        onSecond={() => seen.push("second")}
        onThird={() => seen.push("third")}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(result).resolves.toBe(true);
    // The promise gives true in all three cases, so the recorded name is what tells them apart.
    expect(seen).toEqual([which]);
  });
});

describe("CommonDialogWithVerticalButtons", () => {
  it("leaves the dialog open unless the callback closes it", async () => {
    render(<DialogHost />);
    const seen: string[] = [];
    // This dialog does not close itself, so the builder takes close and passes it on through the
    // second callback.
    const result = open((close) => (
      <CommonDialogWithVerticalButtons
        {...base}
        firstLabel="Allow"
        secondLabel="Cancel"
        onFirst={() => seen.push("first")}
        onSecond={() => {
          seen.push("second");
          close(false);
        }}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: "Allow" }));
    // The first callback just records its name, so the dialog must still be there.
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The false comes from the callback above, not from the component.
    await expect(result).resolves.toBe(false);
    expect(seen).toEqual(["first", "second"]);
  });
});

describe("SwitchPickupDeliveryLocationDialog", () => {
  // Here the closing value carries the choice: false keeps the current one, true switches. Neither
  // may be confused with undefined, which means closed without an answer.
  it.each([
    ["No, continue with collection", false, "first"],
    ["Yes, change to return", true, "second"],
  ])("%s closes with %s", async (label, expected, which) => {
    render(<DialogHost />);
    const seen: string[] = [];
    const result = open(() => (
      <SwitchPickupDeliveryLocationDialog
        {...base}
        firstLabel="No, continue with collection"
        secondLabel="Yes, change to return"
        onFirst={() => seen.push("first")}
        onSecond={() => seen.push("second")}
      />
    ));
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(result).resolves.toBe(expected);
    expect(seen).toEqual([which]);
  });
});

describe("DialogHost", () => {
  const dialog = () => (
    <CommonDialog
      {...base}
      firstLabel="Continue"
      secondLabel="Cancel"
      onFirst={() => {}}
      onSecond={() => {}}
    />
  );

  it("keeps the focus inside, and Escape ends the wait with no value and gives the focus back", async () => {
    render(
      <>
        <button type="button">opener</button>
        <DialogHost />
      </>,
    );
    const user = userEvent.setup();
    const opener = screen.getByRole("button", { name: "opener" });
    // Must come before the dialog opens, because the store notes the opener at that moment.
    opener.focus();
    const result = open(dialog);
    const card = screen.getByRole("alertdialog");
    // The focus moves in once the dialog's first frame is drawn.
    await waitFor(() => expect(card).toContainElement(document.activeElement as HTMLElement));
    // The card has two buttons, so three Tabs are enough to run past the last one and prove that
    // the focus wraps.
    for (let i = 0; i < 3; i++) {
      await user.tab();
      expect(card).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(card).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard("{Escape}");
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    // The focus goes back in a timeout set when the dialog unmounts, so this check belongs after
    // the waits above.
    expect(opener).toHaveFocus();
  });

  it("a dialog that is not dismissible stays on Escape; a tap outside the card never closes", async () => {
    render(<DialogHost />);
    void open(dialog, { dismissible: false });
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    // Clears the first dialog; with two open, the single-element query below would throw.
    act(() => dialogStore.closeAll());
    // Opened with the default options, so it could be dismissed by Escape; a tap outside must
    // still leave it open.
    void open(dialog);
    // The layer is the card's parent, so a click on it lands outside the card.
    await userEvent.click(document.querySelector(".vd-layer") as HTMLElement);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
  });

  it("leaving the page by history closes every dialog with no value", async () => {
    render(<DialogHost />);
    const result = open(dialog);
    act(() => {
      // Stands for the browser's back action: the host listens for this event on the window and
      // closes all dialogs.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });
});

describe("showDialog", () => {
  it("a second dialog asked for in the same run as the first is not shown, and ends with no value", async () => {
    render(<DialogHost />);
    const dialog = (title: string) => () => (
      <CommonDialog
        title={title}
        message="Are you sure?"
        firstLabel="Delete"
        secondLabel="Cancel"
        onFirst={() => {}}
        onSecond={() => {}}
      />
    );
    let first!: Promise<boolean | undefined>;
    let second!: Promise<boolean | undefined>;
    // Both asks are made in one synchronous run, as when a tap and its twin are handled together.
    // The second is refused before it reaches the store.
    act(() => {
      first = showDialog(dialog("Delete Account"));
      second = showDialog(dialog("Delete Account"));
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancel also gives true: CommonDialog closes with true from either action.
    await expect(first).resolves.toBe(true);
    // Later asks open as before.
    void open(dialog("Logout"));
    expect(screen.getByRole("alertdialog", { name: "Logout" })).toBeInTheDocument();
  });
});

describe("closing a dialog by a tap", () => {
  const openLogout = () =>
    open(() => (
      <CommonDialog
        {...base}
        firstLabel="Logout"
        secondLabel="Cancel"
        onFirst={() => {}}
        onSecond={() => {}}
      />
    ));

  it("leaves a layer for a moment that takes the tap's twin, then nothing", async () => {
    // React events bubble along the component tree, even out of a portal, so this handler hears
    // clicks in the dialogs although they are drawn in the body.
    const pageTap = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: stands for the page under the dialog
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for the page under the dialog
      <div onClick={pageTap}>
        <DialogHost />
      </div>,
    );
    const result = openLogout();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(result).resolves.toBe(true);
    // The tap on Cancel has itself bubbled up to the page's handler; without the reset the check
    // below would count it.
    pageTap.mockClear();
    const guard = document.querySelector(".vd-twin-guard");
    expect(guard).not.toBeNull();
    fireEvent.click(guard as Element);
    expect(pageTap).not.toHaveBeenCalled();
    // The layer goes after 300 ms, well within waitFor's default of one second.
    await waitFor(() => expect(document.querySelector(".vd-twin-guard")).toBeNull());
  });

  it("a dialog closed from code leaves no layer", async () => {
    render(<DialogHost />);
    const result = openLogout();
    await screen.findByRole("alertdialog");
    // Waits past the 100 ms in which the host puts a closing down to a tap.
    await new Promise((r) => setTimeout(r, 150));
    act(() => dialogStore.closeAll());
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector(".vd-twin-guard")).toBeNull();
  });
});
