import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CommonErrorView, getCommonErrorView } from "./CommonErrorView";
import { CommonProgressBar } from "./CommonProgressBar";
import {
  createSnackBar,
  resetSnackBars,
  SnackBarEnum,
  SnackBarHost,
  snackBarEnumText,
} from "./CommonSnackBar";
import { ListShimmerEffect } from "./ListShimmerEffect";
import { LoadingOverlay } from "./LoadingOverlay";

describe("createSnackBar", () => {
  // Bars are created without reference to a host, so unmounting the host is not enough to clear
  // what one test leaves showing or waiting.
  afterEach(() => resetSnackBars());

  // The message reads like a success in both rows, so the alert row fails if the colour is ever
  // taken from the text.
  it.each([
    [SnackBarEnum.alert, "rgb(244, 67, 54)"],
    [SnackBarEnum.success, "rgb(76, 175, 80)"],
  ])("kind %i draws its colour whatever the message says", async (kind, bg) => {
    render(<SnackBarHost />);
    act(() => createSnackBar("Saved successfully", kind));
    // The host's code is loaded lazily and its fallback is empty, so the bar appears only after a
    // wait.
    const bar = await screen.findByText("Saved successfully");
    expect(bar).toHaveStyle({ background: bg });
  });

  it("accepts the leading context argument and queues a second bar behind the first", async () => {
    // The fake clock also moves along with real time, so the lazy load and the polling of the find
    // and wait helpers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(<SnackBarHost />);
      act(() => {
        createSnackBar({}, "First", SnackBarEnum.alert);
        createSnackBar("Second", SnackBarEnum.success);
      });
      expect(await screen.findByText("First")).toBeInTheDocument();
      expect(screen.queryByText("Second")).toBeNull();
      await act(async () => {
        // Long enough for the first bar to close by itself, which calls its finish callback and
        // makes room for the second.
        await vi.advanceTimersByTimeAsync(5000);
      });
      await waitFor(() => expect(screen.getByText("Second")).toBeInTheDocument());
    } finally {
      vi.useRealTimers();
    }
  });

  // Pins the numeric values as well as the names: reordering the members would change what a
  // stored or passed number means.
  it.each([
    [SnackBarEnum.alert, 0, "SnackBarEnum.alert"],
    [SnackBarEnum.success, 1, "SnackBarEnum.success"],
  ])("member %i sits at index %i and reads %s", (kind, index, text) => {
    expect(kind).toBe(index);
    expect(snackBarEnumText(kind)).toBe(text);
  });

  it("moves the bar in the next frame once a sheet whose button it sat above starts to slide out, and once a sheet has slid in", async () => {
    // Only the frames move the bar here: the quarter-second measure is held.
    const every = globalThis.setInterval;
    // Only intervals of exactly 250 ms are made idle; others, such as the polling inside waitFor,
    // pass through. The real function is saved before the spy goes in, as calling the global from
    // the mock would call the mock again.
    const held = vi
      .spyOn(globalThis, "setInterval")
      .mockImplementation(((run: () => void, ms?: number) =>
        ms === 250 ? every(() => {}, 60_000) : every(run, ms)) as typeof setInterval);
    vi.stubGlobal("innerHeight", 900);
    const sheet = document.createElement("div");
    try {
      render(<SnackBarHost />);
      sheet.setAttribute("role", "dialog");
      sheet.setAttribute("data-state", "open");
      const done = document.createElement("button");
      // The test DOM does no layout and reports empty rectangles, so the button is given a place:
      // 840 to 890 in a window 900 high.
      done.getBoundingClientRect = () => ({ top: 840, bottom: 890, height: 50, width: 300 }) as DOMRect;
      sheet.append(done);
      document.body.append(sheet);
      const clearance = () => document.documentElement.style.getPropertyValue("--snack-bar-clearance");
      act(() => createSnackBar("Note: the return time"));
      await screen.findByText("Note: the return time");
      // The button's top edge is 900 - 840 = 60 above the bottom, and 8 of gap makes 68.
      expect(clearance()).toBe("68px");
      // The button stays in the document with the same rectangle, so the drop to 0 can come only
      // from the sheet's state.
      sheet.setAttribute("data-state", "closed");
      await waitFor(() => expect(clearance()).toBe("0px"), { timeout: 200 });
      // A sheet that has slid in is measured where it stopped.
      sheet.setAttribute("data-state", "open");
      await waitFor(() => expect(clearance()).toBe("68px"), { timeout: 200 });
      let top = 840;
      done.getBoundingClientRect = () => ({ top, bottom: top + 50, height: 50, width: 300 }) as DOMRect;
      // Moving the rectangle notifies nobody; the animationend event below is what prompts the new
      // measure, 900 - 800 + 8 = 108.
      top = 800;
      sheet.dispatchEvent(new Event("animationend", { bubbles: true }));
      await waitFor(() => expect(clearance()).toBe("108px"), { timeout: 200 });
    } finally {
      // Appended to the body by hand, so the test library's own clean-up does not remove it.
      sheet.remove();
      held.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it("draws a bar given no kind as an alert", async () => {
    render(<SnackBarHost />);
    act(() => createSnackBar("No kind given"));
    expect(await screen.findByText("No kind given")).toHaveStyle({ background: "rgb(244, 67, 54)" });
  });
});

describe("LoadingOverlay", () => {
  it("makes the controls below unreachable, and a tap on it does not remove it", async () => {
    const onTap = vi.fn();
    render(
      <div>
        <button type="button" onClick={onTap}>
          Book now
        </button>
        <LoadingOverlay />
      </div>,
    );
    const overlay = screen.getByTestId("loading-overlay");
    await userEvent.click(overlay);
    // The key goes to whatever has the focus, so this passes only because the layer took it from
    // the button.
    await userEvent.keyboard("{Enter}");
    expect(onTap).not.toHaveBeenCalled();
    expect(overlay).toBeInTheDocument();
    expect(overlay).toHaveFocus();
    expect(screen.getByRole("progressbar")).toHaveAttribute("data-color", "rgba(69, 185, 124, 1)");
  });

  it.each([
    ["made while it showed, handed over after it went (a busy phone), is still its own", -50, false],
    ["made after it went reaches the button", 50, true],
  ])("a tap %s", (_case, madeAfterMs, pressed) => {
    const onTap = vi.fn();
    const { rerender } = render(
      <div>
        <button type="button" onClick={onTap}>
          Submit
        </button>
        <LoadingOverlay />
      </div>,
    );
    // Read just before the layer is removed, whose clean-up takes its own, slightly later time.
    // The 50 ms either way keep each tap clearly on its side of that moment.
    const goneAt = performance.now();
    rerender(
      <div>
        <button type="button" onClick={onTap}>
          Submit
        </button>
      </div>,
    );
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true, clientX: 10, clientY: 10 });
    // An event's own timeStamp is read-only and would say now. Both taps are dispatched after the
    // layer has gone, so only this value tells them apart.
    Object.defineProperty(tap, "timeStamp", { value: goneAt + madeAfterMs });
    act(() => void screen.getByRole("button", { name: "Submit" }).dispatchEvent(tap));
    expect(onTap).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Once a fresh input has come, the layer's share is over.
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // This click carries its real time, so it gets through in both cases: 0 becomes 1, or 1
    // becomes 2.
    expect(onTap).toHaveBeenCalledTimes(pressed ? 2 : 1);
  });

  it("keeps a touch from the page below without cancelling it, which a passive listener refuses", () => {
    const onTouch = vi.fn();
    render(
      <div onTouchStart={onTouch}>
        <LoadingOverlay />
      </div>,
    );
    // Spying on the prototype catches a cancel of the native event from any handler, React's
    // wrapper included.
    const cancel = vi.spyOn(Event.prototype, "preventDefault");
    fireEvent.touchStart(screen.getByTestId("loading-overlay"));
    expect(cancel).not.toHaveBeenCalled();
    expect(onTouch).not.toHaveBeenCalled();
  });
});

it("CommonProgressBar without a colour is blue", () => {
  render(<CommonProgressBar />);
  expect(screen.getByRole("progressbar")).toHaveAttribute("data-color", "rgba(33, 150, 243, 1)");
});

describe("CommonProgressBar in and out of view", () => {
  let report: ((isIntersecting: boolean) => void) | undefined;
  beforeEach(() => {
    report = undefined;
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(cb: IntersectionObserverCallback) {
          // Hands the component's callback to the test, so nothing is reported until the test says
          // so and the state before the first report can be checked. The entry has just the one
          // field the component reads.
          report = (isIntersecting) =>
            cb([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // The role sits on the SVG, while the mark is on the box around it, hence the parent.
  const turning = () => !screen.getByRole("progressbar").parentElement?.hasAttribute("data-out-of-view");

  it("stays still until it is reported in view, and stops again when it leaves", () => {
    render(<CommonProgressBar />);
    expect(turning()).toBe(false);
    // No act is needed: the callback changes the attribute directly, without React state.
    report?.(true);
    expect(turning()).toBe(true);
    report?.(false);
    expect(turning()).toBe(false);
  });
});

// Relies on IntersectionObserver being undefined here, so the effect returns before it sets the
// mark.
it("CommonProgressBar turns where the browser cannot tell what is in view", () => {
  render(<CommonProgressBar />);
  expect(screen.getByRole("progressbar").parentElement).not.toHaveAttribute("data-out-of-view");
});

it("ListShimmerEffect shows ten cards", () => {
  render(<ListShimmerEffect />);
  expect(screen.getAllByTestId("shimmer-card")).toHaveLength(10);
});

describe("getCommonErrorView", () => {
  it('"Notify Me" in the dialog calls onNotifyMe once, then closes', async () => {
    const onNotifyMe = vi.fn();
    render(getCommonErrorView({}, { message: "Not available on these dates", onNotifyMe }));
    expect(screen.getByText("Not available on these dates")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    const dialog = screen.getByRole("dialog", { name: "Notify Me" });
    expect(dialog).toHaveTextContent("We would like to notify you when this vehicle is back in stock.");
    expect(onNotifyMe).not.toHaveBeenCalled();
    // With the dialog open, the row's link and the confirm button share one name, so the search is
    // limited to the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "Notify Me" }));
    expect(onNotifyMe).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it('"Cancel" in the dialog only closes it', async () => {
    const onNotifyMe = vi.fn();
    render(<CommonErrorView message="Sold out" onNotifyMe={onNotifyMe} />);
    await userEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onNotifyMe).not.toHaveBeenCalled();
  });

  it("closing outside calls nothing", async () => {
    const onNotifyMe = vi.fn();
    render(<CommonErrorView message="Sold out" onNotifyMe={onNotifyMe} />);
    await userEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    // Clicks the barrier element itself; a click on the panel would not dismiss.
    await userEvent.click(screen.getByTestId("notify-dialog-barrier"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onNotifyMe).not.toHaveBeenCalled();
  });
});
