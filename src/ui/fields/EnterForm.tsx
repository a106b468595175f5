import type { FormHTMLAttributes, KeyboardEvent } from "react";
import { isTextInput } from "./textField";

/**
 * The keyboard's Go key in a field presses the form's next main button (the first
 * `CommonButton` after the field), as a tap on it would: disabled, it does nothing. A field
 * whose done key moved the focus on to another field still to fill is left to that; one that
 * moved it to a filled field presses the button too (the password the browser filled in).
 */
export function pressNextButtonOnEnter(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== "Enter" || e.defaultPrevented || e.nativeEvent.isComposing) return;
  const field = e.target;
  if (!isTextInput(field)) return;
  const form = e.currentTarget;
  const active = document.activeElement;
  const movedOn =
    active instanceof HTMLElement && active !== field && active !== document.body && form.contains(active);
  if (movedOn && !(active instanceof HTMLInputElement && active.value !== "")) return;
  e.preventDefault();
  const buttons = [...form.querySelectorAll<HTMLButtonElement>("button.common-button")];
  const next = buttons.find((b) => field.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (next && !next.disabled) next.click();
}

/** A form whose fields submit with Enter through its next main button; it never posts itself. */
export function EnterForm({ children, onKeyDown, ...rest }: FormHTMLAttributes<HTMLFormElement>) {
  return (
    <form
      noValidate
      {...rest}
      onSubmit={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        onKeyDown?.(e);
        pressNextButtonOnEnter(e);
      }}
    >
      {children}
    </form>
  );
}
