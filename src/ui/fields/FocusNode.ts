import { useRef } from "react";
import { forgetOpener } from "@/ui/focus/returnFocus";

/** The keyboard focus of one field, owned by the screen (so it can move focus between fields). */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Fields call this with their input element (a ref callback). */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus && this.element) letGo(this.element);
  }
}

export function useFocusNode(): FocusNode {
  const ref = useRef<FocusNode | null>(null);
  if (ref.current === null) ref.current = new FocusNode();
  return ref.current;
}

const TYPED_INPUTS = new Set(["text", "search", "email", "url", "tel", "password", "number"]);
const EDITABLE = '[contenteditable=""], [contenteditable="true"], [contenteditable="plaintext-only"]';

/** Whether the element opens the on-screen keyboard while it has the focus. */
function holdsKeyboard(el: HTMLElement): boolean {
  if (el instanceof HTMLInputElement) return TYPED_INPUTS.has(el.type) && !el.readOnly && !el.disabled;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  // jsdom has no isContentEditable.
  return typeof el.isContentEditable === "boolean" ? el.isContentEditable : el.closest(EDITABLE) !== null;
}

/**
 * Closes the on-screen keyboard before a tap action runs, by moving the focus off the field that
 * holds it. A button or a read-only field keeps the focus: dropping it to the body would leave
 * keyboard and screen-reader users nowhere (a failed Submit, a picker's opener).
 */
export function takeFocusAway(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && holdsKeyboard(active)) letGo(active);
}

function letGo(el: HTMLElement): void {
  el.blur();
  forgetOpener(el);
}
