import type { CSSProperties, ReactNode } from "react";

export interface HorizontalScrollRowProps {
  /** The row's name for screen readers (usually its section's title). */
  label: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A row that scrolls sideways and holds nothing focusable (pictures, quotes): it takes the
 * keyboard focus itself, so the arrow keys scroll it.
 */
export function HorizontalScrollRow({ label, className, style, children }: HorizontalScrollRowProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region has to be reachable by keyboard
    <section className={className} style={style} aria-label={label} tabIndex={0}>
      {children}
    </section>
  );
}
