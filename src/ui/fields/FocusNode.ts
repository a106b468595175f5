import { useRef } from "react";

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
    if (this.hasFocus) this.element?.blur();
  }
}

export function useFocusNode(): FocusNode {
  const ref = useRef<FocusNode | null>(null);
  if (ref.current === null) ref.current = new FocusNode();
  return ref.current;
}

/** Moves the focus to nothing, which closes the on-screen keyboard, before a tap action runs. */
export function takeFocusAway(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
