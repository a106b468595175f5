// A snack bar belongs to the page that raised it. Kept apart from the snack bar itself (and its
// library) so the router and the steppers can say a page was left without loading the messenger.
const listeners = new Set<() => void>();

/** Called when the customer leaves the page or step on screen: its snack bars go with it. */
export function leaveSnackBarPage(): void {
  for (const l of [...listeners]) l();
}

export function onSnackBarPageLeft(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
