import { type ReactNode, useEffect, useRef } from "react";
import "@/features/car_detail/screens/carDetail.css";

export interface PageSliderProps {
  count: number;
  /** The page the controller holds; a change (a dot tap) scrolls there. */
  index: number;
  onPageChanged: (index: number) => void;
  height: number;
  renderPage: (index: number) => ReactNode;
  label: string;
}

/** A horizontal pager, one full-width page at a time, driven by the controller's page index. */
export function PageSlider({ count, index, onPageChanged, height, renderPage, label }: PageSliderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(index);

  useEffect(() => {
    const el = ref.current;
    if (!el || shown.current === index) return;
    shown.current = index;
    el.scrollTo?.({ left: index * el.clientWidth, behavior: "smooth" });
  }, [index]);

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== shown.current && page >= 0 && page < count) {
      shown.current = page;
      onPageChanged(page);
    }
  };

  return (
    <section
      className="cd-pager"
      aria-label={label}
      ref={ref}
      onScroll={onScroll}
      style={{ height }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the photos scroll sideways, so the keyboard must reach them
      tabIndex={0}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
        <div className="cd-pager__page" key={i} aria-current={i === index ? "true" : undefined}>
          {renderPage(i)}
        </div>
      ))}
    </section>
  );
}

/** The dots shown for `count` pages: at most five, a window that follows the active one. */
export function visibleDots(count: number, active: number, max = 5): number[] {
  const n = Math.max(count, 1);
  if (n <= max) return Array.from({ length: n }, (_, i) => i);
  const start = Math.min(Math.max(active - Math.floor(max / 2), 0), n - max);
  return Array.from({ length: max }, (_, i) => start + i);
}

export interface ScrollingDotsProps {
  count: number;
  active: number;
  onDotClicked: (index: number) => void;
  label: string;
}

/** A page indicator: the active dot green and 1.8 times larger, the others light green. */
export function ScrollingDots({ count, active, onDotClicked, label }: ScrollingDotsProps) {
  return (
    <fieldset className="cd-dots" aria-label={label}>
      {visibleDots(count, active).map((i) => (
        <button
          key={i}
          type="button"
          className={i === active ? "cd-dot cd-dot--active" : "cd-dot"}
          aria-label={`${label} ${i + 1}`}
          aria-pressed={i === active}
          onClick={() => onDotClicked(i)}
        />
      ))}
    </fieldset>
  );
}
