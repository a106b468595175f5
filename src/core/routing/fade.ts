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

// Each of the page's style sheets as a sheet a shadow root can adopt, made once.
const adoptable = new WeakMap<CSSStyleSheet, CSSStyleSheet | null>();

function adoptableCopy(sheet: CSSStyleSheet): CSSStyleSheet | null {
  let copy = adoptable.get(sheet);
  if (copy !== undefined) return copy;
  try {
    copy = new CSSStyleSheet({ media: sheet.media.mediaText });
    copy.replaceSync([...sheet.cssRules].map((rule) => rule.cssText).join("\n"));
  } catch {
    // A sheet whose rules cannot be read (another origin's) is cloned as an element instead.
    copy = null;
  }
  adoptable.set(sheet, copy);
  return copy;
}

/**
 * Gives the copy the page's styles from the sheets already loaded: cloned <link> elements would
 * fetch their files again, which fails while the phone is offline and leaves the copy unstyled.
 */
function drawWithPageStyles(root: ShadowRoot): void {
  const canAdopt = "adoptedStyleSheets" in root && typeof CSSStyleSheet === "function";
  const adopted: CSSStyleSheet[] = [];
  for (const element of document.querySelectorAll<HTMLStyleElement | HTMLLinkElement>(
    'style, link[rel="stylesheet"]',
  )) {
    const sheet = element.sheet;
    if (!sheet || sheet.disabled) continue;
    const copy = canAdopt ? adoptableCopy(sheet) : null;
    if (copy) adopted.push(copy);
    else root.appendChild(element.cloneNode(true));
  }
  if (adopted.length > 0) root.adoptedStyleSheets = adopted;
}
