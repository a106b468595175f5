import type { ReactNode } from "react";
import { onPageLeft } from "@/core/routing/pageLeft";
import { currentOpener } from "@/ui/focus/returnFocus";
import { onePerRun } from "@/ui/frame/onePerRun";

export interface DialogOptions {
  /** False: the system back action (Escape) leaves the dialog open. */
  dismissible?: boolean;
}

export interface DialogEntry {
  readonly id: number;
  readonly options: DialogOptions;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
  /** The control that had the focus when the dialog opened; it gets it back. */
  readonly opener?: HTMLElement | null;
}

type Listener = () => void;

let nextId = 1;
let entries: ReadonlyArray<DialogEntry> = [];
const listeners = new Set<Listener>();

function publish(next: ReadonlyArray<DialogEntry>) {
  entries = next;
  for (const l of [...listeners]) l();
}

export const dialogStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): ReadonlyArray<DialogEntry> {
    return entries;
  },
  open(entry: Omit<DialogEntry, "id">): number {
    const id = nextId++;
    publish([...entries, { opener: currentOpener(), ...entry, id }]);
    return id;
  },
  /** Removes the dialog and ends its caller's wait with the result; a second close does nothing. */
  close(id: number, result?: unknown): void {
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    publish(entries.filter((e) => e.id !== id));
    entry.settle(result);
  },
  /** Closes the top dialog; tells whether there was one. */
  closeTop(result?: unknown): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    dialogStore.close(top.id, result);
    return true;
  },
  /** Every open dialog ends with no value (a page change under them, tests). */
  closeAll(): void {
    const open = entries;
    publish([]);
    for (const e of open) e.settle(undefined);
  },
};

// The host loads after the first screen. A dialog asked for before it came, on a page the customer
// has left since, is dropped rather than drawn over the page on top by then.
onPageLeft(() => {
  if (listeners.size === 0 && entries.length > 0) dialogStore.closeAll();
});

const firstInRun = onePerRun();

/**
 * Shows a dialog over the page and resolves with the value it is closed with, or undefined when
 * it is closed otherwise (Escape, the page going away). Needs `<DialogHost/>` mounted.
 * The builder gets `close`, for callbacks that decide themselves when the dialog goes.
 */
export function showDialog<T = boolean>(
  builder: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  // A twin of the tap that opens one would stack a copy that outlives it.
  if (!firstInRun()) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    dialogStore.open({
      options,
      render: builder as (close: (result?: unknown) => void) => ReactNode,
      settle: resolve as (r: unknown) => void,
    });
  });
}

/** Closes the top dialog with the result (the navigator's pop of a dialog route). */
export function popDialog(result?: unknown): boolean {
  return dialogStore.closeTop(result);
}
