import type { ReactNode } from "react";
import { onPageLeft } from "@/core/routing/pageLeft";
import { currentOpener } from "@/ui/focus/returnFocus";
import { onePerRun } from "@/ui/frame/onePerRun";

export interface SheetOptions {
  /** False: the sheet cannot be dragged down (it still closes on its button, Escape or a tap above). */
  draggable?: boolean;
  /** Fixed height of the content in pixels; absent: as tall as the content asks. */
  height?: number;
  /** Accessible name of the sheet (usually its title). */
  label?: string;
}

export interface SheetEntry {
  id: number;
  open: boolean;
  options: SheetOptions;
  render: (close: (result?: unknown) => void) => ReactNode;
  settle: (result: unknown) => void;
  /** The control that had the focus when the sheet opened; it gets it back. */
  opener?: HTMLElement | null;
}

type Listener = () => void;

let nextId = 1;
let entries: ReadonlyArray<SheetEntry> = [];
const listeners = new Set<Listener>();

function publish(next: ReadonlyArray<SheetEntry>) {
  entries = next;
  for (const l of [...listeners]) l();
}

export const sheetStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): ReadonlyArray<SheetEntry> {
    return entries;
  },
  open(entry: Omit<SheetEntry, "id" | "open">): number {
    const id = nextId++;
    publish([...entries, { opener: currentOpener(), ...entry, id, open: true }]);
    return id;
  },
  /** Settles the sheet's promise at once; the entry stays a moment for the closing slide. */
  close(id: number, result?: unknown) {
    const entry = entries.find((e) => e.id === id);
    if (!entry?.open) return;
    entry.settle(result);
    publish(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
  },
  remove(id: number) {
    if (!entries.some((e) => e.id === id)) return;
    publish(entries.filter((e) => e.id !== id));
  },
  /**
   * The system back action: closes the top sheet and tells whether there was one, so the back
   * handler only leaves the page when no sheet is open.
   */
  closeTop(): boolean {
    const top = [...entries].reverse().find((e) => e.open);
    if (!top) return false;
    sheetStore.close(top.id, undefined);
    return true;
  },
  /** Closes every sheet (tests, and a page change under an open sheet). */
  closeAll() {
    for (const e of entries) if (e.open) e.settle(undefined);
    publish([]);
  },
};

// The host loads after the first screen. A sheet asked for before it came, on a page the customer
// has left since, is dropped rather than drawn over the page on top by then.
onPageLeft(() => {
  if (listeners.size === 0 && entries.length > 0) sheetStore.closeAll();
});

const firstInRun = onePerRun();

/**
 * Opens a modal bottom sheet and resolves with the value it is closed with, or undefined when it
 * is dismissed (close button, Escape, a tap above it, a downward drag). Needs `<SheetHost/>` mounted.
 */
export function showBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  // A twin of the tap that opens one would stack a copy that outlives it.
  if (!firstInRun()) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    sheetStore.open({
      options,
      render: render as (close: (result?: unknown) => void) => ReactNode,
      settle: resolve as (r: unknown) => void,
    });
  });
}
