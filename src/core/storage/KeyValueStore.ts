/** The platform's key-value store: text values only; the manager encodes the kinds. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * `@capacitor/preferences` in the native shells (SharedPreferences / UserDefaults); loaded when
 * first used, from the app's own files.
 */
export class CapacitorKeyValueStore implements KeyValueStore {
  private readonly plugin = import("@capacitor/preferences").then((m) => m.Preferences);
  async keys(): Promise<string[]> {
    return (await (await this.plugin).keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await (await this.plugin).get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).remove({ key });
  }
}

/** The prefix under which the preferences plugin keeps its values in localStorage on the web. */
export const WEB_STORE_PREFIX = "CapacitorStorage.";

/**
 * The web's store: localStorage, as the preferences plugin keeps it on the web (same keys), read
 * without loading the plugin's code, for which start-up would wait on a slow network.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = localStorage) {}
  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(WEB_STORE_PREFIX)) out.push(k.slice(WEB_STORE_PREFIX.length));
    }
    return out;
  }
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(WEB_STORE_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(WEB_STORE_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_STORE_PREFIX + key);
  }
}

/**
 * Whether the app runs in a native shell. The shell's bridge defines the `Capacitor` global, with
 * this check, before any of the app's scripts run; Capacitor's own code then builds on it.
 */
export function inNativeShell(win: unknown = globalThis): boolean {
  const cap = (win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof cap?.isNativePlatform === "function" && cap.isNativePlatform() === true;
}

/** The store of this platform. */
export function platformKeyValueStore(): KeyValueStore {
  return inNativeShell() ? new CapacitorKeyValueStore() : new WebKeyValueStore();
}

/** In-memory store for tests; `raw` is what the platform would hold. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly raw = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.raw.set(k, v);
  }
  async keys(): Promise<string[]> {
    return [...this.raw.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.raw.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error("store unavailable");
    this.raw.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error("store unavailable");
    this.raw.delete(key);
  }
}
