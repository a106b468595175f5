import { useLayoutEffect, useRef, useState } from "react";
import { type Color, lineColor } from "./style";

export interface CommonDashDividerProps {
  height?: number;
  color?: Color;
}

const DASH_WIDTH = 10;

/** How many dashes fit a width: one per twice the dash width, rounded down. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / (2 * DASH_WIDTH)) : 0;
}

/** A dashed line across the available width, the free space spread between the dashes. */
export function CommonDashDivider({ height = 1, color = 0xff294454 }: CommonDashDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const dashes = dashCount(width);
  const fill = lineColor(color);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-testid="dash-divider"
      style={{ display: "flex", justifyContent: "space-between", width: "100%", height }}
    >
      {Array.from({ length: dashes }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dashes are identical and never reorder
          key={i}
          data-dash=""
          style={{ display: "block", width: DASH_WIDTH, height, background: fill }}
        />
      ))}
    </div>
  );
}
