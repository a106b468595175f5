import { useRef, useSyncExternalStore } from "react";

export interface TextSelection {
  start: number;
  end: number;
}

interface TextValue {
  text: string;
  selection: TextSelection;
}

type Listener = () => void;

/**
 * The text and cursor of one field, created and owned by the screen. Fields read it and write the
 * user's edits into it; the screen may rewrite `text` at any time (the field follows).
 */
export class TextEditingController {
  private value: TextValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = "") {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get text(): string {
    return this.value.text;
  }

  /** Replacing the text puts the cursor at its end. */
  set text(next: string) {
    this.setValue({ text: next, selection: { start: next.length, end: next.length } });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.setValue({ ...this.value, selection });
  }

  clear(): void {
    this.text = "";
  }

  /** Used by the fields: one edit with the cursor where the browser left it. */
  setValue(next: TextValue): void {
    if (
      next.text === this.value.text &&
      next.selection.start === this.value.selection.start &&
      next.selection.end === this.value.selection.end
    )
      return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TextValue => this.value;
}

/** A controller that lives as long as the calling component. */
export function useTextEditingController(initialText = ""): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  if (ref.current === null) ref.current = new TextEditingController(initialText);
  return ref.current;
}

/** Re-renders on every change of the controller's text or cursor. */
export function useControllerValue(controller: TextEditingController): TextValue {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
