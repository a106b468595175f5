import { inkCss } from "@/core/theme/color";

/** A small forward arrow (decorative: its row carries the name). */
export function ForwardIcon({ color = 0xff666666, size = 14 }: { color?: number; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={inkCss(color)}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The green tick of a submitted document. */
export function CheckIcon({ size = 20 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} role="img" aria-label="Submitted">
      <path
        d="M4 12.5l5 5L20 6.5"
        fill="none"
        stroke="#45b97c"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
