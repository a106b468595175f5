import { type FocusEvent, type RefObject, useEffect, useRef } from "react";
import { focusables } from "./focusables";

/**
 * Tab passes over a framed page that has nothing focusable of its own (a page of terms), so the
 * keyboard could never reach it to scroll it. Placed right after the frame, this stop sends the
 * keyboard into the frame when it comes from anywhere else, and when it comes out of the frame
 * on to the next control of the dialog, or round to its first.
 */
export function FrameTabStop({ frame }: { frame: RefObject<HTMLIFrameElement | null> }) {
  // Where the focus went when it last left the frame. The stop's own focus event cannot tell:
  // Tab from a control before the frame looks into the frame first and comes here from it.
  const leftFrameFor = useRef<EventTarget | null>(null);
  useEffect(() => {
    const page = frame.current;
    if (!page) return;
    const onBlur = (e: globalThis.FocusEvent) => {
      leftFrameFor.current = e.relatedTarget;
    };
    page.addEventListener("blur", onBlur);
    return () => page.removeEventListener("blur", onBlur);
  }, [frame]);

  const onFocus = (e: FocusEvent<HTMLSpanElement>) => {
    const page = frame.current;
    const self = e.currentTarget;
    const fromFrame = leftFrameFor.current === self;
    leftFrameFor.current = null;
    if (!page) return;
    if (!fromFrame) {
      page.focus();
      return;
    }
    const scope = self.closest('[role="dialog"]') ?? document.body;
    const items = focusables(scope).filter((el) => el !== self && el !== page);
    const next = items.find((el) => self.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
    (next ?? items[0])?.focus();
  };
  // biome-ignore lint/a11y/noNoninteractiveTabindex: the frame's place in the Tab order
  // biome-ignore lint/a11y/noStaticElementInteractions: it only hands the focus on
  return <span tabIndex={0} onFocus={onFocus} data-frame-tab-stop="" />;
}
