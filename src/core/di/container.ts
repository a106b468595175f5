/**
 * A small typed dependency container: named, lazily created providers, argument-keyed
 * families, reference-counted disposal for screen-scoped values, and overrides for tests.
 */

export interface Disposable {
  dispose(): void;
}

export interface ProviderOptions<T> {
  /** Dispose the value once nothing uses it any more (screen-scoped controllers). */
  autoDispose?: boolean;
  /** Called with the value when it is disposed; defaults to `value.dispose()` if it has one. */
  onDispose?: (value: T) => void;
}

export interface Provider<T> {
  readonly key: string;
  readonly name: string;
  readonly create: (container: Container) => T;
  readonly options: ProviderOptions<T>;
}

/** A named provider, created on first read and kept for the container's life (unless autoDispose). */
export function provider<T>(
  name: string,
  create: (container: Container) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  return { key: name, name, create, options };
}

/** A provider named only, for reading a value that exists without bringing in its code (`peek`). */
export interface ProviderKey<T> {
  readonly key: string;
  /** Carries the value's type; never set. */
  readonly type?: T;
}

export function providerKey<T>(name: string): ProviderKey<T> {
  return { key: name };
}

/** Shorthand for a provider that is disposed with the last screen that uses it. */
export function autoDisposeProvider<T>(
  name: string,
  create: (container: Container) => T,
  options: Omit<ProviderOptions<T>, "autoDispose"> = {},
): Provider<T> {
  return provider(name, create, { ...options, autoDispose: true });
}

export interface Family<T, A> {
  (arg: A): Provider<T>;
  readonly name: string;
}

/** Providers keyed by an argument: equal arguments (by `keyOf`, JSON by default) share one value. */
export function family<T, A>(
  name: string,
  create: (container: Container, arg: A) => T,
  options: ProviderOptions<T> & { keyOf?: (arg: A) => string } = {},
): Family<T, A> {
  const { keyOf = stableKey, ...providerOptions } = options;
  const cache = new Map<string, Provider<T>>();
  // The latest argument per key: a value made again after disposal is built from the
  // argument of the call that asks for it, not the first one ever seen for that key.
  const latest = new Map<string, A>();
  const fn = (arg: A): Provider<T> => {
    const key = `${name}(${keyOf(arg)})`;
    latest.set(key, arg);
    let p = cache.get(key);
    if (!p) {
      p = { key, name, create: (c) => create(c, latest.get(key) as A), options: providerOptions };
      cache.set(key, p);
    }
    return p;
  };
  Object.defineProperty(fn, "name", { value: name });
  return fn as Family<T, A>;
}

/** JSON with sorted object keys, so that equal records give equal keys. */
export function stableKey(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => {
    if (v && typeof v === "object" && !Array.isArray(v)) {
      return Object.fromEntries(
        Object.entries(v as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
      );
    }
    return v;
  });
}

interface Entry {
  value: unknown;
  refs: number;
  provider: Provider<unknown>;
}

export class Container {
  private readonly entries = new Map<string, Entry>();
  private readonly overrides = new Map<string, (c: Container) => unknown>();
  private readonly creating = new Set<string>();
  private readonly retainWatchers = new Map<string, Set<() => void>>();

  constructor(overrides: ReadonlyArray<Override> = []) {
    for (const o of overrides) this.overrides.set(o.key, o.create);
  }

  /** The provider's value, created on first read. */
  read<T>(p: Provider<T>): T {
    const existing = this.entries.get(p.key);
    if (existing) return existing.value as T;
    if (this.creating.has(p.key)) throw new Error(`Provider cycle through "${p.name}"`);
    this.creating.add(p.key);
    try {
      const override = this.overrides.get(p.key) ?? this.overrides.get(p.name);
      const value = override ? (override(this) as T) : p.create(this);
      this.entries.set(p.key, { value, refs: 0, provider: p as Provider<unknown> });
      return value;
    } finally {
      this.creating.delete(p.key);
    }
  }

  /**
   * The provider's value when something has read it already, or a test overrides it; never made
   * from the provider's own code. For code that matters only once the value exists.
   */
  peek<T>(p: ProviderKey<T>): T | undefined {
    const existing = this.entries.get(p.key);
    if (existing) return existing.value as T;
    if (!this.overrides.has(p.key)) return undefined;
    const unmade = (): never => {
      throw new Error(`"${p.key}" is only overridden here`);
    };
    return this.read<T>({ key: p.key, name: p.key, create: unmade, options: {} });
  }

  /** Whether the provider currently holds a value. */
  exists<T>(p: Provider<T>): boolean {
    return this.entries.has(p.key);
  }

  /** Marks one user of an auto-disposed value; the returned function releases it. */
  retain<T>(p: Provider<T>): () => void {
    this.read(p);
    const entry = this.entries.get(p.key)!;
    entry.refs += 1;
    for (const watcher of [...(this.retainWatchers.get(p.key) ?? [])]) watcher();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const current = this.entries.get(p.key);
      if (current !== entry) return;
      entry.refs -= 1;
      if (entry.refs <= 0 && entry.provider.options.autoDispose) {
        // Defer, so a screen that re-mounts at once (StrictMode, route fade) keeps its controller.
        queueMicrotask(() => {
          if (this.entries.get(p.key) === entry && entry.refs <= 0) this.invalidate(p);
        });
      }
    };
  }

  /** Calls `watcher` each time something retains the provider's value; the returned function stops it. */
  watchRetains<T>(p: Provider<T>, watcher: () => void): () => void {
    const set = this.retainWatchers.get(p.key) ?? new Set<() => void>();
    this.retainWatchers.set(p.key, set);
    set.add(watcher);
    return () => {
      set.delete(watcher);
      if (set.size === 0 && this.retainWatchers.get(p.key) === set) this.retainWatchers.delete(p.key);
    };
  }

  /** Disposes the value now; the next read creates a new one. */
  invalidate<T>(p: Provider<T>): void {
    const entry = this.entries.get(p.key);
    if (!entry) return;
    this.entries.delete(p.key);
    disposeValue(entry);
  }

  /** Disposes every value (app shutdown, end of a test). */
  disposeAll(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const e of all) disposeValue(e);
  }
}

function disposeValue(entry: Entry): void {
  const { onDispose } = entry.provider.options;
  if (onDispose) onDispose(entry.value);
  else if (entry.value && typeof (entry.value as Partial<Disposable>).dispose === "function") {
    (entry.value as Disposable).dispose();
  }
}

export interface Override {
  readonly key: string;
  readonly create: (c: Container) => unknown;
}

/** Replaces a provider (or a whole family, by its name) in a container, for tests and profiles. */
export function overrideWith<T>(p: Provider<T> | Family<T, never>, create: (c: Container) => T): Override {
  const key = typeof p === "function" ? p.name : p.key;
  return { key, create };
}

export function overrideWithValue<T>(p: Provider<T>, value: T): Override {
  return { key: p.key, create: () => value };
}

/** The app-wide container; created by start-up, replaced in tests. */
let appContainer: Container | undefined;

export function setAppContainer(c: Container): void {
  appContainer = c;
}

export function getAppContainer(): Container {
  if (!appContainer) appContainer = new Container();
  return appContainer;
}
