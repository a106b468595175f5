/** Small line icons drawn in place, for the pictures the app does not ship as files. */

export function InfoCircleIcon({ size = 16, color = "#70828d" }: { size?: number; color?: string }) {
  // Shapes are placed on a fixed 24-unit grid and scaled by size: at 16 a unit is two thirds of a
  // pixel, so the 1.8 stroke is drawn 1.2 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M12 11v6" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.2" fill={color} />
    </svg>
  );
}

export function PersonIcon({ size = 18, color = "#ffffff" }: { size?: number; color?: string }) {
  // The arc spans 16 units with radius 8, an exact half circle whose top is at y 13, just under
  // the head that ends at y 12.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth="2" />
      <path d="M4 21a8 8 0 0 1 16 0" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
