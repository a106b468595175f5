/*
 * Draws a fixed, busy-marked placeholder list with no props, state or timers of its own.
 */
import { iX, iY } from "@/core/utils/size";
import "./ListShimmerEffect.css";

/**
 * Built once at load. The numbers 0 to 9 double as React keys, which holds because cards are not
 * added, removed or reordered.
 */
const ITEMS = Array.from({ length: 10 }, (_, i) => i);

/** Ten shimmering cards standing in for a car list; it scrolls only with its page. */
export function ListShimmerEffect() {
  // CSS order is top, right, bottom, left, so iY takes the vertical values and iX the horizontal
  // ones; worked out again on each render.
  const padding = `${iY(80)}px ${iX(16)}px ${iY(22)}px ${iX(16)}px`;
  return (
    <ul className="shimmer-list" aria-busy="true" aria-label="Loading">
      {ITEMS.map((i) => (
        <li key={i} className="shimmer-card" data-testid="shimmer-card" style={{ padding }}>
          <div className="shimmer-card__row">
            <span className="shimmer-bar shimmer-bar--third" />
            <span className="shimmer-bar--third" />
            <span className="shimmer-bar shimmer-bar--third" />
          </div>
          <div style={{ height: 15 }} />
          <div className="shimmer-card__row">
            <span className="shimmer-bar shimmer-bar--short" />
            <span className="shimmer-bar shimmer-bar--short" />
          </div>
        </li>
      ))}
    </ul>
  );
}
