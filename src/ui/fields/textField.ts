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
