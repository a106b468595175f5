/*
 * Renders text, password and drop-down fields and checks both what the user sees and what reaches
 * the caller. Each test makes its own controller or item list, acts through a label or button
 * name, then compares the DOM with the controller's text or the callback's arguments. The text
 * tests follow an edit from the keystroke through formatters and `onChanged` back into the input.
 * The form tests call `FormState.validate()` directly, with no submit event.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { CommonAppTextField } from "./CommonAppTextField";
import { CommonDropDown } from "./CommonDropDown";
import { CommonPasswordTextField } from "./CommonPasswordTextField";
import { CommonTextField } from "./CommonTextField";
import { FocusNode } from "./FocusNode";
import { Form, FormState } from "./Form";
import { lengthLimitingFormatter } from "./formatters";
import { TextEditingController } from "./TextEditingController";

/**
 * Same digits as `Colors.error` and `Colors.outline` without the leading ff. They are written out
 * here, so a changed colour must be changed in both places: the `not.toBe(RED)` check below would
 * go on passing with a stale value.
 */
const RED = "#c54f56";
const GREY = "#e9e9ea";
/**
 * A function, so each call looks the box up in the current DOM. `getByTestId` throws when it finds
 * more than one match, so a test using it can render only one field box.
 */
const box = () => screen.getByTestId("field-box");
/**
 * Reads the custom property from the element's inline style, so no stylesheet has to be loaded. It
 * gives an empty string when the property is not set.
 */
const errorOutline = () => box().style.getPropertyValue("--input-focused-border-color");

describe("CommonAppTextField", () => {
  it("keeps a grey error outline while empty and turns red once the user types", async () => {
    const c = new TextEditingController();
    render(
      <CommonAppTextField controller={c} errorText="Enter a name" labelText="Name" onChanged={() => {}} />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Enter a name");
    // The message is already on screen here, so the outline's colour depends on more than
    // `errorText`: an empty field stays grey, and one typed letter turns it red.
    expect(errorOutline()).toBe(GREY);
    await userEvent.type(screen.getByLabelText("Name"), "a");
    expect(errorOutline()).toBe(RED);
    expect(c.text).toBe("a");
  });

  it("shows no error text and no error outline when the error is empty", async () => {
    const c = new TextEditingController("abc");
    render(<CommonAppTextField controller={c} errorText="" labelText="Name" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // absence could be checked.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(errorOutline()).not.toBe(RED);
  });

  it("keeps the cursor at the end when the change callback reformats the text", async () => {
    const c = new TextEditingController();
    // Groups digits in threes, as a caller formatting a number would.
    const onChanged = (t: string) => {
      // Strips the old dashes before grouping, so running it on its own output is harmless. The
      // lookahead wants a digit after each group: "123456" becomes "123-456" with no trailing
      // dash, and "1234567" becomes "123-456-7".
      c.text = t.replace(/\D/g, "").replace(/(\d{3})(?=\d)/g, "$1-");
      // Assigning `text` has just put the cursor at the end; this moves it to the start on
      // purpose. If the field kept that position, the next digit would go in front of the others.
      c.selection = { start: 0, end: 0 };
    };
    render(<CommonAppTextField controller={c} errorText="" labelText="Number" onChanged={onChanged} />);
    const input = screen.getByLabelText("Number") as HTMLInputElement;
    await userEvent.type(input, "1234567");
    expect(input.value).toBe("123-456-7");
    // "123-456-7" has 9 characters, so 9 is the end. The input and the controller are checked
    // separately because each holds its own cursor.
    expect(input.selectionStart).toBe(9);
    expect(c.selection).toEqual({ start: 9, end: 9 });
  });

  it("applies the formatters before the change callback", async () => {
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CommonAppTextField
        controller={c}
        errorText=""
        labelText="Mobile"
        onChanged={onChanged}
        textInputFormatter={[lengthLimitingFormatter(3)]}
      />,
    );
    await userEvent.type(screen.getByLabelText("Mobile"), "12345");
    // At the fourth key the new text "1234" is over the limit while the old "123" fits, so the
    // formatter returns the old text. The same happens at the fifth.
    expect(c.text).toBe("123");
    expect(onChanged).toHaveBeenLastCalledWith("123");
  });

  it("with onClick, takes the focus away and reports the text, even when disabled", async () => {
    const c = new TextEditingController("01/01/2030");
    const other = new FocusNode();
    // The expectation sits inside the callback because the order matters: the other field must
    // have lost the focus by the time `onClick` runs, not merely by the end of the test.
    const onClick = vi.fn(() => expect(other.hasFocus).toBe(false));
    render(
      <>
        <input ref={other.attach} aria-label="other" />
        <CommonAppTextField
          controller={c}
          errorText=""
          labelText="Expiry"
          enabled={false}
          onClick={onClick}
        />
      </>,
    );
    other.requestFocus();
    await userEvent.click(screen.getByLabelText("Expiry"));
    expect(onClick).toHaveBeenCalledWith("01/01/2030");
    // Goes to whatever holds the focus after the tap; the unchanged text shows that the date
    // cannot be typed over.
    await userEvent.keyboard("x");
    expect(c.text).toBe("01/01/2030");
  });
});

describe("CommonTextField", () => {
  it("never shows the validator's message when the form validates", () => {
    const form = new FormState();
    // Refuses every value, so a true result from the form can only mean that the field does not
    // pass the refusal on.
    const validator = vi.fn(() => "Invalid e-mail");
    const c = new TextEditingController("bad");
    render(
      <Form formState={form}>
        <CommonTextField
          controller={c}
          hintText="E-mail"
          labelText="E-mail"
          onChanged={() => {}}
          validator={validator}
        />
      </Form>,
    );
    // Starts as false, so the check below passes only if `validate()` really ran and returned
    // true.
    let ok = false;
    // `validate()` is called outside a React event; `act` applies any state update it causes
    // before the search for the message.
    act(() => {
      ok = form.validate();
    });
    expect(validator).toHaveBeenCalledWith("bad");
    expect(ok).toBe(true);
    expect(screen.queryByText("Invalid e-mail")).not.toBeInTheDocument();
  });

  // The two flags say whether `onEditComplete` and `node` are passed. The first row has only the
  // callback, the second only the node, the third neither; no row covers both together.
  it.each([
    ["calls onEditComplete", true, false],
    ["takes the focus from node", false, true],
    ["keeps the focus", false, false],
  ])("on the done key %s", async (_name, withCallback, withNode) => {
    const onEditComplete = vi.fn();
    const node = new FocusNode();
    render(
      <CommonTextField
        controller={new TextEditingController()}
        hintText="Name"
        labelText="Name"
        onChanged={() => {}}
        onEditComplete={withCallback ? onEditComplete : undefined}
        node={withNode ? node : undefined}
      />,
    );
    const input = screen.getByLabelText("Name");
    // Puts the focus in the field first, since `keyboard` sends its keys to the focused element.
    await userEvent.click(input);
    await userEvent.keyboard("{Enter}");
    expect(onEditComplete).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    // Only the second row expects the focus to leave: `false || !true` is false. The other two
    // give true, through the callback or through the missing node.
    expect(document.activeElement === input).toBe(withCallback || !withNode);
  });
});

describe("CommonPasswordTextField", () => {
  // Plays the screen that owns the `obscure` flag. Without `onToggle` the eye button flips the
  // flag; with it, the flag stays true and the field is never given a new value.
  function Harness({ onToggle }: { onToggle?: () => void }) {
    const [obscure, setObscure] = useState(true);
    return (
      <CommonPasswordTextField
        obscureText={obscure}
        hintText="Password"
        labelText="Password"
        controller={new TextEditingController("secret")}
        onChanged={() => {}}
        borderColor={0xffbababa}
        onToggleVisibility={onToggle ?? (() => setObscure((o) => !o))}
      />
    );
  }

  it("hides the text until the caller flips its flag from the eye button", async () => {
    render(<Harness />);
    // A string label has to match in full, so the button named "Show password" is not picked up.
    // The element is kept and read again after the tap, so the field must change its type in place
    // rather than mount a new input.
    const input = screen.getByLabelText("Password");
    expect(input).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input).toHaveAttribute("type", "text");
    expect(screen.getByRole("button", { name: "Hide password" })).toBeInTheDocument();
  });

  it("names each eye after its field, so that several on a page differ", async () => {
    const field = (label: string, obscure: boolean) => (
      <CommonPasswordTextField
        obscureText={obscure}
        hintText=""
        labelText={label}
        controller={new TextEditingController()}
        onChanged={() => {}}
        borderColor={0xffbababa}
        onToggleVisibility={() => {}}
      />
    );
    render(
      <>
        {field("Current Password", true)}
        {field("New Password", false)}
        {field("Confirm Password", true)}
      </>,
    );
    // `getAllByRole` returns the buttons in document order, which fixes the order of the names.
    // The second field is given `obscure` false, hence "Hide", and the whole label is lower-cased
    // inside the name.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Show current password",
      "Hide new password",
      "Show confirm password",
    ]);
  });

  it("changes nothing by itself when the caller does not rebuild", async () => {
    const onToggle = vi.fn();
    render(<Harness onToggle={onToggle} />);
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    // One call proves that the tap reached the caller, so the type staying "password" means the
    // field keeps no flag of its own.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("Password")).toHaveAttribute("type", "password");
  });

  it("reports no error in a validating form without a validator", () => {
    const form = new FormState();
    render(
      <Form formState={form}>
        <Harness />
      </Form>,
    );
    // `FormState.validate()` starts from true and turns false only when a field refuses, so this
    // says that nothing refused. A form with no registered field gives the same result.
    expect(form.validate()).toBe(true);
  });
});

describe("CommonDropDown", () => {
  const visas = [
    { id: 1, name: "Resident" },
    { id: 2, name: "Tourist" },
  ];

  it("reports the chosen item", () => {
    const onChanged = vi.fn();
    render(
      <CommonDropDown
        items={visas}
        value={visas[0]}
        isEnable
        onChanged={onChanged}
        itemLabel={(v) => v.name}
        labelText="Visa type"
        fillColor={0xffffffff}
      />,
    );
    // The option value is the position in `items`, not the `id`: "1" selects `visas[1]`, whose id
    // is 2. Matching by id would report "Resident" instead.
    fireEvent.change(screen.getByLabelText("Visa type"), { target: { value: "1" } });
    expect(onChanged).toHaveBeenCalledWith(visas[1]);
  });

  it("disabled, cannot be changed and shows the given value", () => {
    render(
      <CommonDropDown
        items={visas}
        value={visas[1]}
        isEnable={false}
        onChanged={() => {}}
        itemLabel={(v) => v.name}
        labelText="Visa type"
        fillColor={0xffe6e6e6}
      />,
    );
    const select = screen.getByLabelText("Visa type") as HTMLSelectElement;
    expect(select).toBeDisabled();
    // Reads the label of the option the browser has selected, so `value` must have been matched to
    // the second item and not left on the first.
    expect(select.selectedOptions[0]).toHaveTextContent("Tourist");
  });
});
