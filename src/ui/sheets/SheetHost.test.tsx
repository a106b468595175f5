import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SheetHost } from "./SheetHost";
import { sheetStore, showBottomSheet } from "./sheetStore";
import { installSheetPolyfills } from "./testSupport";

installSheetPolyfills();

describe("showBottomSheet", () => {
  it("resolves with the value the sheet closes with", async () => {
    render(<SheetHost />);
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
    await waitFor(() => expect(screen.queryByRole("button", { name: "pick" })).not.toBeInTheDocument());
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
      upper = showBottomSheet(() => <p>upper</p>, { label: "Upper" });
    });
    await screen.findByText("upper");
    let closedOne = false;
    act(() => {
      closedOne = sheetStore.closeTop();
    });
    expect(closedOne).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText("lower")).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect(lower).resolves.toBeUndefined();
    expect(sheetStore.closeTop()).toBe(false);
  });
});
