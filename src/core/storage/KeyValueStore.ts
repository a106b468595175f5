import { Preferences } from "@capacitor/preferences";

/** The platform's key-value store: text values only; the manager encodes the kinds. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** `@capacitor/preferences`: SharedPreferences / UserDefaults natively, localStorage on the web. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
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
