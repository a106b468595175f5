import { useState, useSyncExternalStore } from "react";

/**
 * A form's picks still being prepared. A slot given the hold adds each chosen file's preparation
 * to it; the form's submit stays off while it is held, so it never goes without that file.
 */
export class PickHold {
  private pending = 0;
  private readonly listeners = new Set<() => void>();

  /** Holds the form until `reported` settles (the pick's outcome was handed to the screen). */
  add(reported: Promise<unknown>): void {
    this.change(1);
    const release = () => this.change(-1);
    reported.then(release, release);
  }

  get held(): boolean {
    return this.pending > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(by: number): void {
    this.pending += by;
    for (const listener of this.listeners) listener();
  }
}

/** A hold of the form's own, and whether it is held now. */
export function usePickHold(): { hold: PickHold; held: boolean } {
  const [hold] = useState(() => new PickHold());
  const held = useSyncExternalStore(
    hold.subscribe,
    () => hold.held,
    () => hold.held,
  );
  return { hold, held };
}
