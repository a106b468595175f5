import type { Disposable } from "./container";

type Listener = () => void;

/**
 * Base of controllers: holds one immutable state object and publishes a new one on each change.
 * React binds to it with `useSyncExternalStore` (see `useWatch`).
 */
export abstract class StateNotifier<S> implements Disposable {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private disposedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Publishes a new state; ignored once disposed (a late reply after the screen went). */
  protected set state(next: S) {
    if (this.disposedFlag || Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.current;

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
    this.onDispose();
  }

  /** Cancel timers and subscriptions here. */
  protected onDispose(): void {}
}

/** A value holder with the same subscription protocol, for simple app-wide values. */
export class ValueNotifier<T> extends StateNotifier<T> {
  constructor(initial: T) {
    super(initial);
  }
  get value(): T {
    return this.state;
  }
  set value(v: T) {
    this.state = v;
  }
}
