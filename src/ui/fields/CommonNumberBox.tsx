import { useRef } from "react";
import { inkCss } from "@/core/theme/color";
import "./numberBox.css";

export interface CommonNumberBoxProps {
  onIncrement: (count: number) => void;
  onDecrement: (count: number) => void;
  maxCount: number;
  count: number;
  /** What is counted ("Baby Seat"): the buttons are named "Add one Baby Seat", "Remove one Baby Seat". */
  itemName?: string;
}

const GREEN = "#45b97c";
const GREY = "#586d7a";

function Sign({ plus, color }: { plus: boolean; color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="15"
      height="15"
      aria-hidden="true"
      data-sign={plus ? "plus" : "minus"}
      data-color={color}
    >
      <path
        style={{ stroke: inkCss(color) }}
        strokeWidth="3"
        strokeLinecap="round"
        d={plus ? "M12 4v16M4 12h16" : "M4 12h16"}
      />
    </svg>
  );
}

/**
 * Minus / count / plus between 0 and `maxCount`. The box reports the new count and shows what its
 * owner passes back: it does not redraw itself after a tap.
 */
export function CommonNumberBox({
  onIncrement,
  onDecrement,
  maxCount,
  count,
  itemName,
}: CommonNumberBoxProps) {
  const of = itemName ? ` ${itemName}` : "";
  const current = useRef(count);
  current.current = count;
  const minus = () => {
    const candidate = current.current - 1;
    if (candidate >= 0) current.current = candidate;
    onDecrement(current.current);
  };
  const plus = () => {
    const candidate = current.current + 1;
    if (candidate <= maxCount) current.current = candidate;
    onIncrement(current.current);
  };
  return (
    <div className="nb-box">
      <button type="button" className="nb-button hit-area" aria-label={`Remove one${of}`} onClick={minus}>
        <Sign plus={false} color={count > 0 ? GREEN : GREY} />
      </button>
      <span className="nb-count" data-testid="number-box-count" aria-live="polite">
        {count}
      </span>
      <button type="button" className="nb-button hit-area" aria-label={`Add one${of}`} onClick={plus}>
        <Sign plus color={count === maxCount ? GREY : GREEN} />
      </button>
    </div>
  );
}
