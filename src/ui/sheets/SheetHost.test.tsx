/*
 * Mounts the real host and drives it through `showBottomSheet`, checking both the returned promise
 * and what lands in the DOM. Opening is wrapped in `act` so that the store's publish is rendered
 * before the test goes on. The content comes only with the drawer, a frame after the arriving
 * surface, so tests wait for it with `findBy` queries before touching it. The last two tests
 * depend on real elapsed time, because the host compares `performance.now()` with the moment the
 * sheet was opened.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SheetHost } from "./SheetHost";
import { sheetStore, showBottomSheet } from "./sheetStore";
import { installSheetPolyfills } from "./testSupport";

installSheetPolyfills();

describe("showBottomSheet", () => {
  it("resolves with the value the sheet closes with", async () => {
    render(<SheetHost />);
    // Assigned inside the `act` callback, which the compiler cannot follow; the `!` vouches for
    // it.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close("picked")}>
          pick
        </button>
      ));
    });
    await userEvent.click(await screen.findByRole("button", { name: "pick" }));
    await expect(result).resolves.toBe("picked");
    // The promise settles before the closing slide, and the entry may stay another 500 ms, so the
    // disappearance has to be polled for.
    await waitFor(() => expect(screen.queryByRole("button", { name: "pick" })).not.toBeInTheDocument());
  });

  it("a second sheet asked for in the same run as the first is not shown, and ends with no value", async () => {
    render(<SheetHost />);
    let second!: Promise<unknown>;
    act(() => {
      void showBottomSheet(() => <p>first</p>, { label: "Sort" });
      // Same synchronous callback as the first call, so the once-per-run guard turns it away: its
      // promise is already resolved and the store gets no second entry.
      second = showBottomSheet(() => <p>second</p>, { label: "Sort" });
    });
    await expect(second).resolves.toBeUndefined();
    expect(await screen.findByText("first")).toBeInTheDocument();
    expect(screen.queryByText("second")).not.toBeInTheDocument();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("draws the surface in the tap's own render; the drawer with the content takes it over", async () => {
    render(<SheetHost />);
    act(() => {
      void showBottomSheet(() => <p>content</p>, { label: "Choices" });
    });
    // One surface, hidden from assistive technology, which meets the drawer only.
    const surface = document.querySelectorAll('.vs-sheet[role="dialog"]');
    expect(surface).toHaveLength(1);
    // Role queries skip hidden elements, which is why the surface is looked up by selector here
    // and the drawer by role below.
    expect(surface[0]).toHaveAttribute("aria-hidden", "true");
    expect(screen.queryByText("content")).toBeNull();
    const dialog = await screen.findByRole("dialog", { name: "Choices" });
    expect(dialog).toHaveTextContent("content");
    expect(document.querySelectorAll('.vs-sheet[role="dialog"]')).toHaveLength(1);
  });

  it("resolves undefined when dismissed with Escape, and traps focus inside", async () => {
    render(
      <>
        <button type="button">outside</button>
        <SheetHost />
      </>,
    );
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>(
        () => (
          <div>
            <button type="button">one</button>
            <button type="button">two</button>
          </div>
        ),
        { label: "Choices" },
      );
    });
    expect(await screen.findByRole("dialog", { name: "Choices" })).toBeInTheDocument();
    const user = userEvent.setup();
    // Four presses over two buttons must run past the last one, so focus has to wrap round instead
    // of reaching the button outside.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      expect(screen.getByRole("dialog")).toContainElement(document.activeElement as HTMLElement);
    }
    await user.keyboard("{Escape}");
    await expect(result).resolves.toBeUndefined();
  });

  it("the back action closes the top sheet first, and leaving the page closes the rest", async () => {
    render(<SheetHost />);
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    act(() => {
      lower = showBottomSheet(() => <p>lower</p>, { label: "Lower" });
    });
    await screen.findByText("lower");
    act(() => {
      // Opened in a separate step after an await; in the same run as the lower sheet it would be
      // dropped.
      upper = showBottomSheet(() => <p>upper</p>, { label: "Upper" });
    });
    await screen.findByText("upper");
    let closedOne = false;
    act(() => {
      // Picks the newest entry still open, so the upper sheet settles and the lower one is
      // untouched.
      closedOne = sheetStore.closeTop();
    });
    expect(closedOne).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText("lower")).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect(lower).resolves.toBeUndefined();
    // Leaving the page emptied the store, so a back action now finds nothing to close and reports
    // false.
    expect(sheetStore.closeTop()).toBe(false);
  });
  it("a tap on the veil while the sheet slides in is the opening tap's twin; once it is in, the veil closes it", async () => {
    render(<SheetHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showBottomSheet(() => <p>content</p>, { label: "Choices" });
    });
    await screen.findByRole("dialog", { name: "Choices" });
    // The dismissal listener is set up a little after the drawer mounts.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Awaiting a promise that should still be pending would hang the test, so a flag records
    // whether it has settled.
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    const veil = () => document.querySelector("[data-sheet-overlay]") as HTMLElement;
    const tapVeil = () => {
      fireEvent.pointerDown(veil());
      fireEvent.pointerUp(veil());
      fireEvent.click(veil());
    };
    tapVeil();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(settled).toBe(false);
    expect(screen.getByRole("dialog", { name: "Choices" })).toBeInTheDocument();
    // The waits now add up to at least 600 ms since opening (50 + 50 + 500), past the 500 ms
    // during which the host ignores taps on the veil. The first tap came after roughly 50 ms, well
    // inside it.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    tapVeil();
    await expect(result).resolves.toBeUndefined();
  });
  it("a tap on the sheet itself while it still slides in is the opening tap's twin too: no control of it acts", async () => {
    render(<SheetHost />);
    const signed = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = showBottomSheet(
        (close) => (
          <button
            type="button"
            onClick={() => {
              signed();
              close("signed");
            }}
          >
            Click to Sign
          </button>
        ),
        { label: "Sign" },
      );
    });
    const button = await screen.findByRole("button", { name: "Click to Sign" });
    // jsdom runs no animations: the sheet's slide-in is stood in for, then ended.
    const sheet = button.closest("[data-sheet-id]") as HTMLElement;
    let sliding = true;
    // The host reads just these two fields, and the name must equal the one it compares with, or
    // the sheet counts as being at rest.
    sheet.getAnimations = () =>
      (sliding ? [{ animationName: "slideFromBottom", playState: "running" }] : []) as never;
    const tap = () => {
      fireEvent.pointerDown(button);
      fireEvent.pointerUp(button);
      fireEvent.click(button);
    };
    // Swallowed only if it comes within 300 ms of opening while the slide is running; a slow step
    // before it would let the click through.
    tap();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(signed).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog", { name: "Sign" })).toBeInTheDocument();
    // Each pointer down decides afresh whether the tap is a twin, so with the slide over this one
    // counts even if the 300 ms have not passed.
    sliding = false;
    tap();
    await expect(result).resolves.toBe("signed");
    expect(signed).toHaveBeenCalledTimes(1);
  });
});
