import {
  type KeyboardEvent,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { focusables } from "@/ui/focus/focusables";
import { returnFocus } from "@/ui/focus/returnFocus";
import { afterNextFrame } from "@/ui/frame/afterNextFrame";
import { DialogContext } from "./DialogContext";
import { type DialogEntry, dialogStore } from "./dialogStore";
import "./dialogs.css";

// Longer than a double tap's gap.
const TWIN_GUARD_MS = 300;
// A dialog gone this soon after a tap went by that tap.
const TAP_CLOSE_MS = 100;

function HostedDialog({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const close = (result?: unknown) => dialogStore.close(entry.id, result);

  // The focus moves into the dialog once its first frame is drawn, so the tap that opened it is
  // answered at once; it goes back to its opener once the dialog has gone.
  const opener = entry.opener ?? null;
  useLayoutEffect(() => {
    const stop = afterNextFrame(() => {
      const root = ref.current;
      if (root) (focusables(root)[0] ?? root).focus();
    });
    return () => {
      stop();
      setTimeout(() => returnFocus(opener), 0);
    };
  }, [opener]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!isTop) return;
    if (e.key === "Escape") {
      e.stopPropagation();
      e.preventDefault();
      if (entry.options.dismissible ?? true) close(undefined);
      return;
    }
    if (e.key !== "Tab" || !ref.current) return;
    const items = focusables(ref.current);
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || !ref.current.contains(active))) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (active === last || !ref.current.contains(active))) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the route layer holds the focus trap and swallows taps outside the card
    <div
      ref={ref}
      className="vd-route"
      tabIndex={-1}
      inert={isTop ? undefined : true}
      onKeyDown={onKeyDown}
      // A tap outside the card neither closes the dialog nor reaches the page below.
      onPointerDown={(e) => {
        if (e.target === e.currentTarget) e.preventDefault();
      }}
    >
      <DialogContext.Provider value={close}>{entry.render(close)}</DialogContext.Provider>
    </div>
  );
}

/** Shows the dialogs opened with `showDialog`; mount it once near the root of the app. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.getSnapshot,
    dialogStore.getSnapshot,
  );
  // A dialog belongs to the page it opened on: leaving the page by history closes it.
  useEffect(() => {
    const onPop = () => dialogStore.closeAll();
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  // Escape with the focus outside every dialog (it was clicked away) still reaches the top one.
  useEffect(() => {
    if (entries.length === 0) return;
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented) return;
      const top = entries[entries.length - 1];
      if (top.options.dismissible ?? true) {
        e.preventDefault();
        dialogStore.close(top.id, undefined);
      }
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [entries]);
  // A dialog closed by a tap leaves nothing over the page, so the twin of that tap would press
  // whatever lay under the button: a layer takes taps for a moment after a dialog goes.
  // A dialog closed from code (a prompt dropped, a page change) leaves no layer.
  const [guarding, setGuarding] = useState(false);
  const shown = useRef(entries.length);
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    const onTap = () => {
      lastTap.current = performance.now();
    };
    document.addEventListener("click", onTap, true);
    return () => document.removeEventListener("click", onTap, true);
  }, []);
  useLayoutEffect(() => {
    const closed = entries.length < shown.current;
    shown.current = entries.length;
    if (!closed || performance.now() - lastTap.current > TAP_CLOSE_MS) return;
    setGuarding(true);
    const t = setTimeout(() => setGuarding(false), TWIN_GUARD_MS);
    return () => clearTimeout(t);
  }, [entries.length]);
  const swallow = (e: SyntheticEvent) => {
    e.preventDefault();
    e.stopPropagation();
  };
  // Kept mounted while empty: React listens on a portal's container once its first portal
  // mounts, and that is done now rather than in the frame of the tap that opens the first overlay.
  return createPortal(
    <>
      {guarding && (
        <div className="vd-twin-guard" aria-hidden="true" onPointerDown={swallow} onClick={swallow} />
      )}
      {entries.map((e, i) => (
        <HostedDialog key={e.id} entry={e} isTop={i === entries.length - 1} />
      ))}
    </>,
    document.body,
  );
}
