import { type ReactNode, useLayoutEffect, useRef } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

const same = (a: Size | undefined, b: Size) =>
  a !== undefined && a.width === b.width && a.height === b.height;

/**
 * Reports the size its child took, after the frame in which it changed (always after the first
 * layout); a layout that leaves the size as it was reports nothing.
 */
export function MeasureSize({ onChange, children }: { onChange: (size: Size) => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | undefined>(undefined);
  const frame = useRef(0);
  const callback = useRef(onChange);
  callback.current = onChange;

  const check = useRef(() => {
    const el = box.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    const size = { width: r.width, height: r.height };
    if (same(last.current, size)) return;
    last.current = size;
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => callback.current(size));
  }).current;

  // After every layout of the child…
  useLayoutEffect(check);

  // …and whenever the browser sees it resize without a render (fonts, the window).
  useLayoutEffect(() => {
    const el = box.current;
    const observer = typeof ResizeObserver === "undefined" || !el ? undefined : new ResizeObserver(check);
    if (el) observer?.observe(el);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, [check]);

  return (
    <div ref={box} className="measure-size">
      {children}
    </div>
  );
}
