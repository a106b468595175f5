import { type ChangeEvent, useCallback, useLayoutEffect, useRef } from "react";
import { applyFormatters, type TextInputFormatter } from "./formatters";
import { type TextEditingController, useControllerValue } from "./TextEditingController";

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input element to a caller's controller: the element shows the controller's text and
 * cursor, and each edit (after the formatters) is written back before `afterChange` runs.
 */
export function useControlledInput<E extends Editable>(
  controller: TextEditingController,
  options: { formatters?: ReadonlyArray<TextInputFormatter>; afterChange?: (text: string) => void } = {},
) {
  const value = useControllerValue(controller);
  const elementRef = useRef<E | null>(null);
  const opts = useRef(options);
  opts.current = options;

  // Put the browser's cursor where the controller says, but only while the user is in the field.
  useLayoutEffect(() => {
    const el = elementRef.current;
    if (!el || el.ownerDocument.activeElement !== el) return;
    const { start, end } = value.selection;
    if (el.selectionStart !== start || el.selectionEnd !== end) {
      try {
        el.setSelectionRange(start, end);
      } catch {
        // some input types (email) have no selection API
      }
    }
  }, [value]);

  const onChange = useCallback(
    (e: ChangeEvent<E>) => {
      const el = e.currentTarget;
      const oldText = controller.text;
      const text = applyFormatters(opts.current.formatters, oldText, el.value);
      const keptRaw = text === el.value;
      const start = keptRaw ? (el.selectionStart ?? text.length) : text.length;
      const end = keptRaw ? (el.selectionEnd ?? text.length) : text.length;
      controller.setValue({ text, selection: { start, end } });
      opts.current.afterChange?.(controller.text);
    },
    [controller],
  );

  return { value: value.text, onChange, elementRef };
}

/** Joins ref callbacks/objects into one ref callback. */
export function mergeRefs<T>(...refs: Array<((el: T | null) => void) | { current: T | null } | undefined>) {
  return (el: T | null) => {
    for (const r of refs) {
      if (typeof r === "function") r(el);
      else if (r) r.current = el;
    }
  };
}
