import { useId, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { focusables } from "@/ui/focus/focusables";
import type { WebViewController } from "@/ui/sheets/WebViewController";
import { SandboxedWebView } from "@/ui/webview/SandboxedWebView";
import "./drawer.css";

/** A page drawn once while the drawer stands, which sheets show over their own page area. */
interface StandingFrame {
  /** The id of the frame's box, which the sheet's area claims for screen readers. */
  readonly id: string;
  /** Shows the frame over `area` until the returned function is called. */
  show(area: HTMLElement): () => void;
  /** Moves the keyboard into the page. */
  focus(): void;
}

const standing = new Map<WebViewController, StandingFrame>();

/**
 * The drawer's policy pages, loaded as soon as the drawer opens and kept while it stands. A frame
 * reloads whenever it is moved in the document, so each stays where it is, hidden, and is drawn over
 * the page area of the sheet that shows it.
 */
export function PolicyFrames({
  pages,
}: {
  pages: ReadonlyArray<{ controller: WebViewController; title: string }>;
}) {
  return createPortal(
    // The sheet's modal layer hides what lies outside it from screen readers; these frames keep
    // their own hiding, so the one shown over the sheet is read with it.
    <div className="policy-frames" data-radix-aria-hidden-exclude="">
      {pages.map(({ controller, title }) => (
        <PolicyFrame key={title} controller={controller} title={title} />
      ))}
    </div>,
    document.body,
  );
}

function PolicyFrame({ controller, title }: { controller: WebViewController; title: string }) {
  const id = useId();
  const box = useRef<HTMLDivElement>(null);
  // The areas asking for the frame; the newest has it (a sheet may still be sliding away).
  const [areas, setAreas] = useState<ReadonlyArray<HTMLElement>>([]);
  const area = areas.at(-1) ?? null;

  useLayoutEffect(() => {
    const frame: StandingFrame = {
      id,
      show(el) {
        setAreas((list) => [...list, el]);
        return () => setAreas((list) => list.filter((a) => a !== el));
      },
      focus: () => box.current?.querySelector("iframe")?.contentWindow?.focus(),
    };
    standing.set(controller, frame);
    return () => {
      if (standing.get(controller) === frame) standing.delete(controller);
    };
  }, [controller, id]);

  // Follows the area through the sheet's slide in and out, and any resize.
  useLayoutEffect(() => {
    const el = box.current;
    if (!area || !el) return;
    let next = 0;
    let last = "";
    const follow = () => {
      const r = area.getBoundingClientRect();
      const place = `translate(${r.left}px, ${r.top}px)|${r.width}px|${r.height}px`;
      if (place !== last) {
        last = place;
        el.style.transform = `translate(${r.left}px, ${r.top}px)`;
        el.style.width = `${r.width}px`;
        el.style.height = `${r.height}px`;
      }
      next = requestAnimationFrame(follow);
    };
    follow();
    return () => {
      cancelAnimationFrame(next);
      el.style.transform = el.style.width = el.style.height = "";
    };
  }, [area]);

  const shown = area !== null;
  return (
    <div
      ref={box}
      id={id}
      className="policy-frame"
      data-shown={shown || undefined}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      <SandboxedWebView controller={controller} title={title} />
    </div>
  );
}

/**
 * A sheet's page area for `controller`: the drawer's standing frame drawn over it when there is
 * one, else a frame of its own.
 */
export function PolicyPageView({ controller, title }: { controller: WebViewController; title: string }) {
  const [frame] = useState(() => standing.get(controller));
  return frame ? (
    <StandingFrameArea frame={frame} title={title} />
  ) : (
    <SandboxedWebView controller={controller} title={title} />
  );
}

function StandingFrameArea({ frame, title }: { frame: StandingFrame; title: string }) {
  const area = useRef<HTMLElement>(null);
  useLayoutEffect(() => (area.current ? frame.show(area.current) : undefined), [frame]);
  return (
    // Named after the page it stands in for, which it claims for screen readers.
    <section
      ref={area}
      className="policy-sheet__area"
      // Tab from the sheet's header goes on into the page, which lies outside the sheet.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the page's stand-in in the sheet's tab order
      tabIndex={0}
      aria-label={title}
      aria-owns={frame.id}
      onFocus={(e) => {
        const sheet = e.currentTarget.closest('[role="dialog"]');
        if (e.relatedTarget instanceof Node && sheet?.contains(e.relatedTarget)) {
          frame.focus();
          return;
        }
        // Shift+Tab out of the page: on to the sheet's control before it, not this stand-in.
        const before = (sheet ? focusables(sheet) : []).filter(
          (el) => e.currentTarget.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING,
        );
        before.at(-1)?.focus();
      }}
    />
  );
}
