import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { Drawer } from "vaul";
import { returnFocus } from "@/ui/focus/returnFocus";
import { afterNextFrame } from "@/ui/frame/afterNextFrame";
import { SheetContext } from "./SheetContext";
import { type SheetEntry, sheetStore } from "./sheetStore";
import "./sheets.css";

// Long enough for the closing slide; the promise has settled already.
const REMOVE_AFTER_MS = 500;
// The slide-in's length: until then a tap on the veil is the opening tap's twin, not a dismissal.
const ARRIVING_MS = 500;
// On the sheet itself only a tap this soon is a twin: a deliberate one comes after the eye has found
// its control, and the sheet is at rest by then.
const TWIN_MS = 300;

/**
 * The sheet's surface and its veil as the tap draws them: plain boxes that start the slide-in,
 * cheap enough for the frame after the tap. The drawer, with its focus trap, scroll lock and
 * drag, takes their place once that frame is drawn and goes on from the same point of the slide.
 */
function ArrivingSheet({ entry, surface }: { entry: SheetEntry; surface: RefObject<HTMLDivElement | null> }) {
  const style: CSSProperties | undefined =
    entry.options.height !== undefined ? { height: entry.options.height } : undefined;
  return createPortal(
    <>
      <div className="vs-overlay vs-arriving" />
      <div
        className="vs-sheet vs-arriving"
        // The drawer is what assistive technology meets; this stands in for a frame or two.
        role="dialog"
        aria-hidden="true"
        aria-label={entry.options.label}
        ref={surface}
        style={style}
      >
        <div className="vs-pending" aria-hidden="true" />
      </div>
    </>,
    document.body,
  );
}

/** The sheet's slide-in is still running: it has not yet come to rest where the customer aims. */
const stillRising = (sheet: Element): boolean =>
  sheet
    .getAnimations?.()
    .some((a) => (a as CSSAnimation).animationName === "slideFromBottom" && a.playState === "running") ??
  false;

/** Puts the drawer's slide-in and fade-in where the arriving surface's had got to. */
function continueSlide(id: number, started: CSSNumberish | null) {
  if (started === null) return;
  for (const el of document.querySelectorAll(`[data-sheet-id="${id}"], [data-sheet-overlay="${id}"]`)) {
    for (const a of el.getAnimations?.() ?? []) {
      const name = (a as CSSAnimation).animationName;
      if (name === "slideFromBottom" || name === "fadeIn") a.startTime = started;
    }
  }
}

function HostedSheet({ entry }: { entry: SheetEntry }) {
  const close = (result?: unknown) => sheetStore.close(entry.id, result);
  const draggable = entry.options.draggable ?? true;
  // The tap draws the arriving surface; the drawer follows once that frame is on screen.
  const [live, setLive] = useState(false);
  const surface = useRef<HTMLDivElement>(null);
  const started = useRef<CSSNumberish | null>(null);
  const [openedAt] = useState(() => performance.now());
  const arriving = () => performance.now() - openedAt < ARRIVING_MS;
  // Set by a tap that landed on the rising sheet, so its click is swallowed too.
  const twin = useRef(false);
  useEffect(
    () =>
      live
        ? undefined
        : afterNextFrame(() => {
            started.current = surface.current?.getAnimations?.()[0]?.startTime ?? null;
            setLive(true);
          }),
    [live],
  );
  useLayoutEffect(() => {
    if (live && entry.open) continueSlide(entry.id, started.current);
  }, [live, entry.id, entry.open]);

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

  if (!live) return entry.open ? <ArrivingSheet entry={entry} surface={surface} /> : null;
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
        <Drawer.Overlay className="vs-overlay" data-sheet-overlay={entry.id} />
        <Drawer.Content
          className="vs-sheet"
          data-sheet-id={entry.id}
          aria-describedby={undefined}
          data-draggable={draggable}
          onPointerDownOutside={(e) => {
            if (arriving()) e.preventDefault();
          }}
          // On the surface too: a twin landing on the rising sheet would press what lies there, or
          // end a drag that the drawer reads as a pull down.
          onPointerDownCapture={(e) => {
            twin.current = performance.now() - openedAt < TWIN_MS && stillRising(e.currentTarget);
            if (twin.current) e.stopPropagation();
          }}
          onClickCapture={(e) => {
            if (!twin.current) return;
            twin.current = false;
            e.stopPropagation();
            e.preventDefault();
          }}
          style={entry.options.height !== undefined ? { height: entry.options.height } : undefined}
        >
          <Drawer.Title className="vs-visually-hidden">{entry.options.label ?? ""}</Drawer.Title>
          <SheetContext.Provider value={close}>{entry.render(close)}</SheetContext.Provider>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/**
 * Shows the sheets opened with `showBottomSheet`; mount it once near the root of the app. A sheet's
 * surface is drawn in the frame after the tap that opened it and slides up, so the tap is answered
 * at once; the drawer with the sheet's content takes it over once that frame is on screen.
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
