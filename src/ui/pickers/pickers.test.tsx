/*
 * Drives the three pickers as a user would, by typing, pasting, choosing from the drop-down and
 * searching in a sheet. Sheets are drawn by SheetHost, so tests that open one render it beside the
 * picker. Picks are checked through mock callbacks, and typed text through the controller.
 * Together the cases fix the UAE-only cut, what code and name searches keep, that a search
 * survives reopening, and that closing without a pick reports nothing.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { countryByCode, getAllCountries } from "@/ui/countries/countries";
import { Form, FormState } from "@/ui/fields/Form";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { CommonCountryBottomSheet } from "./CommonCountryBottomSheet";
import { CommonCountryPicker } from "./CommonCountryPicker";
import { CommonPhoneNumberPickerWithSearch } from "./CommonPhoneNumberPickerWithSearch";

installSheetPolyfills();

const all = getAllCountries();
// A small caller's list keeps the sheet quick to query; AW (+297), IL (+972), QA (+974) and NP (+977) hold "97" too.
const some = ["AE", "US", "IN", "GB", "IL", "QA", "AW", "NP", "FR"].map((c) => countryByCode(c)!);
/**
 * Retries until the dialog appears, since the sheet need not be in the document straight after the
 * click.
 */
const sheet = () => screen.findByRole("dialog");

/**
 * The caller's props are spread last, so a case can replace any default. If it passes its own
 * onCountryChanged or controller, the returned ones are no longer those in use.
 */
function picker(props: Partial<React.ComponentProps<typeof CommonCountryPicker>> = {}) {
  const onCountryChanged = vi.fn();
  const controller = new TextEditingController();
  render(
    <>
      <CommonCountryPicker
        controller={controller}
        hintText="Mobile number"
        labelText="Mobile number"
        onCountryChanged={onCountryChanged}
        onEditingComplete={() => {}}
        onChanged={() => {}}
        countryList={all}
        actualCountryList={all}
        {...props}
      />
      <SheetHost />
    </>,
  );
  return { onCountryChanged, controller };
}

describe("CommonCountryPicker", () => {
  it("UAE-only shows a fixed +971 prefix that reacts to nothing", async () => {
    const { onCountryChanged } = picker({ isOnlyUAE: true });
    const prefix = screen.getByRole("img", { name: "Country code +971" });
    // The emoji is found although the UAE flag is drawn as an SVG, because it stays in the markup
    // as text.
    expect(prefix).toHaveTextContent("🇦🇪");
    await userEvent.click(prefix);
    await userEvent.type(screen.getByLabelText("Mobile number"), "501234567");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Looks through the whole document: in this mode the button that opens the sheet is not
    // rendered at all.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(onCountryChanged).not.toHaveBeenCalled();
  });

  // Each row holds a label, the props, the way of input, the input and what must remain. Pasting
  // +971501234567 leaves +97150123, because the plus and the country code count towards the nine
  // characters.
  it.each([
    ["typed past nine", { isOnlyUAE: true }, "type", "5012345678", "501234567"],
    ["pasted with its code", { isOnlyUAE: true }, "paste", "+971501234567", "+97150123"],
    [
      "a caller's own formatters",
      { isOnlyUAE: true, inputFormatters: [] },
      "type",
      "5012345678",
      "5012345678",
    ],
    ["not UAE-only", {}, "type", "5012345678", "5012345678"],
  ] as const)("keeps a UAE-only number to nine characters: %s", async (_, props, how, input, kept) => {
    const onChanged = vi.fn();
    const { controller } = picker({ ...props, onChanged });
    const field = screen.getByLabelText("Mobile number");
    await userEvent.click(field);
    // Typing brings the text in key by key, while a paste delivers it in one change; the cut has
    // to hold for both.
    if (how === "paste") await userEvent.paste(input);
    else await userEvent.type(field, input);
    expect(field).toHaveValue(kept);
    expect(controller.text).toBe(kept);
    // The callback must get the text after the cut, the same as the field and the controller hold,
    // and not the raw input.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it("with an initial ISO code offers a drop-down starting there", async () => {
    const { onCountryChanged } = picker({ initailValue: "AE" });
    const select = screen.getByRole("combobox", { name: "Country code" }) as HTMLSelectElement;
    expect(select.value).toBe("AE");
    await userEvent.selectOptions(select, "IN");
    expect(onCountryChanged).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: "IN", phoneCode: "91" }),
    );
  });

  it("otherwise opens the code sheet and reports the picked country", async () => {
    const { onCountryChanged } = picker();
    // The space after +1 matters: the label runs on with the country's name, so longer codes that
    // begin with 1 do not match.
    await userEvent.click(screen.getByRole("button", { name: /Country code \+1 / }));
    const dialog = await sheet();
    await userEvent.type(within(dialog).getByLabelText("Search"), "971");
    // Searching inside the dialog keeps the query away from the prefix button, whose label also
    // holds a code.
    await userEvent.click(within(dialog).getByRole("button", { name: /\+971/ }));
    expect(onCountryChanged).toHaveBeenCalledWith(expect.objectContaining({ countryCode: "AE" }));
    // The test passes no new props after the pick, so the changed label comes from the picker's
    // own state.
    expect(await screen.findByRole("button", { name: /Country code \+971 / })).toBeInTheDocument();
  });

  it("shows the validator's message under the field when the form validates", async () => {
    const form = new FormState();
    render(
      <Form formState={form}>
        <CommonCountryPicker
          controller={new TextEditingController("12")}
          hintText="Mobile"
          labelText="Mobile"
          onCountryChanged={() => {}}
          onEditingComplete={() => {}}
          onChanged={() => {}}
          isOnlyUAE
          validator={(v) => (v.length < 9 ? "Enter a valid mobile number" : null)}
        />
      </Form>,
    );
    let ok = true;
    // Validation sets React state, and the message may be drawn only after a later render, so
    // validating and looking are retried together. The text "12" has two characters, fewer than
    // nine, so the last result must be false.
    await waitFor(() => {
      ok = form.validate();
      expect(screen.getByRole("alert")).toHaveTextContent("Enter a valid mobile number");
    });
    expect(ok).toBe(false);
  });
});

describe("CommonPhoneNumberPickerWithSearch", () => {
  it("shows the United States (+1) when no initial country is given", () => {
    render(
      <CommonPhoneNumberPickerWithSearch
        onChanged={() => {}}
        title="Select Country Code"
        countryList={all}
        actualCountryList={all}
      />,
    );
    // No SheetHost is rendered here, as the button is only read and never pressed.
    const button = screen.getByRole("button", { name: /\+1 / });
    expect(button).toHaveTextContent("🇺🇸");
    expect(button).toHaveTextContent("+1");
  });

  it("code search 97 keeps the UAE, a name finds nothing, empty shows all; close calls nothing", async () => {
    const onChanged = vi.fn();
    render(
      <>
        <CommonPhoneNumberPickerWithSearch
          onChanged={onChanged}
          title="Select Country Code"
          countryList={some}
          actualCountryList={some}
        />
        <SheetHost />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: /\+1 / }));
    const dialog = await sheet();
    const search = within(dialog).getByLabelText("Search");
    // A function, so that the list is queried anew after each search. getAllByRole throws when
    // nothing matches, which is why the empty result further down uses queryAllByRole.
    const entries = () => within(dialog).getAllByRole("listitem");
    expect(entries()).toHaveLength(some.length);
    await userEvent.type(search, "97");
    // Matches may sit anywhere in the code, as in 297, and keep the order of the caller's list:
    // AE, IL, QA, AW, NP. The codes 1, 91, 44 and 33 hold no "97" and drop out.
    expect(entries().map((li) => li.textContent)).toEqual([
      expect.stringContaining("+971"),
      expect.stringContaining("+972"),
      expect.stringContaining("+974"),
      expect.stringContaining("+297"),
      expect.stringContaining("+977"),
    ]);
    await userEvent.clear(search);
    // India is in the list under 91, but a code search does not look at names.
    await userEvent.type(search, "India");
    expect(within(dialog).queryAllByRole("listitem")).toHaveLength(0);
    await userEvent.clear(search);
    expect(entries()).toHaveLength(some.length);
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    // Waits for the sheet to be gone before checking the callback, so a call made while closing
    // would be caught too.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("keeps the last search text and filtered list for the next opening", async () => {
    render(
      <>
        <CommonPhoneNumberPickerWithSearch
          onChanged={() => {}}
          title="Select Country Code"
          countryList={some}
          actualCountryList={some}
        />
        <SheetHost />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: /\+1 / }));
    // The plus is typed on purpose: phoneCode holds digits alone, such as 91, yet the search must
    // still find +44.
    await userEvent.type(within(await sheet()).getByLabelText("Search"), "+44");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Leaving with Escape picked nothing, so the button still reads +1. The picker stayed mounted
    // in between, which is what keeps the text and the list.
    await userEvent.click(screen.getByRole("button", { name: /\+1 / }));
    const dialog = await sheet();
    expect(within(dialog).getByLabelText("Search")).toHaveValue("+44");
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual([expect.stringContaining("+44")]);
  });
});

describe("CommonCountryBottomSheet", () => {
  // The three spellings show that case is ignored, and "arab" stands in the middle of United Arab
  // Emirates, so a name need not start with the search text.
  it.each(["arab", "ARAB", "Arab"])("cannot be typed into, and a name search %s keeps the UAE", async (q) => {
    const onSelected = vi.fn();
    const controller = new TextEditingController("India");
    render(
      <>
        <CommonCountryBottomSheet
          onSelected={onSelected}
          title="Nationality"
          countryList={all}
          actualCountryList={all}
          controller={controller}
          labelText="Nationality"
        />
        <SheetHost />
      </>,
    );
    // A button that opens the list, not a text box.
    const field = screen.getByRole("button", { name: "Nationality, India" });
    expect(field).toHaveAttribute("aria-haspopup", "dialog");
    expect(screen.queryByRole("textbox", { name: /Nationality/ })).toBeNull();
    await userEvent.click(field);
    const dialog = await sheet();
    await userEvent.type(within(dialog).getByLabelText("Search"), q);
    await userEvent.click(within(dialog).getByRole("button", { name: /United Arab Emirates/ }));
    expect(onSelected).toHaveBeenCalledWith(countryByCode("AE"));
    // The pick reaches the caller only through onSelected; the field keeps "India" until the
    // caller writes to the controller.
    expect(controller.text).toBe("India");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
