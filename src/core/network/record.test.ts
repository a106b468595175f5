import { describe, expect, it } from "vitest";
import { MalformedReplyError } from "./jsonRead";
import { defineRecord, f } from "./record";

class Extra extends defineRecord({
  name: f.text("package_service_type_name", { absent: "" }),
  count: f.int("count", { absent: 0 }),
}) {}

class Booking extends defineRecord(
  {
    uno: f.int("subscription_uno", { required: true }),
    number: f.text("subscription_number"),
    fare: f.num("rental_fare", { absent: 0 }),
    approved: f.bool("is_approved", { absent: false }),
    extras: f.list("extras_list", () => new Extra(), { absent: [] }),
    history: f.list("past_activies_list", () => new Extra()),
    main: f.record("main_extra", () => new Extra()),
    tags: f.texts("tags", { absent: [] }),
    note: f.text("note", { write: "nonNull" }),
    secret: f.text("card_token", { write: false }),
    company: f.constant("company_uno", 1),
  },
  {
    writeOrder: ["number", "uno", "fare", "approved", "extras", "history", "main", "tags", "note", "company"],
  },
) {
  /** Derived after each read. */
  label = "";
  afterRead(): void {
    this.label = `${this.number ?? "-"} (${this.extras.length})`;
  }
}

describe("declared records", () => {
  it("reads each member from its wire key, with the value for absence where one is declared", () => {
    const b = new Booking().fromJson({
      subscription_uno: 7301,
      rental_fare: 2500,
      extras_list: [{ package_service_type_name: "GPS", count: 2 }],
      main_extra: { count: 1 },
      card_token: "tok",
    });
    expect(b.uno).toBe(7301);
    expect(b.number).toBeNull();
    expect(b.fare).toBe(2500);
    expect(b.approved).toBe(false);
    expect(b.extras).toHaveLength(1);
    expect(b.extras[0]).toBeInstanceOf(Extra);
    expect(b.extras[0].name).toBe("GPS");
    expect(b.history).toBeNull();
    expect(b.main?.name).toBe("");
    expect(b.tags).toEqual([]);
    expect(b.secret).toBe("tok");
    expect(b.company).toBe(1);
    expect(b.label).toBe("- (1)");
  });

  it.each([
    ["an integer as text", { subscription_uno: "7301" }, "subscription_uno"],
    ["a fraction for an integer", { subscription_uno: 7301.5 }, "subscription_uno"],
    ["a missing required key", {}, "subscription_uno"],
    ["a null required key", { subscription_uno: null }, "subscription_uno"],
    ["a text for a number", { subscription_uno: 1, rental_fare: "2500" }, "rental_fare"],
    ["a number for a boolean", { subscription_uno: 1, is_approved: 1 }, "is_approved"],
    ["an object for a list", { subscription_uno: 1, extras_list: {} }, "extras_list"],
    ["a text inside a list of records", { subscription_uno: 1, extras_list: ["GPS"] }, "extras_list"],
    ["a wrong type inside a nested record", { subscription_uno: 1, main_extra: { count: "2" } }, "count"],
    ["a number inside a list of texts", { subscription_uno: 1, tags: [1] }, "tags"],
  ])("fails on %s, naming the key", (_, json, key) => {
    expect(() => new Booking().fromJson(json)).toThrow(MalformedReplyError);
    expect(() => new Booking().fromJson(json)).toThrow(`"${key}"`);
  });

  it("writes in the declared order, leaving out unwritten members and empty nonNull ones", () => {
    const b = new Booking().fromJson({ subscription_uno: 5, subscription_number: "SUB-5", card_token: "x" });
    expect(Object.keys(b.toJson())).toEqual([
      "subscription_number",
      "subscription_uno",
      "rental_fare",
      "is_approved",
      "extras_list",
      "past_activies_list",
      "main_extra",
      "tags",
      "company_uno",
    ]);
    expect(b.toJson()).not.toHaveProperty("card_token");
    b.note = "hi";
    expect(b.toJson().note).toBe("hi");
  });

  it("round-trips nested records and lists through its JSON", () => {
    const json = {
      subscription_number: "SUB-5",
      subscription_uno: 5,
      rental_fare: 99.5,
      is_approved: true,
      extras_list: [{ package_service_type_name: "Seat", count: 1 }],
      past_activies_list: [],
      main_extra: { package_service_type_name: "GPS", count: 3 },
      tags: ["a"],
      note: "n",
      company_uno: 1,
    };
    expect(new Booking().fromJson(json).toJson()).toEqual(json);
  });

  it("gives every new record its own copy of an empty list", () => {
    const a = new Booking();
    const b = new Booking();
    a.extras.push(new Extra());
    expect(b.extras).toEqual([]);
  });

  it("takes given members in the constructor and keeps a subclass's own inputs across reads", () => {
    class Car extends defineRecord({ id: f.int("car_id", { absent: 0 }), url: f.text("image_url") }) {
      constructor(
        readonly base = "",
        init: { id?: number } = {},
      ) {
        super(init);
      }
      afterRead(): void {
        this.url = `${this.base}AttachmentID=${this.id}`;
      }
    }
    expect(new Car("b?", { id: 4 }).id).toBe(4);
    const read = new Car("http://x/?").fromJson({ car_id: 9, image_url: "ignored" });
    expect(read.url).toBe("http://x/?AttachmentID=9");
  });

  it("refuses a write order that misses or repeats a written member", () => {
    const fields = { a: f.int("a"), b: f.int("b"), c: f.int("c", { write: false }) };
    expect(() => defineRecord(fields, { writeOrder: ["a"] })).toThrow(/writeOrder/);
    expect(() => defineRecord(fields, { writeOrder: ["a", "b", "b"] })).toThrow(/writeOrder/);
    expect(() => defineRecord(fields, { writeOrder: ["b", "a"] })).not.toThrow();
  });

  it("reads a custom kind from the raw value only when it is present", () => {
    class Sold extends defineRecord({
      soldOut: f.custom("is_sold_out", (v) => v === 1, { absent: false, write: false }),
    }) {}
    expect(new Sold().fromJson({ is_sold_out: 1 }).soldOut).toBe(true);
    expect(new Sold().fromJson({ is_sold_out: true }).soldOut).toBe(false);
    expect(new Sold().fromJson({}).soldOut).toBe(false);
  });
});

describe("declared records: bodies, nested inputs and new records", () => {
  class Body extends defineRecord({
    from: f.int("from_date", { required: true, initial: 0 }),
    min: f.num("min_value", { write: (v) => v > 1000 }),
    search: f.text("search_text", { absent: undefined, write: (v) => v !== "" }),
    condition: f.constant("condition", 0),
  }) {}

  it("writes a key with a test only when it holds a value the test accepts", () => {
    expect(new Body({ from: 5, min: 1500, search: "cam" }).toJson()).toEqual({
      from_date: 5,
      min_value: 1500,
      search_text: "cam",
      condition: 0,
    });
    expect(new Body({ from: 5, min: 1000, search: "" }).toJson()).toEqual({ from_date: 5, condition: 0 });
    expect(new Body({ from: 5 }).toJson()).toEqual({ from_date: 5, condition: 0 });
  });

  it("gives a required member its value of a new record, and still requires it in a reply", () => {
    expect(new Body().from).toBe(0);
    expect(() => new Body().fromJson({})).toThrow(MalformedReplyError);
  });

  it("can give a new record another value than a missing key reads as", () => {
    class Leg extends defineRecord({ lat: f.num("latitude", { absent: 0, initial: null }) }) {}
    expect(new Leg().lat).toBeNull();
    expect(new Leg().fromJson({}).lat).toBe(0);
    expect(new Leg().fromJson({ latitude: 25.2 }).lat).toBe(25.2);
  });

  it("keeps a member's value of a new record when it is given as undefined", () => {
    expect(new Body({ from: undefined, min: undefined }).from).toBe(0);
    expect(new Body({ min: undefined }).min).toBeNull();
  });

  it("hands the record being read to the makers of its nested records", () => {
    class Pic extends defineRecord({ id: f.text("attachment_id", { absent: "" }) }) {
      constructor(readonly base = "") {
        super();
      }
      url = "";
      afterRead(): void {
        this.url = `${this.base}${this.id}`;
      }
    }
    class Detail extends defineRecord({
      pics: f.list("pics", (d: { base: string }) => new Pic(d.base), { absent: undefined }),
      main: f.record("main", (d: { base: string }) => new Pic(d.base)),
    }) {
      constructor(readonly base = "") {
        super();
      }
    }
    const d = new Detail("http://x/").fromJson({
      pics: [{ attachment_id: "a" }],
      main: { attachment_id: "m" },
    });
    expect(d.pics?.map((p) => p.url)).toEqual(["http://x/a"]);
    expect(d.main?.url).toBe("http://x/m");
    expect(new Detail().fromJson({}).pics).toBeUndefined();
  });

  it("keeps a list of objects as it is, refusing anything else in it", () => {
    class Raw extends defineRecord({ rows: f.maps("rows", { absent: undefined }) }) {}
    expect(new Raw().fromJson({ rows: [{ a: 1 }] }).rows).toEqual([{ a: 1 }]);
    expect(() => new Raw().fromJson({ rows: [1] })).toThrow('"rows"');
  });
});
