/*
 * Checks the bottom sheets through the DOM: list and radio pickers, a description sheet and a
 * document viewer. The picker and viewer tests render a field or button next to a SheetHost, click
 * it, and then look for the dialog that appears. Polyfills go in once at module level and bring a
 * cleanup that closes open sheets after a test, so one test's sheet does not reach the next.
 * Because sheets come and go asynchronously, opening is awaited with findByRole and closing with
 * the shared closed helper.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { initSizeUtils } from "@/core/utils/size";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonBottomSheet } from "./CommonBottomSheet";
import { CommonBottomSheetWithRadioButton } from "./CommonBottomSheetWithRadioButton";
import { CommonPDFViewerBottomSheet } from "./CommonPDFViewerBottomSheet";
import { CommonRadioButtonView } from "./CommonRadioButtonView";
import { getDescriptionBottomSheet } from "./getDescriptionBottomSheet";
import { SheetHost } from "./SheetHost";
import { installSheetPolyfills } from "./testSupport";
import { WebViewController } from "./WebViewController";

// Called at module level, not inside a test, because it also registers an afterEach, which then
// covers every suite below.
installSheetPolyfills();

vi.mock("./PdfDocumentView", () => ({
  default: ({ url }: { url: string }) => <div data-testid="pdf-view">{url}</div>,
}));

const emirates = [
  { id: 1, name: "Dubai" },
  { id: 2, name: "Abu Dhabi" },
  { id: 3, name: "Sharjah" },
];
/**
 * Polls until the dialog has left the DOM, so a test does not depend on how long closing takes.
 * The query form is needed because getByRole would throw once the dialog is gone.
 */
const closed = () => waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

describe("CommonBottomSheet", () => {
  // Mounts the field and the host together and hands back the spy and the controller, so a test
  // can check both what was reported and what was written to the field.
  function renderSheet(isEnable: boolean, items = emirates) {
    const onSelected = vi.fn();
    const controller = new TextEditingController();
    render(
      <>
        <CommonBottomSheet
          items={items}
          onSelected={onSelected}
          title="Select emirate"
          controller={controller}
          labelText="Emirate"
          itemLabel={(e) => e.name}
          isEnable={isEnable}
        />
        <SheetHost />
      </>,
    );
    return { onSelected, controller };
  }

  it("a picked row calls onSelected once and closes; the field text is the caller's", async () => {
    const { onSelected, controller } = renderSheet(true);
    await userEvent.click(screen.getByLabelText("Emirate"));
    const dialog = await screen.findByRole("dialog", { name: "Select emirate" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Abu Dhabi" }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The callback receives the item itself, here the object with id 2, and not its label or its
    // index.
    expect(onSelected).toHaveBeenCalledWith(emirates[1]);
    await closed();
    // The controller started empty and is still empty after the pick: the sheet reports the choice
    // but does not write "Abu Dhabi" into the field. A caller that wants the text shown must set
    // it in onSelected.
    expect(controller.text).toBe("");
  });

  it("an enabled field's outline is the outline grey at full strength, not a faint tint of it", () => {
    renderSheet(true);
    const box = screen.getByTestId("field-box");
    // The colour is handed over as an inline custom property, so the test reads that property
    // instead of a computed border colour.
    expect(box.style.getPropertyValue("--input-enabled-border-color")).toBe("#e9e9ea");
  });

  it("closing with the close button selects nothing", async () => {
    const { onSelected } = renderSheet(true);
    await userEvent.click(screen.getByLabelText("Emirate"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Close" }));
    await closed();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it("with an empty list shows the header only", async () => {
    renderSheet(true, []);
    await userEvent.click(screen.getByLabelText("Emirate"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "Close" })).toBeInTheDocument();
    // queryAllByRole returns an empty array where getAllByRole would throw, which is what a count
    // of zero needs.
    expect(within(dialog).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("disabled, is grey-filled and opens nothing", async () => {
    renderSheet(false);
    const box = screen.getByTestId("field-box");
    expect(box.style.getPropertyValue("--input-fill")).toBe("#e9e9ea");
    await userEvent.click(screen.getByLabelText("Emirate"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("CommonBottomSheetWithRadioButton", () => {
  // Selection is compared as text: itemValue turns the numeric id into a string, so selectedValue
  // "2" matches Abu Dhabi, whose id is 2. The controller only supplies the field's starting text.
  function renderRadio(selectedValue: string) {
    const onSelected = vi.fn();
    render(
      <>
        <CommonBottomSheetWithRadioButton
          items={emirates}
          onSelected={onSelected}
          title="Select emirate"
          controller={new TextEditingController("Abu Dhabi")}
          labelText="Emirate"
          selectedValue={selectedValue}
          itemLabel={(e) => e.name}
          itemValue={(e) => String(e.id)}
        />
        <SheetHost />
      </>,
    );
    return onSelected;
  }

  it("marks the selected value and returns the picked item's value text", async () => {
    const onSelected = renderRadio("2");
    await userEvent.click(screen.getByLabelText("Emirate"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("radio", { name: "Abu Dhabi" })).toBeChecked();
    await userEvent.click(within(dialog).getByRole("radio", { name: "Sharjah" }));
    // Unlike the plain sheet above, this one reports the result of itemValue: Sharjah has id 3, so
    // the callback gets the string "3" and not the object.
    expect(onSelected).toHaveBeenCalledWith("3");
    await closed();
  });

  it("picking the selected row does nothing", async () => {
    const onSelected = renderRadio("2");
    await userEvent.click(screen.getByLabelText("Emirate"));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("radio", { name: "Abu Dhabi" }),
    );
    expect(onSelected).not.toHaveBeenCalled();
    // Picking the row that is already chosen neither calls back nor closes the sheet, so the user
    // still has to dismiss it or pick another row.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});

describe("CommonRadioButtonView", () => {
  // The columns are the case name, the group value, the row's value, whether it is enabled, and
  // the expected number of calls. A call needs both an enabled row and a value that differs from
  // the group's.
  it.each([
    ["a new row when enabled", "a", "b", true, 1],
    ["the selected row", "b", "b", true, 0],
    ["a disabled row", "a", "b", false, 0],
  ])("choosing %s", async (_n, group, value, enabled, calls) => {
    const onChanged = vi.fn();
    render(
      <CommonRadioButtonView
        onChanged={onChanged}
        label="Row"
        groupValue={group}
        value={value}
        enabled={enabled}
      />,
    );
    await userEvent.click(screen.getByText("Row"));
    expect(onChanged).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChanged).toHaveBeenCalledWith(value);
  });
});

describe("getDescriptionBottomSheet", () => {
  it("shows the title and text and resolves once closed", async () => {
    render(<SheetHost />);
    // The assertion mark is needed because the promise is assigned inside the act callback, where
    // TypeScript cannot see that it happens before the first use.
    let done!: Promise<void>;
    // The sheet is opened by a plain function call and not by a rendered component, so act is
    // needed to flush the host's update before the queries run.
    act(() => {
      done = getDescriptionBottomSheet("Covers damage up to AED 5,000.", "Basic insurance");
    });
    const dialog = await screen.findByRole("dialog", { name: "Basic insurance" });
    expect(dialog).toHaveTextContent("Covers damage up to AED 5,000.");
    await userEvent.keyboard("{Escape}");
    await expect(done).resolves.toBeUndefined();
  });
});

describe("CommonPDFViewerBottomSheet", () => {
  // Holds the title in state so that a test can change the prop after mounting, while the
  // controller stays the same object.
  function Parent({ controller }: { controller: WebViewController }) {
    const [title, setTitle] = useState("Terms and conditions");
    return (
      <>
        <button type="button" onClick={() => setTitle("Changed")}>
          rename
        </button>
        <CommonPDFViewerBottomSheet title={title} webViewController={controller} />
        <SheetHost />
      </>
    );
  }

  beforeEach(() => {
    window.innerHeight = 800;
    // Both sizes must be set before rendering, since the expected sheet height is worked out from
    // them: 800 of window height less iY(80), which is 80 at this design size, gives 720.
    initSizeUtils({ width: 496.8, height: 1075.2 }); // iY(80) == 80
  });

  it("opens a sheet of screen height minus iY(80) that cannot be dragged, with the PDF", async () => {
    const controller = new WebViewController();
    controller.loadRequest("http://localhost:8787/docs/terms.pdf");
    render(<Parent controller={controller} />);
    await userEvent.click(screen.getByRole("button", { name: "Terms and conditions" }));
    const dialog = await screen.findByRole("dialog", { name: "Terms and conditions" });
    expect(dialog.style.height).toBe("720px");
    expect(dialog).toHaveAttribute("data-draggable", "false");
    expect(await within(dialog).findByTestId("pdf-view")).toHaveTextContent("terms.pdf");
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await closed();
  });

  it("shows a web page in a frame and keeps its first title", async () => {
    const controller = new WebViewController();
    controller.loadRequest("http://localhost:8787/terms");
    render(<Parent controller={controller} />);
    await userEvent.click(screen.getByRole("button", { name: "rename" }));
    // The title prop is already "Changed" here, yet the button is still found under its first
    // title, and the dialog and the frame carry that title too.
    await userEvent.click(screen.getByRole("button", { name: "Terms and conditions" }));
    const dialog = await screen.findByRole("dialog", { name: "Terms and conditions" });
    const frame = within(dialog).getByTitle("Terms and conditions");
    expect(frame).toHaveAttribute("src", "http://localhost:8787/terms");
    // The page may neither run scripts nor reach the app's origin or tab.
    expect(frame).toHaveAttribute("sandbox");
    // Splitting an empty attribute gives one empty string, and filter(Boolean) drops it, so a bare
    // sandbox attribute yields an empty list of permissions.
    const allowed = (frame.getAttribute("sandbox") ?? "").split(/\s+/).filter(Boolean);
    expect(allowed).not.toContain("allow-scripts");
    expect(allowed).not.toContain("allow-same-origin");
    expect(allowed).not.toContain("allow-top-navigation");
    await userEvent.keyboard("{Escape}");
    await closed();
  });
});

describe("CommonRadioButtonView groups", () => {
  // Two rows deliberately share the value "7102", which is why the keys are indexes: keys made
  // from the values would collide. Radios of one native group could not both be checked, so this
  // also requires that the rows do not form one.
  it("shows no row chosen without a group value, and rows of one value chosen together", () => {
    const rows = (group?: string) => (
      <div>
        {["7101", "7102", "7102"].map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <CommonRadioButtonView key={i} label={`Card ${i}`} value={v} groupValue={group} enabled />
        ))}
      </div>
    );
    const { rerender } = render(rows());
    expect(screen.getAllByRole("radio").filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    rerender(rows("7102"));
    expect(screen.getAllByRole("radio").map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      true,
      true,
    ]);
  });
});
