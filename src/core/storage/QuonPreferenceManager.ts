/**
 * The app's only access to the preference store. Texts are stored enciphered (UTF-8 form of the
 * string cipher); booleans, integers and text lists plain. The platform store is read once at
 * start-up into an in-memory copy, so reads are synchronous and a read that follows a write in
 * the same task sees the new value; writes go through to the platform in call order.
 */
import { provider } from "@/core/di/container";
import { debugPrint } from "@/core/network/debugLog";
import { Hashing, type StringCipher } from "./Hashing";
import { type KeyValueStore, platformKeyValueStore } from "./KeyValueStore";

type Entry =
  | { kind: "string"; value: string | null } // null: stored text that does not decipher
  | { kind: "bool"; value: boolean }
  | { kind: "int"; value: number }
  | { kind: "list"; value: string[] }
  | { kind: "other" };

// Kind tags in front of the platform's text value.
const TAG = { string: "s:", bool: "b:", int: "i:", list: "l:" } as const;

export class PreferenceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PreferenceError";
  }
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class QuonPreferenceManager {
  private static instance: QuonPreferenceManager | undefined;
  private readonly memory = new Map<string, Entry>();
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly store: KeyValueStore,
    private readonly cipher: StringCipher,
  ) {}

  /** Opens the platform store and creates the app's single manager (start-up awaits it). */
  static async initPreferences(
    store: KeyValueStore = platformKeyValueStore(),
    cipher: StringCipher = Hashing,
  ): Promise<QuonPreferenceManager> {
    QuonPreferenceManager.instance = await QuonPreferenceManager.open(store, cipher);
    return QuonPreferenceManager.instance;
  }

  /** A manager over the given store, loaded and ready (tests use it directly). */
  static async open(store: KeyValueStore, cipher: StringCipher = Hashing): Promise<QuonPreferenceManager> {
    const manager = new QuonPreferenceManager(store, cipher);
    await manager.load();
    return manager;
  }

  static get current(): QuonPreferenceManager {
    if (!QuonPreferenceManager.instance) throw new PreferenceError("Preferences read before initPreferences");
    return QuonPreferenceManager.instance;
  }

  private async load(): Promise<void> {
    const keys = await this.store.keys();
    await Promise.all(
      keys.map(async (key) => {
        const raw = await this.store.get(key);
        if (raw !== null) this.memory.set(key, await this.decode(raw));
      }),
    );
  }

  private async decode(raw: string): Promise<Entry> {
    const tag = raw.slice(0, 2);
    const body = raw.slice(2);
    try {
      switch (tag) {
        case TAG.string:
          return { kind: "string", value: await this.cipher.decryptUtf8(body) };
        case TAG.bool:
          return { kind: "bool", value: body === "1" };
        case TAG.int: {
          const n = Number(body);
          return Number.isInteger(n) ? { kind: "int", value: n } : { kind: "other" };
        }
        case TAG.list: {
          const list: unknown = JSON.parse(body);
          return Array.isArray(list) && list.every((s) => typeof s === "string")
            ? { kind: "list", value: list }
            : { kind: "other" };
        }
        default:
          // Anything not written by `saveString` under a text key reads as nothing.
          return { kind: "string", value: null };
      }
    } catch {
      return { kind: "string", value: null };
    }
  }

  /** Runs platform writes one after another so a later write always lands last. */
  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run.then(
      () => true,
      (e: unknown) => {
        throw new PreferenceError(messageOf(e));
      },
    );
  }

  /** Resolves once every write started so far has reached the platform store. */
  flush(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  saveString(key: string, value: string): Promise<boolean> {
    this.memory.set(key, { kind: "string", value });
    return this.enqueue(async () => {
      await this.store.set(key, TAG.string + (await this.cipher.encryptUtf8(value)));
    });
  }

  getStringOrNull(key: string): string | null {
    const e = this.memory.get(key);
    return e?.kind === "string" ? e.value : null;
  }

  getStringOrEmpty(key: string): string {
    return this.getStringOrNull(key) ?? "";
  }

  saveBool(key: string, value: boolean): Promise<boolean> {
    this.memory.set(key, { kind: "bool", value });
    return this.enqueue(() => this.store.set(key, TAG.bool + (value ? "1" : "0")));
  }

  getBool(key: string): boolean {
    const e = this.memory.get(key);
    if (e?.kind === "bool") return e.value;
    debugPrint(e ? `Preference "${key}" is not a boolean` : "Preference not initialized", key);
    return false;
  }

  saveInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new PreferenceError(`Not an integer: ${value}`));
    this.memory.set(key, { kind: "int", value });
    return this.enqueue(() => this.store.set(key, TAG.int + String(value)));
  }

  getInt(key: string): number {
    const e = this.memory.get(key);
    if (e?.kind === "int") return e.value;
    debugPrint(e ? `Preference "${key}" is not an integer` : "Preference not initialized", key);
    return -1;
  }

  saveStringList(key: string, list: readonly string[]): Promise<boolean> {
    const copy = [...list];
    this.memory.set(key, { kind: "list", value: copy });
    return this.enqueue(() => this.store.set(key, TAG.list + JSON.stringify(copy)));
  }

  getStringList(key: string): string[] | null {
    const e = this.memory.get(key);
    return e?.kind === "list" ? [...e.value] : null;
  }

  removePreference(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.enqueue(() => this.store.remove(key));
  }
}

/** Start-up step: opens the platform store (after the configuration, before the UI). */
export const initPreferences = (): Promise<QuonPreferenceManager> => QuonPreferenceManager.initPreferences();

/** The app's single preference manager, opened by start-up. */
export const preferenceManagerProvider = provider<QuonPreferenceManager>(
  "preferenceManagerProvider",
  () => QuonPreferenceManager.current,
);
