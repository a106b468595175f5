/*
 * Exercises the preference manager over an in-memory store and, at the end, over localStorage.
 * Most cases save through one manager, wait for the queued writes, then open a second manager on
 * the same store, which stands for a restart because it has to decode what was really stored.
 * Reads on the first manager come from its memory copy, so they say nothing about the stored form.
 * Looking at the raw map shows what the platform would hold.
 */
import { Container } from "@/core/di/container";
import { createStringCipher } from "./Hashing";
import { MemoryKeyValueStore } from "./KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "./QuonPreferenceManager";

const cipher = createStringCipher("48bbf33feff9243a8f506b40928b5b7a");
/**
 * The default is evaluated on each call, so open() without a store starts from a fresh, empty one.
 */
const open = (store = new MemoryKeyValueStore()) => QuonPreferenceManager.open(store, cipher);

describe("QuonPreferenceManager", () => {
  it("stores texts enciphered and reads them back, also after a restart", async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    // The promise is dropped on purpose: the memory copy is set before saveString returns, and
    // flush() later waits for the enciphering and the platform write.
    void prefs.saveString("LOGGED_IN_USER", '{"full_name":"محمد"}');
    // A read in the same task sees the write.
    expect(prefs.getStringOrNull("LOGGED_IN_USER")).toBe('{"full_name":"محمد"}');
    await prefs.flush();
    expect(store.raw.get("LOGGED_IN_USER")).not.toContain("full_name");

    const again = await open(store);
    expect(again.getStringOrNull("LOGGED_IN_USER")).toBe('{"full_name":"محمد"}');
  });

  it("keeps booleans, integers and lists plain, each a copy", async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    const list = ["a", "b", "c"];
    void prefs.saveBool("KEEP_ME_LOGGED_IN", true);
    // A millisecond time, too large for 32 bits but well below 2^53, so it passes through its
    // decimal text unchanged.
    void prefs.saveInt("START_DATE_TIME", 1735689600123);
    void prefs.saveStringList("EXTRAS_LIST", list);
    // Changing the caller's array after the save must reach neither the memory copy nor the stored
    // JSON; the push onto the read list further down checks the same for the getter.
    list.push("d");
    await prefs.flush();
    const again = await open(store);
    expect(again.getBool("KEEP_ME_LOGGED_IN")).toBe(true);
    expect(again.getInt("START_DATE_TIME")).toBe(1735689600123);
    const read = again.getStringList("EXTRAS_LIST")!;
    expect(read).toEqual(["a", "b", "c"]);
    read.push("x");
    expect(again.getStringList("EXTRAS_LIST")).toHaveLength(3);
  });

  // Each getter checks the entry's kind and converts nothing. As -1 also means absent, a stored -1
  // cannot be told apart from a missing integer.
  it("reads absent keys and keys of another kind as nothing, false and -1", async () => {
    const prefs = await open();
    expect(prefs.getStringOrNull("nope")).toBeNull();
    expect(prefs.getStringOrEmpty("FCM_TOKEN_KEY")).toBe("");
    expect(prefs.getBool("nope")).toBe(false);
    expect(prefs.getInt("nope")).toBe(-1);
    expect(prefs.getStringList("nope")).toBeNull();
    void prefs.saveString("k", "text");
    expect(prefs.getBool("k")).toBe(false);
    expect(prefs.getInt("k")).toBe(-1);
    expect(prefs.getStringList("k")).toBeNull();
  });

  // The 16-character token enciphers to 32 bytes, 44 Base64 characters. Dropping the last four
  // leaves valid Base64 of 30 bytes, which fails the length check; changing the fourth from last
  // alters the final cipher block, so its padding breaks. "hello" carries no known kind tag.
  it.each([
    ["a value stored plain", () => "s:plain text"],
    ["damaged Base64", (v: string) => `${v.slice(0, -3)}*==`],
    ["a bad length", (v: string) => `${v.slice(0, -4)}`],
    [
      "one character changed so the padding fails",
      (v: string) => v.slice(0, -4) + (v.at(-4) === "A" ? "B" : "A") + v.slice(-3),
    ],
    ["something not written by the store", () => "hello"],
  ])("reads %s as nothing, leaving it stored", async (_name, damage) => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    void prefs.saveString("FCM_TOKEN_KEY", "token-value-1234");
    await prefs.flush();
    const damaged = damage(store.raw.get("FCM_TOKEN_KEY")!);
    store.raw.set("FCM_TOKEN_KEY", damaged);
    const again = await open(store);
    expect(again.getStringOrNull("FCM_TOKEN_KEY")).toBeNull();
    expect(again.getStringOrEmpty("FCM_TOKEN_KEY")).toBe("");
    // Loading must not rewrite or delete an entry it cannot decipher.
    expect(store.raw.get("FCM_TOKEN_KEY")).toBe(damaged);
  });

  it("writes through in call order and removes keys", async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    // None of these is awaited. Enciphering takes time and a removal does not, so without the
    // queue the last removal could overtake the save before it and leave the promo code stored.
    void prefs.saveString("ApiKey", "first");
    void prefs.saveString("ApiKey", "second");
    void prefs.removePreference("PROMO_CODE");
    void prefs.saveString("PROMO_CODE", "RAMADAN25");
    void prefs.removePreference("PROMO_CODE");
    expect(prefs.getStringOrNull("PROMO_CODE")).toBeNull();
    await prefs.flush();
    const again = await open(store);
    expect(again.getStringOrNull("ApiKey")).toBe("second");
    expect(store.raw.has("PROMO_CODE")).toBe(false);
  });

  it("raises a failed write to the caller with the failure's text", async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    store.failWrites = true;
    await expect(prefs.saveString("k", "v")).rejects.toThrow("store unavailable");
    await expect(prefs.removePreference("k")).rejects.toThrow("store unavailable");
    store.failWrites = false;
    // The queue swallows a failure for its successors while the caller still gets it, so one
    // failed write does not block the next.
    await expect(prefs.saveString("k", "w")).resolves.toBe(true);
  });

  it("is handed out by preferenceManagerProvider after initPreferences", async () => {
    const prefs = await QuonPreferenceManager.initPreferences(new MemoryKeyValueStore(), cipher);
    expect(new Container().read(preferenceManagerProvider)).toBe(prefs);
  });

  it("works over the platform store (web: localStorage)", async () => {
    // Passing undefined selects the default store, which is localStorage here because no native
    // bridge is present.
    const prefs = await QuonPreferenceManager.initPreferences(undefined, cipher);
    await prefs.saveString("USER_NAME", "aisha@example.ae");
    await prefs.saveInt("APP_VERSION", 12);
    const again = await QuonPreferenceManager.initPreferences(undefined, cipher);
    expect(again.getStringOrNull("USER_NAME")).toBe("aisha@example.ae");
    expect(again.getInt("APP_VERSION")).toBe(12);
    // The text value is enciphered; key names and the integer stay readable in the store.
    expect(JSON.stringify(localStorage)).not.toContain("aisha");
  });
});
