/*
 * Puts each fixture's JSON into a new store under its key, reads it through the session getter,
 * compares the members, then saves the record through the setter and compares the resulting text.
 * The `access` table links a storage key to its getter and setter, so one test body serves all
 * fixtures. The clock is frozen for the whole block, because a rebuilt record can contain the
 * current time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { IMAGE_BASE, STORED_AT, storedFixtures } from "./__fixtures__/storedRecords.fixtures";
import { CarSession } from "./CarSession";
import { UserSession } from "./UserSession";

// A customer who updates the app keeps the session and the booking in progress: every stored
// record written by the earlier app reads back with the same members, and is written back as
// the earlier app wrote it.

type Prefs = QuonPreferenceManager;
interface Access {
  read(p: Prefs): unknown;
  /**
   * `never` lets setters with different parameter types share one signature; the caller has to
   * cast the record.
   */
  write(p: Prefs, record: never): Promise<void>;
}
const user = (p: Prefs) => new UserSession(p);
const car = (p: Prefs) => new CarSession(p, IMAGE_BASE);

/**
 * The keys must equal the set of keys used by the fixtures, which the coverage test below
 * compares; a new stored record needs an entry here and a fixture.
 */
const access: Record<string, Access> = {
  LOGGED_IN_USER: { read: (p) => user(p).getUserModel(), write: (p, r) => user(p).setUserModel(r) },
  CAR_MODEL: { read: (p) => car(p).getCarModel(), write: (p, r) => car(p).setCarModel(r) },
  CAR_DETAIL_MODEL: { read: (p) => car(p).getCarDetailModel(), write: (p, r) => car(p).setCarDetailModel(r) },
  EXTRAS_LIST: { read: (p) => car(p).getExtrasList(), write: (p, r) => car(p).setExtrasList(r) },
  PRICE_BREAK_DOWN_MODEL: {
    read: (p) => car(p).getPriceBreakDownModel(),
    write: (p, r) => car(p).setPriceBreakDownModel(r),
  },
  PICKUP_COLLECTION_MODEL: {
    read: (p) => car(p).getPickupCollectionModel(),
    write: (p, r) => car(p).setPickupCollectionModel(r),
  },
  BILLING_ADDRESS: {
    read: (p) => user(p).getUserBillingAddress(),
    write: (p, r) => user(p).setUserBillingAddress(r),
  },
  PROMO_DATA: { read: (p) => car(p).getPromoData(), write: (p, r) => car(p).setPromoData(r) },
  COMPANY_DETAILS: { read: (p) => user(p).getCompanyModel(), write: (p, r) => user(p).setCompanyModel(r) },
};

/** A record as plain data: its own members, nested records and lists included. */
function plain(v: unknown): unknown {
  // A `Date` is returned whole, because it has no entries of its own and would otherwise turn into
  // an empty object.
  if (v instanceof Date || v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map(plain);
  return Object.fromEntries(
    Object.entries(v)
      .filter(([, x]) => typeof x !== "function")
      .map(([k, x]) => [k, plain(x)]),
  );
}

/**
 * The extras are kept as a string list with one JSON text per extra; the other records are a
 * single text.
 */
const texts = (key: string, json: unknown): string | string[] =>
  key === "EXTRAS_LIST" ? (json as unknown[]).map((e) => JSON.stringify(e)) : JSON.stringify(json);

async function storeWith(key: string, text: string | string[]): Promise<Prefs> {
  const prefs = await QuonPreferenceManager.open(
    new MemoryKeyValueStore(),
    createStringCipher("48bbf33feff9243a8f506b40928b5b7a"),
  );
  if (Array.isArray(text)) await prefs.saveStringList(key, text);
  else await prefs.saveString(key, text);
  return prefs;
}

describe("records stored by the earlier app", () => {
  beforeAll(() => {
    // Only `Date` is faked, so real timers keep running. The promotion's image address ends in
    // `Date.now()` and could not match its fixture otherwise.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(STORED_AT));
  });
  afterAll(() => vi.useRealTimers());

  it("covers every stored record", () => {
    // Sets are compared because several fixtures may share a key.
    expect(new Set(Object.values(storedFixtures).map((f) => f.key))).toEqual(new Set(Object.keys(access)));
  });

  it.each(Object.entries(storedFixtures))(
    "%s reads back the same and is written back unchanged",
    async (_, f) => {
      const prefs = await storeWith(f.key, texts(f.key, f.stored));
      const record = access[f.key].read(prefs);
      expect(record).not.toBeNull();
      expect(plain(record)).toEqual(f.members);

      await access[f.key].write(prefs, record as never);
      // A fixture may name a `rewritten` form for a record whose text differs after saving;
      // without one, the original text is expected.
      const written = f.key === "EXTRAS_LIST" ? prefs.getStringList(f.key) : prefs.getStringOrNull(f.key);
      // The exact text: same keys, same order, same values.
      expect(written).toEqual(texts(f.key, f.rewritten ?? f.stored));
    },
  );
});
