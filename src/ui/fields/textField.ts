import type { PointerEvent } from "react";

/** Input types that take no typing, and so open no keyboard. */
const NOT_TEXT = new Set([
  "checkbox",
  "radio",
  "button",
  "submit",
  "reset",
  "file",
  "range",
  "color",
  "hidden",
  "image",
]);

/** An input that takes typing. */
export function isTextInput(el: EventTarget | null): el is HTMLInputElement {
  return el instanceof HTMLInputElement && !NOT_TEXT.has(el.type);
}

/** A control that takes typing, and so opens the keyboard: a text input, a text area or editable content. */
export function isTextField(el: Element | null): boolean {
  return (
    isTextInput(el) ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

/**
 * Takes the focus from a focused text field when the user touches anywhere else, which closes
 * the keyboard. Any other focus is left to the tap: blurring it costs a style pass in every tap.
 */
export function dropFocusOnTap(event: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !isTextField(active)) return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}
