import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "./carFilter.css";

export const PRICE_MIN = 1000;
export const PRICE_MAX = 10000;
export const PRICE_STEP = (PRICE_MAX - PRICE_MIN) / 9;

export interface PriceRangeWidgetProps {
  start: number;
  end: number;
  onChanged: (lower: number, upper: number) => void;
}

const label = (v: number) => `${tr("aed")} ${Math.round(v)}`;
const thumbCentre = (v: number) =>
  `calc(10px + (100% - 20px) * ${(v - PRICE_MIN) / (PRICE_MAX - PRICE_MIN)})`;

/** The monthly price range, both bounds in steps of 1000 between 1000 and 10000. */
export function PriceRangeWidget({ start, end, onChanged }: PriceRangeWidgetProps) {
  const move = (lower: number, upper: number) => {
    const lo = Math.round(Math.min(lower, upper));
    const hi = Math.round(Math.max(lower, upper));
    if (lo !== Math.round(start) || hi !== Math.round(end)) onChanged(lo, hi);
  };
  // Where the thumbs meet, the one that can still move lies on top: the lowest price's near the
  // top of the range, where only it can go (left), the highest price's elsewhere.
  const lowerOnTop = start >= end && start > (PRICE_MIN + PRICE_MAX) / 2;
  return (
    <section className="cf-section" aria-label={tr("price_range")}>
      <CommonSpanText as="h2" first={tr("price_range")} second={tr("per_month")} />
      <div className="cf-price-range">
        {/* The chosen part of the track; thumb centres run 10 px in from either end. */}
        <span
          className="cf-price-range__fill"
          aria-hidden="true"
          style={{
            left: thumbCentre(start),
            width: `calc((100% - 20px) * ${(end - start) / (PRICE_MAX - PRICE_MIN)})`,
          }}
        />
        <input
          type="range"
          className="cf-price-range__thumb"
          min={PRICE_MIN}
          max={PRICE_MAX}
          step={PRICE_STEP}
          value={start}
          style={lowerOnTop ? { zIndex: 2 } : undefined}
          aria-label="Lowest price"
          aria-valuetext={label(start)}
          onChange={(e) => move(Math.min(Number(e.target.value), end), end)}
        />
        <input
          type="range"
          className="cf-price-range__thumb"
          min={PRICE_MIN}
          max={PRICE_MAX}
          step={PRICE_STEP}
          value={end}
          aria-label="Highest price"
          aria-valuetext={label(end)}
          onChange={(e) => move(start, Math.max(Number(e.target.value), start))}
        />
      </div>
      <div className="cf-price-range-labels">
        <CommonText text={label(start)} fontSize={12} />
        <CommonText text={label(end)} fontSize={12} />
      </div>
      <hr className="cf-divider" />
    </section>
  );
}
