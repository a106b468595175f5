// What belongs to a page (its snack bars, overlays asked for before their host came) goes when it
// is left. Kept apart from those so the router and the steppers can say a page was left without
// loading them.
const listeners = new Set<() => void>();

/** Called when the customer leaves the page or step on screen. */
export function leavePage(): void {
  for (const l of [...listeners]) l();
}

export function onPageLeft(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
