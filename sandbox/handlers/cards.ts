/**
 * Saved cards: "GetSubscriberCardDetails" and the hosted card page at payment_base_url +
 * "payment/", which lives on the sandbox's origin, not the app's. The page takes a card, stores
 * it masked for the user of its address and answers on the channel "paymentCallBack":
 * "1|<unique id>" when a card was added, "0|declined" when the customer declined. Card numbers
 * are never logged or kept; only the last four digits survive.
 */
import { randomBytes } from "node:crypto";
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num } from "../core";
import { definePage, html, json } from "../pages";
import { definePeek } from "../peek";
import { customerOf } from "./customer";
import { fixtureUsers, hasSession } from "./login";

/**
 * Both the stored record and, apart from `declines`, the reply the app gets through replyCard. A
 * new field therefore reaches the app unless it is taken out there.
 */
export interface StoredCard {
  subscriber_card_uno: number;
  card_number: string;
  card_holder_name: string;
  expiry_month: number;
  expiry_year: number;
  bank_name: string;
  card_brand: string;
  unique_id: string;
  card_type: string;
  card_token: string;
  /**
   * 1 or 0. It changes together with is_default_text, so code that sets one must set the other.
   */
  is_default: number;
  subscriber_uno: number;
  /**
   * Built from the two number fields with a padded month and a four-digit year, such as "08/2031".
   */
  expiry_date: string;
  is_default_text: string;
  card_brand_type_uno: number;
  card_brand_type_name: string;
  /** A card whose bank declines every payment (for refusals). */
  declines?: boolean;
}

/**
 * Keyed by the first digit of the card number. The lookup doubles as a check: a number starting
 * with any other digit finds no brand and is refused by the form post.
 */
const BRANDS = {
  "4": { uno: 1, name: "Visa" },
  "5": { uno: 2, name: "MasterCard" },
  "3": { uno: 3, name: "American Express" },
} as const;

/**
 * The pattern is fixed at sixteen places, whatever the length of the number entered.
 */
const mask = (last4: string) => `XXXX XXXX XXXX ${last4}`;
/**
 * Six random bytes give twelve hex digits. They are drawn anew for each card built, fixtures
 * included, so no test can expect a fixed token.
 */
const token = () => `tok_sbx_${randomBytes(6).toString("hex")}`;

/**
 * Builds a complete record for the fixtures and for cards added on the page. `extra` is spread
 * last and so can override any default, such as the bank name or the primary mark. `year` has four
 * digits.
 */
function card(
  uno: number,
  subscriberUno: number,
  holder: string,
  first: keyof typeof BRANDS,
  last4: string,
  month: number,
  year: number,
  extra: Partial<StoredCard> = {},
): StoredCard {
  const brand = BRANDS[first];
  return {
    subscriber_card_uno: uno,
    card_number: mask(last4),
    card_holder_name: holder,
    expiry_month: month,
    expiry_year: year,
    bank_name: "Emirates NBD",
    card_brand: brand.name.toUpperCase(),
    unique_id: `card-${uno}`,
    card_type: "CREDIT",
    card_token: token(),
    is_default: 0,
    subscriber_uno: subscriberUno,
    expiry_date: `${String(month).padStart(2, "0")}/${year}`,
    is_default_text: "",
    card_brand_type_uno: brand.uno,
    card_brand_type_name: brand.name,
    ...extra,
  };
}

const AISHA = fixtureUsers.aisha.record;
const FATIMA = fixtureUsers.fatima.record;
const RAJESH = fixtureUsers.rajesh.record;

/**
 * What each customer's card list holds. Aisha has two cards of two brands, the second declined
 * by its bank; Omar's reply has no "card_list" at all until he adds one; Fatima has two primary
 * cards and another; Rajesh has two cards and no primary; anyone else gets [].
 */
const cards = defineState("saved-cards", () => {
  // Keyed by user_uno, while the cards themselves carry subscriber_uno; the two numbers differ. A
  // customer without an entry is not the same as one with an empty list, and the card list reply
  // depends on that difference.
  const m = new Map<number, StoredCard[]>();
  const s = AISHA.subscriber_uno as number;
  m.set(AISHA.user_uno as number, [
    card(7101, s, "Aisha Rahman", "4", "4242", 8, 2031, { is_default: 1, is_default_text: "Default" }),
    card(7102, s, "Aisha Rahman", "5", "0002", 3, 2030, { bank_name: "Mashreq", declines: true }),
  ]);
  const f = FATIMA.subscriber_uno as number;
  // Spread into each card, so the two primary cards do not share an object.
  const primary = { is_default: 1, is_default_text: "Default" };
  m.set(FATIMA.user_uno as number, [
    card(7111, f, "Fatima Al Zaabi", "4", "1111", 1, 2032, primary),
    card(7112, f, "Fatima Al Zaabi", "5", "4444", 6, 2031, primary),
    card(7113, f, "Fatima Al Zaabi", "3", "0005", 11, 2030),
  ]);
  const r = RAJESH.subscriber_uno as number;
  m.set(RAJESH.user_uno as number, [
    card(7121, r, "Rajesh Kumar", "4", "9424", 2, 2033),
    card(7122, r, "Rajesh Kumar", "5", "5100", 9, 2030),
  ]);
  return m;
});
/**
 * Matters only while such a customer has no entry in the map. Once a card is added, or added and
 * deleted again, the reply carries card_list like anyone else's.
 */
const NO_LIST_USERS = new Set([fixtureUsers.omar.record.user_uno as number]);
/**
 * Starts above the fixtures' 7101 to 7122, so a new card cannot take a number already in use.
 */
const counter = defineState("saved-cards-counter", () => ({ next: 7200 }));

/** A customer's saved cards, newest last. */
export const cardsOf = (userUno: number): StoredCard[] => cards().get(userUno) ?? [];

/** The reply form of a card: what the app may see (the declining mark is the sandbox's own). */
const replyCard = ({ declines: _, ...c }: StoredCard): JsonObject => ({ ...c });

// An unknown or non-numeric user gets an empty list, as cardsOf falls back to [].
definePeek("saved-cards", ({ user = "" }) => cardsOf(Number(user)).map(replyCard) as Json);

defineOperation({
  name: "GetSubscriberCardDetails",
  schema: { subscriber_uno: "integer", user_uno: "integer", company_uno: "integer" },
  handle: ({ body, authorization }): Json => {
    if (num(body, "company_uno") !== 1) throw new HttpError(400, { message: "Invalid company" });
    const customer = customerOf(authorization, {
      userUno: body.user_uno,
      subscriberUno: body.subscriber_uno,
    });
    // Reads the map directly, because cardsOf would turn a missing list into [] and hide the case
    // the next line tests for.
    const list = cards().get(customer.userUno);
    if (!list && NO_LIST_USERS.has(customer.userUno)) return { status: true, message: "No cards" };
    return { card_list: (list ?? []).map(replyCard) } as Json;
  },
});

/** The deletes and re-ranks that arrived, oldest first: { op, body }. */
const changeLog = defineState("saved-card-changes", () => [] as JsonObject[]);
definePeek("saved-card-changes", () => changeLog());
/**
 * Copies only the fields these two operations own, so the common fields of a request stay out of
 * the log.
 */
const logChange = (op: string, body: JsonObject) => {
  const { entered_by, subscriber_card_unos, condition, is_default, subscriber_uno, subscriber_card_uno } =
    body;
  const own = {
    entered_by,
    subscriber_card_unos,
    condition,
    is_default,
    subscriber_uno,
    subscriber_card_uno,
  };
  // Fields that were not sent are dropped, but a null is kept, so the log still shows a
  // subscriber_uno sent as null.
  changeLog().push({
    op,
    body: Object.fromEntries(Object.entries(own).filter(([, v]) => v !== undefined)) as JsonObject,
  });
};

/** The key's customer's card of that number; another customer's card is as good as none. */
function ownCard(list: StoredCard[] | undefined, uno: number): StoredCard | undefined {
  // Works only if the caller passes the list of the key's customer; the ownership check lies in
  // that choice of list, not in this comparison.
  return list?.find((c) => c.subscriber_card_uno === uno);
}

defineOperation({
  name: "DelSubscriberCardDetails",
  schema: { entered_by: "integer", subscriber_card_unos: "array" },
  handle: ({ body, authorization }): Json => {
    // Logged before any check, so refused requests appear in the log too.
    logChange("DelSubscriberCardDetails", body);
    const customer = customerOf(authorization, { userUno: body.entered_by });
    const entries = body.subscriber_card_unos as Json[];
    const unos: number[] = [];
    // Every entry is validated before anything is deleted, so a malformed one late in the array
    // leaves the cards untouched.
    for (const entry of entries) {
      const uno = (entry as JsonObject | null)?.subscriber_card_uno;
      // A null or plain value yields no keys and fails the test below. Comparing the joined keys
      // also rejects an object that has the card number and something more.
      const keys = entry && typeof entry === "object" ? Object.keys(entry) : [];
      if (typeof uno !== "number" || !Number.isInteger(uno) || keys.join() !== "subscriber_card_uno")
        throw new HttpError(400, { message: "Invalid subscriber_card_unos" });
      unos.push(uno);
    }
    const list = cards().get(customer.userUno);
    // All or nothing: if Rajesh sends 7121 together with Aisha's 7101, neither is deleted. An
    // empty selection gets the same answer.
    if (unos.length === 0 || unos.some((uno) => !ownCard(list, uno)))
      return { status: false, message: "Card not found" };
    // Stores a new array even when nothing is left, so the customer keeps an empty list instead of
    // losing the entry. A number sent twice does no harm here.
    cards().set(
      customer.userUno,
      (list ?? []).filter((c) => !unos.includes(c.subscriber_card_uno)),
    );
    return { status: true, message: "Card deleted" };
  },
});

defineOperation({
  name: "UpdSubscriberCardDetails",
  schema: {
    entered_by: "integer",
    condition: "integer",
    is_default: "integer",
    subscriber_uno: "integer|null",
    subscriber_card_uno: "integer",
  },
  handle: ({ body, authorization }): Json => {
    logChange("UpdSubscriberCardDetails", body);
    const customer = customerOf(authorization, { userUno: body.entered_by });
    if (num(body, "condition") !== 0) throw new HttpError(400, { message: "Invalid condition" });
    if (num(body, "is_default") !== 1) throw new HttpError(400, { message: "Invalid is_default" });
    const list = cards().get(customer.userUno);
    const chosen = ownCard(list, num(body, "subscriber_card_uno"));
    // Both sides are normalised to null before comparing, so the app must send back the subscriber
    // number the card was listed with. For card 7121 that is 6007; null is refused.
    if (!chosen || (body.subscriber_uno ?? null) !== (chosen.subscriber_uno ?? null))
      return { status: false, message: "Card not found" };
    // One primary card afterwards: the chosen one.
    cards().set(
      customer.userUno,
      (list ?? []).map((c) =>
        c === chosen
          ? { ...c, is_default: 1, is_default_text: "Default" }
          : { ...c, is_default: 0, is_default_text: "" },
      ),
    );
    return { status: true, message: "Card updated" };
  },
});

// ---- the hosted card page ---------------------------------------------------------------------

/** The query the app's card page must send, in its order; user_uno is the customer's number (0 without one). */
export const CARD_PAGE_QUERY: ReadonlyArray<readonly [string, string | null]> = [
  ["request_type_uno", "1"],
  ["language_uno", "1033"],
  ["user_uno", null],
  ["company_uno", "1"],
  ["condition", "0"],
  ["feature_uno", "2"],
  ["data_uno", "0"],
];

/**
 * Gives the customer's number, or undefined for a query that deviates from CARD_PAGE_QUERY in any
 * way.
 */
function checkQuery(url: URL): number | undefined {
  const keys = [...url.searchParams.keys()];
  // Comparing the joined names catches a missing, extra, repeated or reordered parameter in one
  // step.
  if (keys.join() !== CARD_PAGE_QUERY.map(([k]) => k).join()) return undefined;
  for (const [k, v] of CARD_PAGE_QUERY) {
    // A null in the table marks the one value that varies, user_uno, which is checked separately
    // below.
    if (v !== null && url.searchParams.get(k) !== v) return undefined;
  }
  const user = url.searchParams.get("user_uno") ?? "";
  // Digits only, so a sign, a decimal point or a blank is refused before Number() could accept it.
  return /^\d+$/.test(user) ? Number(user) : undefined;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again. Quotes are covered
 * because link() puts the result inside an attribute.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

/** The page's script: the channel if the app injected one, else the parent window at its own origin. */
const SCRIPT = `
const userUno = Number(document.body.dataset.user);
function parentOrigin() {
  if (location.ancestorOrigins && location.ancestorOrigins.length) return location.ancestorOrigins[0];
  try { return new URL(document.referrer).origin; } catch { return null; }
}
function answer(message) {
  if (window.paymentCallBack && typeof window.paymentCallBack.postMessage === "function") {
    window.paymentCallBack.postMessage(message);
    return;
  }
  const origin = parentOrigin();
  if (origin && window.parent !== window) window.parent.postMessage(message, origin);
}
const form = document.getElementById("card-form");
const status = document.getElementById("status");
form.addEventListener("submit", async (e) => {
  e.preventDefault();
  status.textContent = "";
  const data = Object.fromEntries(new FormData(form));
  const res = await fetch("cards", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ ...data, user_uno: userUno }),
  });
  const reply = await res.json();
  if (!res.ok) { status.textContent = reply.message; return; }
  answer("1|" + reply.unique_id);
});
document.getElementById("decline").addEventListener("click", () => answer("0|declined"));
for (const link of document.querySelectorAll("a[data-message]")) {
  link.addEventListener("click", () => answer(link.dataset.message));
}
`;

/**
 * The customer's number travels in data-user: the script reads it from there and sends it along
 * with the form, where the session is checked again.
 */
function cardPage(userUno: number): string {
  // A click first sends the message through answer() and then follows the link to the closing
  // page. The message is escaped because it sits in an attribute.
  const link = (message: string, label: string) =>
    `<a href="done" data-message="${escapeHtml(message)}">${escapeHtml(label)}</a>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Velmora secure card page</title>
<style>
body{font-family:sans-serif;margin:16px;color:#112f41;background:transparent}
label{display:block;margin:10px 0 4px;font-size:14px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
.row{display:flex;gap:8px}.row>div{flex:1}button{margin-top:16px;padding:12px 20px;font-size:16px}
#status{color:#c54f56;min-height:1.2em}nav{margin-top:24px;display:flex;flex-direction:column;gap:8px;font-size:13px}
</style></head>
<body data-user="${userUno}">
<h1>Add a card</h1>
<form id="card-form" autocomplete="off">
<label for="holder">Name on card</label><input id="holder" name="holder" required>
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" required>
<div class="row"><div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" required></div>
<div><label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" required></div></div>
<p id="status" role="alert"></p>
<button type="submit">Add</button> <button type="button" id="decline">Decline</button>
</form>
<nav aria-label="Other answers">
${link("1", "Answer without a card number")}
${link("1|a|b", "Answer in three parts")}
${link("", "Answer with nothing")}
</nav>
<script>${SCRIPT}</script>
</body></html>`;
}

// The address names the customer by number alone; the stand-in serves only a customer with a
// signed-in session here, so a typed-in number cannot add cards to someone else's account.
const NO_SESSION = "Sign in to add a card";

// The page refers to "cards" and "done" by relative address, which resolve under /payment/ only
// because this path ends in a slash.
definePage("GET", "/payment/", ({ url }) => {
  const user = checkQuery(url);
  if (user === undefined) return html("<h1>Invalid request</h1>", 400);
  if (!hasSession(user)) return html(`<h1>${NO_SESSION}</h1>`, 403);
  // With no-store the browser keeps no copy, so each load passes the session check again.
  return { ...html(cardPage(user)), headers: { "Cache-Control": "no-store" } };
});

// Where the page's links lead once they have answered.
definePage("GET", "/payment/done", () => html("<h1>Thank you</h1>"));

/**
 * From the right, every second digit is doubled, less 9 if that exceeds 9, and the sum must divide
 * by 10. For 4242 that is 2 + 8 + 2 + 8 = 20, so it passes. An empty text sums to 0 and passes as
 * well, so the caller has to check the length first.
 */
const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
};

/** The page's own form post: the number is checked, masked and dropped. */
definePage("POST", "/payment/cards", ({ body }) => {
  let data: JsonObject;
  try {
    data = JSON.parse(body.toString("utf8")) as JsonObject;
  } catch {
    return json({ message: "Invalid request" }, 400);
  }
  // A missing number, or one sent as text, becomes -1 and is turned away by the `<= 0` test below.
  const userUno = typeof data.user_uno === "number" ? data.user_uno : -1;
  const holder = typeof data.holder === "string" ? data.holder.trim() : "";
  // Spaces and hyphens are dropped, so a number typed in groups of four is accepted.
  const digits = typeof data.number === "string" ? data.number.replace(/[\s-]/g, "") : "";
  const expiry = typeof data.expiry === "string" ? /^(\d{2})\/(\d{2})$/.exec(data.expiry.trim()) : null;
  const cvv = typeof data.cvv === "string" ? data.cvv.trim() : "";
  const brand = BRANDS[digits[0] as keyof typeof BRANDS];
  // The customer is settled before any field is looked at, so a caller without a session learns
  // nothing about the card details sent.
  if (userUno <= 0) return json({ message: NO_SESSION }, 400);
  if (!hasSession(userUno)) return json({ message: NO_SESSION }, 403);
  if (!holder) return json({ message: "Enter the name on the card" }, 400);
  // The pattern runs first, so luhn() only ever sees 13 to 19 digits.
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits) || !brand)
    return json({ message: "Enter a valid card number" }, 400);
  const month = expiry ? Number(expiry[1]) : 0;
  // The two-digit year is placed in this century: "31" becomes 2031.
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  const now = new Date();
  // A card stays valid through its expiry month. getMonth() counts from 0, hence the + 1: for
  // 08/31, August 2031 compares 8 < 8 and passes, September compares 8 < 9 and is past.
  const past = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  if (!expiry || month < 1 || month > 12 || past) return json({ message: "Enter a valid expiry date" }, 400);
  // The CVV is only checked for its form; it is not passed on to card().
  if (!/^\d{3,4}$/.test(cvv)) return json({ message: "Enter the CVV" }, 400);

  // Taken after all checks have passed, so a refused form uses up no number.
  const uno = counter().next++;
  // A customer who is not among the fixtures has no subscriber number, and the card is then stored
  // with 0.
  const subscriber = Object.values(fixtureUsers).find((u) => u.record.user_uno === userUno)?.record
    .subscriber_uno as number | undefined;
  // No `extra` is given, so an added card is never primary, not even as the customer's first.
  const stored = card(
    uno,
    subscriber ?? 0,
    holder,
    digits[0] as keyof typeof BRANDS,
    digits.slice(-4),
    month,
    year,
  );
  // Appending keeps the newest card last. For a customer without an entry this creates the list,
  // and from then on the reply has card_list.
  const list = cards().get(userUno) ?? [];
  cards().set(userUno, [...list, stored]);
  // The page's script passes this on to the app as "1|" plus the id, for example "1|card-7200" for
  // the first card added.
  return json({ unique_id: stored.unique_id });
});
