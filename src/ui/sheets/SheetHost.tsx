import { useDeferredValue, useEffect, useSyncExternalStore } from "react";
import { Drawer } from "vaul";
import { returnFocus } from "@/ui/focus/returnFocus";
import { SheetContext } from "./SheetContext";
import { type SheetEntry, sheetStore } from "./sheetStore";
import "./sheets.css";

// Long enough for the closing slide; the promise has settled already.
const REMOVE_AFTER_MS = 500;

function HostedSheet({ entry }: { entry: SheetEntry }) {
  const close = (result?: unknown) => sheetStore.close(entry.id, result);
  const draggable = entry.options.draggable ?? true;
  // The surface is drawn in the frame after the tap; what it holds follows in work that yields.
  const contentReady = useDeferredValue(true, false);

  useEffect(() => {
    if (entry.open) return;
    const closing = (el: Element) => el.closest(`[data-sheet-id="${entry.id}"]`) !== null;
    // Once the sheet's own focus handling has run, and again when it is gone.
    const back = setTimeout(() => returnFocus(entry.opener ?? null, closing), 0);
    const t = setTimeout(() => {
      sheetStore.remove(entry.id);
      returnFocus(entry.opener ?? null, closing);
    }, REMOVE_AFTER_MS);
    return () => {
      clearTimeout(back);
      clearTimeout(t);
    };
  }, [entry.open, entry.id, entry.opener]);

  return (
    <Drawer.Root
      open={entry.open}
      onOpenChange={(open) => {
        if (!open) close(undefined);
      }}
      // Without a handle, `handleOnly` turns dragging off while Escape and the overlay still close.
      handleOnly={!draggable}
      repositionInputs
      autoFocus
    >
      <Drawer.Portal>
        <Drawer.Overlay className="vs-overlay" />
        <Drawer.Content
          className="vs-sheet"
          data-sheet-id={entry.id}
          aria-describedby={undefined}
          data-draggable={draggable}
          style={entry.options.height !== undefined ? { height: entry.options.height } : undefined}
        >
          <Drawer.Title className="vs-visually-hidden">{entry.options.label ?? ""}</Drawer.Title>
          <SheetContext.Provider value={close}>
            {contentReady ? entry.render(close) : <div className="vs-pending" aria-hidden="true" />}
          </SheetContext.Provider>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/**
 * Shows the sheets opened with `showBottomSheet`; mount it once near the root of the app. A sheet's
 * surface is drawn in the frame after the tap that opened it and slides up; its content is built
 * in work that yields to the browser, so the tap is answered at once.
 */
export function SheetHost() {
  const entries = useSyncExternalStore(sheetStore.subscribe, sheetStore.getSnapshot, sheetStore.getSnapshot);
  // A sheet belongs to the page it opened on: leaving the page by history closes it.
  useEffect(() => {
    const onPop = () => sheetStore.closeAll();
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  return (
    <>
      {entries.map((e) => (
        <HostedSheet key={e.id} entry={e} />
      ))}
    </>
  );
}
