/*
 * Lays out ready-made nodes as slides in an Embla viewport and draws one dot for each stop. Embla
 * owns the scroll position; its events copy the selected stop and the stop list into React state,
 * from which the dots are rendered. A tap on a dot goes the other way, asking Embla to scroll, and
 * the resulting event moves the highlight.
 */
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import "@/features/home/home.css";

export interface CarouselProps {
  /** Accessible name of the row. */
  label: string;
  /**
   * Slides are keyed by position, so reordering the list reuses the slide elements in place.
   */
  items: ReactNode[];
  /** Width of one slide (CSS), e.g. "85%" or 190. */
  slideWidth: string | number;
  gap?: number;
  dots?: boolean;
  className?: string;
}

/** A horizontal row that is always scrollable, with page dots when asked. */
export function Carousel({ label, items, slideWidth, gap = 12, dots, className }: CarouselProps) {
  // Without dots a drag glides freely; with dots it settles on a stop, so the highlighted dot
  // matches what is shown. Trimming drops stops that would leave blank space at the ends, so there
  // may be fewer dots than slides.
  const [viewport, api] = useEmblaCarousel({ align: "start", containScroll: "trimSnaps", dragFree: !dots });
  const [selected, setSelected] = useState(0);
  const [snaps, setSnaps] = useState<number[]>([]);
  const onSelect = useCallback(() => {
    // Embla's api is undefined until the viewport element is mounted.
    if (!api) return;
    setSelected(api.selectedScrollSnap());
    setSnaps(api.scrollSnapList());
  }, [api]);
  useEffect(() => {
    if (!api) return;
    // Read once by hand, as the starting position raises no select event.
    onSelect();
    // A reInit can change the number of stops, for example after a resize, so the list is read
    // again.
    api.on("select", onSelect).on("reInit", onSelect);
    return () => {
      api.off("select", onSelect).off("reInit", onSelect);
    };
  }, [api, onSelect]);
  return (
    <section className={`hs-carousel ${className ?? ""}`} aria-label={label}>
      <div className="hs-carousel__viewport" ref={viewport}>
        <div className="hs-carousel__track" style={{ gap }}>
          {items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: slides follow their list's order
              key={i}
              className="hs-carousel__slide"
              style={{ flex: `0 0 ${typeof slideWidth === "number" ? `${slideWidth}px` : slideWidth}` }}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      {dots && snaps.length > 1 && (
        <div className="hs-dots">
          {snaps.map((_, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
              key={i}
              type="button"
              className={i === selected ? "hs-dot hs-dot--on" : "hs-dot"}
              aria-label={`${i + 1} / ${snaps.length}`}
              aria-current={i === selected || undefined}
              onClick={() => api?.scrollTo(i)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
