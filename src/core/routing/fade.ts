import { type RefObject, useLayoutEffect, useRef } from "react";

/** Page fade: new pages fade in by CSS; a leaving page is copied and faded out over the page below. */
export const FADE_MS = 300;

/**
 * While what a tap brought is still coming in (a page fading in, a stepper's new step), the
 * element takes no taps: the second tap of a double tap would land on whatever is drawn under the
 * finger. Each change of `trigger` starts a pause (the first one only with `atFirst`), unless
 * `skip`. The mark is set on the element itself (`data-settling`, styled in routing.css), so
 * neither its start nor its end renders anything again.
 */
export function useTapPause(
  ref: RefObject<HTMLElement | null>,
  trigger: unknown,
  { atFirst = false, skip = false }: { atFirst?: boolean; skip?: boolean } = {},
): void {
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the trigger is what starts a pause
  useLayoutEffect(() => {
    const isFirst = first.current;
    first.current = false;
    const node = ref.current;
    if (!node || skip || (isFirst && !atFirst)) return;
    node.dataset.settling = "";
    const t = setTimeout(() => delete node.dataset.settling, FADE_MS);
    return () => {
      clearTimeout(t);
      delete node.dataset.settling;
    };
  }, [ref, trigger, skip, atFirst]);
}

function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Fades out a still image of a page that is leaving. The copy sits in a closed shadow root:
 * it carries no React state, takes no input and is invisible to queries in tests.
 */
export function fadeOutCopy(node: HTMLElement | null): void {
  if (!node || typeof document === "undefined" || reducedMotion()) return;
  const rect = node.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return;
  // A page that is still attached after this step was only re-mounted (StrictMode), not left.
  queueMicrotask(() => {
    if (!node.isConnected) showFadingCopy(node, rect);
  });
}

function showFadingCopy(node: HTMLElement, rect: DOMRect): void {
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  host.inert = true;
  Object.assign(host.style, {
    position: "fixed",
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    pointerEvents: "none",
    zIndex: "2147483000",
    opacity: "1",
    transition: `opacity ${FADE_MS}ms linear`,
  });
  const root = host.attachShadow({ mode: "closed" });
  drawWithPageStyles(root);
  const copy = node.cloneNode(true) as HTMLElement;
  // A copied frame would fetch its page once more; the still image needs none of it.
  for (const frame of copy.querySelectorAll("iframe")) {
    frame.removeAttribute("src");
    frame.removeAttribute("srcdoc");
  }
  copy.style.animation = "none";
  copy.style.position = "absolute";
  copy.style.inset = "0";
  root.appendChild(copy);
  document.body.appendChild(host);
  requestAnimationFrame(() => {
    host.style.opacity = "0";
  });
  setTimeout(() => host.remove(), FADE_MS + 50);
}

// How the copy takes the page's styles: cloned style elements until `fadeStylesFromSheets` is in.
let drawWithPageStyles = (root: ShadowRoot): void => {
  for (const sheet of document.querySelectorAll('style, link[rel="stylesheet"]'))
    root.appendChild(sheet.cloneNode(true));
};
let stylesAsked = false;

/**
 * Fetches, once, the copy's way of taking the style sheets already loaded (`fadeStylesFromSheets`);
 * asked for with the first screen past the start-up's, so the start-up does not carry it.
 */
export function prepareFadeStyles(): void {
  if (stylesAsked) return;
  stylesAsked = true;
  import("./fadeStylesFromSheets").then(
    (m) => {
      drawWithPageStyles = m.drawWithPageStyles;
    },
    () => {
      stylesAsked = false;
    },
  );
}
