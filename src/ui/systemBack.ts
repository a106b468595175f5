import { useEffect, useRef } from "react";
import { dialogStore } from "./dialogs/dialogStore";
import { sheetStore } from "./sheets/sheetStore";

/** Layers drawn over a page without a page of their own (a search over its map), newest last. */
const layers: Array<{ close: () => void }> = [];

/** While `open`, the phone's Back closes this layer instead of leaving its page. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const layer = { close: () => latest.current() };
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  }, [open]);
}

/**
 * What the phone's Back closes before it leaves a page: the top dialog, else the top sheet, else
 * the newest layer. Tells whether it closed one.
 */
export function closeTopOverlay(): boolean {
  if (dialogStore.closeTop()) return true;
  if (sheetStore.closeTop()) return true;
  const layer = layers.at(-1);
  if (!layer) return false;
  layer.close();
  return true;
}
