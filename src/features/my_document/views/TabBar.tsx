import { type ReactNode, type TouchEvent, useId, useRef } from "react";
import "../myDocument.css";

export interface TabBarProps {
  /** The tabs' labels, already translated. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected tab's page, or every page when `keepPages` (only the selected one is shown). */
  children: ReactNode | ((index: number) => ReactNode);
  /** Builds every page once and keeps them; else only the selected page exists. */
  keepPages?: boolean;
  /** A horizontal swipe over the page moves to the tab beside. */
  swipe?: boolean;
  testId?: string;
}

const SWIPE_PX = 60;

/** Tabs with a green label and indicator on the selected one, and the page below. */
export function TabBar({ labels, selected, onSelect, children, keepPages, swipe, testId }: TabBarProps) {
  const id = useId();
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y) * 2) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < labels.length) onSelect(next);
  };
  const page = (index: number) => (typeof children === "function" ? children(index) : children);
  return (
    <div className="md-tabbed" data-testid={testId}>
      <div className="md-tabs" role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={selected === i}
            aria-controls={`${id}-panel-${i}`}
            className="md-tab"
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {(keepPages ? labels.map((_, i) => i) : [selected]).map((i) => (
        <div
          key={i}
          className="md-tab-page"
          role="tabpanel"
          id={`${id}-panel-${i}`}
          aria-labelledby={`${id}-tab-${i}`}
          hidden={i !== selected}
          onTouchStart={swipe ? onTouchStart : undefined}
          onTouchEnd={swipe ? onTouchEnd : undefined}
        >
          {page(i)}
        </div>
      ))}
    </div>
  );
}
