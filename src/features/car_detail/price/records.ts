/*
 * Converts the fare request into its JSON body and the fare reply into typed records, which can be
 * written back to JSON for storage. Request objects only go outwards, through toJson. Reply
 * records are read from tables of member, JSON key and kind, or from explicit defaults, and the
 * breakdown reads its four lists by handing each element to its own record type. Unreadable
 * scalars become absent instead of raising an error, and the breakdown and its extras write them
 * as null, which reads back as absent. Whether a fare can be charged is decided by the first
 * payment alone.
 */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";

// ---- reading helpers ------------------------------------------------------------------------

/** A number member; a numeric text is accepted, anything else reads as absent. */
function readNumber(json: JsonMap, key: string): number | undefined {
  // The blank check is needed because Number("") is 0, which would turn an empty text into a real
  // amount. So "12.5" gives 12.5, while "", "12 AED" and "Infinity" all give undefined.
  const v = json[key];
  if (typeof v === "number") return v;
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/**
 * Cuts the fraction towards zero instead of rounding, so 7.9 gives 7 and -7.9 gives -7. It
 * inherits the acceptance of numeric texts, so "7.9" gives 7 as well.
 */
function readInt(json: JsonMap, key: string): number | undefined {
  const v = readNumber(json, key);
  return v === undefined ? undefined : Math.trunc(v);
}

/**
 * Numbers and booleans are turned into text, so a code sent as 5 arrives as "5". Null, objects and
 * lists read as absent.
 */
function readText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return undefined;
}

/** A list member: absent or null stays absent, which is not the same as an empty list. */
function readList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (!Array.isArray(v)) return undefined;
  // Null and primitive elements are dropped before reading, so the result can be shorter than the
  // reply's list and positions may shift. A list holding only such elements becomes empty, not
  // absent.
  return v.filter((item): item is JsonMap => item !== null && typeof item === "object").map(read);
}

/**
 * JSON.stringify leaves out members that are undefined, so null is what keeps the key in the
 * written text. Zero and empty text pass through unchanged.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The shortest text that reads back as the same number, with ".0" after a whole number. */
export function plainDecimal(n: number): string {
  // From 1e21 on, JavaScript prints numbers with an exponent, and adding ".0" to "1e+21" would no
  // longer give a number. Below that, 8 gives "8.0", and 8.5 takes the other path and stays "8.5".
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

// ---- request --------------------------------------------------------------------------------

/** One chosen extra as the fare request sends it (its own `toJson` gives the three-key item). */
export interface FareExtraItem {
  toJson(): JsonMap;
}

/** Delivery mode codes of an address leg. */
export const DELIVERY_MODE = 2;
export const COLLECTION_MODE = 3;

/**
 * A value object for one address leg: two instances with the same mode and distance count as
 * equal. Both members are readonly, so the hash of an instance does not change during its life.
 */
export class DeliveryChargesRequestParams {
  constructor(
    readonly deliveryCollectionModeUno: number,
    readonly distance: number,
  ) {}

  /**
   * The key starts with "delivery_collection" here, whereas the reply's charge record starts with
   * "collection_delivery". The two must not be unified.
   */
  toJson(): JsonMap {
    return { delivery_collection_mode_uno: this.deliveryCollectionModeUno, distance: this.distance };
  }

  /**
   * Compares with ===, so 0 and -0 are equal, and a NaN distance makes an instance unequal even to
   * itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryChargesRequestParams &&
      other.deliveryCollectionModeUno === this.deliveryCollectionModeUno &&
      other.distance === this.distance
    );
  }

  /**
   * Must agree with equals: whatever is compared there goes in here, and nothing else. Each "| 0"
   * wraps the running value to a signed 32-bit integer. Mode 2 with distance 8 gives 17 * 31 + 2 =
   * 529, then 529 * 31 + 56 = 16455, where 56 is the character code of "8".
   */
  get hashCode(): number {
    let h = 17;
    h = (h * 31 + (this.deliveryCollectionModeUno | 0)) | 0;
    // Same hash for 0 and -0, which compare equal.
    const d = this.distance === 0 ? 0 : this.distance;
    // The distance goes in through its text because "| 0" would cut the fraction and give 8 and
    // 8.5 the same hash.
    for (const ch of String(d)) h = (h * 31 + ch.charCodeAt(0)) | 0;
    return h;
  }

  /**
   * A fixed multi-line display text, separate from the object that toJson gives. A whole distance
   * is shown with a decimal, so 8 appears as 8.0, while the mode is printed as it is.
   */
  toString(): string {
    return [
      "{",
      `    "delivery_collection_mode_uno": ${this.deliveryCollectionModeUno},`,
      `    "distance": ${plainDecimal(this.distance)},`,
      " ",
      "  }",
    ].join("\n");
  }
}

/**
 * Holds what the caller must supply. Every member is required, so a request without extras or
 * delivery passes empty lists, not undefined.
 */
export interface PriceBreakDownRequestInit {
  startDate: number;
  endDate: number;
  vehicleTypeUno: number;
  vendorFareDetailsUno: number;
  markupRentalFareDetailsUno: number;
  userUno: number;
  extraDetails: ReadonlyArray<FareExtraItem>;
  promoUno: number;
  deliveryCharges: ReadonlyArray<DeliveryChargesRequestParams>;
}

/** The "GetFareDetails" body. Company and condition are fixed here; callers never set them. */
export class PriceBreakDownRequestParameters {
  readonly startDate: number;
  readonly endDate: number;
  readonly vehicleTypeUno: number;
  readonly vendorFareDetailsUno: number;
  readonly markupRentalFareDetailsUno: number;
  readonly userUno: number;
  /**
   * Initialised on the field and missing from the init type, so a caller cannot pass another value
   * through the constructor. The same holds for the condition below.
   */
  readonly companyUno = 1;
  readonly condition = 0;
  readonly extraDetails: ReadonlyArray<FareExtraItem>;
  readonly promoUno: number;
  readonly deliveryCharges: ReadonlyArray<DeliveryChargesRequestParams>;

  /**
   * The two lists are kept by reference, not copied. A caller that changes its array afterwards
   * also changes what toJson will send.
   */
  constructor(init: PriceBreakDownRequestInit) {
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.vehicleTypeUno = init.vehicleTypeUno;
    this.vendorFareDetailsUno = init.vendorFareDetailsUno;
    this.markupRentalFareDetailsUno = init.markupRentalFareDetailsUno;
    this.userUno = init.userUno;
    this.extraDetails = init.extraDetails;
    this.promoUno = init.promoUno;
    this.deliveryCharges = init.deliveryCharges;
  }

  /**
   * Each key is written on every call: empty lists go out as [] and a promo number of -1 goes out
   * as -1. The nested items are converted at this moment through their own toJson.
   */
  toJson(): JsonMap {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      vehicle_type_uno: this.vehicleTypeUno,
      vendor_fare_details_uno: this.vendorFareDetailsUno,
      markup_rental_fare_details_uno: this.markupRentalFareDetailsUno,
      user_uno: this.userUno,
      company_uno: this.companyUno,
      condition: this.condition,
      promo_uno: this.promoUno,
      extra_details: this.extraDetails.map((e) => e.toJson()),
      delivery_charges: this.deliveryCharges.map((d) => d.toJson()),
    };
  }
}

// ---- reply ----------------------------------------------------------------------------------

type Kind = "int" | "num" | "text";

/**
 * Anything that is neither "int" nor "num" is read as text, so a new kind needs its own branch
 * here or its values silently become strings.
 */
function readKind(json: JsonMap, key: string, kind: Kind): number | string | undefined {
  if (kind === "int") return readInt(json, key);
  if (kind === "num") return readNumber(json, key);
  return readText(json, key);
}

/** Builds a record's members from a field table: [member, JSON key, kind]. */
function readFields(
  json: JsonMap,
  fields: ReadonlyArray<readonly [string, string, Kind]>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [member, key, kind] of fields) {
    const v = readKind(json, key, kind);
    // An absent or unreadable member gets no entry at all, so zero and empty text stay distinct
    // from missing. writeFields later finds undefined for it and writes null.
    if (v !== undefined) out[member] = v;
  }
  return out;
}

/**
 * The inverse of readFields. It writes a key for each row of the table, in table order, with null
 * for unset members. The kind is not needed, since the value already has its type.
 */
function writeFields(
  record: Record<string, unknown>,
  fields: ReadonlyArray<readonly [string, string, Kind]>,
  out: JsonMap = {},
): JsonMap {
  for (const [member, key] of fields) out[key] = orNull(record[member]);
  return out;
}

/**
 * The same table serves reading and writing, so a key cannot differ between the two directions.
 * Member names must match the class fields exactly: the casts below hide a misspelling from the
 * compiler, and the typed field would simply stay undefined. The "as const" keeps the rows as
 * tuples with literal kinds, which readFields requires.
 */
const MONTHLY_FIELDS = [
  ["monthlyId", "monthly_id", "int"],
  ["expenseUno", "expense_uno", "int"],
  ["monthlyNonRentalItemsFareWithMarkup", "monthly_non_rental_items_fare_with_markup", "num"],
  ["monthlyNonRentalItemFareWithMarkup", "monthly_non_rental_item_fare_with_markup", "num"],
  ["monthlyNonRentalItemFareWithoutMarkup", "monthly_non_rental_item_fare_without_markup", "num"],
  ["monthlyNonRentalItemFareTaxAmount", "monthly_non_rental_item_fare_tax_amount", "num"],
  ["monthlyNonRentalItemsFareTaxAmount", "monthly_non_rental_items_fare_tax_amount", "num"],
  ["eachItemWithoutmarkupTaxMonthlyAmount", "each_item_withoutmarkup_tax_monthly_amount", "num"],
  ["taxPercentage", "tax_percentage", "num"],
  ["taxPercentageText", "tax_percentage_text", "text"],
  ["taxTypeNameText", "tax_type_name_text", "text"],
  ["packageServiceTypeName", "package_service_type_name", "text"],
  ["description", "description", "text"],
  ["count", "count", "int"],
  ["packageServiceTypeDisplay", "package_service_type_display", "text"],
] as const;

/** One extra for one month. */
export class MonthlyModel implements BaseModel<MonthlyModel> {
  monthlyId?: number;
  expenseUno?: number;
  /**
   * The names with "Items" and with "Item" differ by one letter but are separate members with
   * separate keys. Swapping them compiles, as both are numbers.
   */
  monthlyNonRentalItemsFareWithMarkup?: number;
  monthlyNonRentalItemFareWithMarkup?: number;
  monthlyNonRentalItemFareWithoutMarkup?: number;
  monthlyNonRentalItemsFareTaxAmount?: number;
  monthlyNonRentalItemFareTaxAmount?: number;
  eachItemWithoutmarkupTaxMonthlyAmount?: number;
  taxPercentage?: number;
  taxPercentageText?: string;
  taxTypeNameText?: string;
  packageServiceTypeName?: string;
  description?: string;
  packageServiceTypeDisplay?: string;
  count?: number;

  /**
   * Field initialisers run before the constructor body, so the values assigned here are the ones
   * that remain.
   */
  constructor(init: Partial<MonthlyModel> = {}) {
    Object.assign(this, init);
  }
  /**
   * Ignores the receiver and returns a new record, so the instance it is called on stays unchanged
   * and may be a throwaway one.
   */
  fromJson(json: JsonMap): MonthlyModel {
    return new MonthlyModel(readFields(json, MONTHLY_FIELDS) as Partial<MonthlyModel>);
  }
  /**
   * Writes all the table's keys, so an unset member shows as null in the stored text and reads
   * back as unset.
   */
  toJson(): JsonMap {
    return writeFields(this as unknown as Record<string, unknown>, MONTHLY_FIELDS);
  }
}

/**
 * Follows the rules of the monthly table, with its own set of keys. The tax, description and count
 * rows are repeated here, so a change to one of those keys in the reply has to be made in both
 * tables.
 */
const TOTAL_FIELDS = [
  ["totalId", "total_id", "int"],
  ["expenseUno", "expense_uno", "int"],
  ["totalDurationNonRentalItemsFareWithMarkup", "total_duration_non_rental_items_fare_with_markup", "num"],
  ["totalDurationNonRentalItemFareWithMarkup", "total_duration_non_rental_item_fare_with_markup", "num"],
  [
    "totalDurationNonRentalItemFareWithoutMarkup",
    "total_duration_non_rental_item_fare_without_markup",
    "num",
  ],
  ["totalDurationNonRentalItemsFareTaxAmount", "total_duration_non_rental_items_fare_tax_amount", "num"],
  ["totalDurationNonRentalItemFareTaxAmount", "total_duration_non_rental_item_fare_tax_amount", "num"],
  [
    "totalDurationItemWithoutmarkupTaxMonthlyAmount",
    "total_duration_item_withoutmarkup_tax_monthly_amount",
    "num",
  ],
  ["taxPercentage", "tax_percentage", "num"],
  ["taxPercentageText", "tax_percentage_text", "text"],
  ["taxTypeNameText", "tax_type_name_text", "text"],
  ["packageServiceTypeName", "package_service_type_name", "text"],
  ["description", "description", "text"],
  ["count", "count", "int"],
  ["packageServiceTypeDisplay", "package_service_type_display", "text"],
] as const;

/** One extra for the whole period. */
export class TotalModel implements BaseModel<TotalModel> {
  totalId?: number;
  expenseUno?: number;
  totalDurationNonRentalItemsFareWithMarkup?: number;
  totalDurationNonRentalItemFareWithMarkup?: number;
  totalDurationNonRentalItemFareWithoutMarkup?: number;
  totalDurationNonRentalItemsFareTaxAmount?: number;
  totalDurationNonRentalItemFareTaxAmount?: number;
  totalDurationItemWithoutmarkupTaxMonthlyAmount?: number;
  taxPercentage?: number;
  taxPercentageText?: string;
  taxTypeNameText?: string;
  packageServiceTypeName?: string;
  description?: string;
  count?: number;
  packageServiceTypeDisplay?: string;

  constructor(init: Partial<TotalModel> = {}) {
    Object.assign(this, init);
  }
  /**
   * As with the monthly record, the result is a new instance and missing members stay undefined,
   * without defaults.
   */
  fromJson(json: JsonMap): TotalModel {
    return new TotalModel(readFields(json, TOTAL_FIELDS) as Partial<TotalModel>);
  }
  toJson(): JsonMap {
    return writeFields(this as unknown as Record<string, unknown>, TOTAL_FIELDS);
  }
}

/** One tax line of the breakdown (not the car detail's record of the same name). */
export class VatModel implements BaseModel<VatModel> {
  /**
   * Unlike the extras, this record has defaults and no absent state: a missing percentage reads as
   * 0 and is written back as 0, not null.
   */
  taxTypeUno = 0;
  taxTypeName = "";
  taxPercentage = 0;

  /**
   * An explicit undefined in init would overwrite a default, because Object.assign copies it. This
   * is why fromJson settles each member with ?? before it gets here.
   */
  constructor(init: Partial<VatModel> = {}) {
    Object.assign(this, init);
  }
  fromJson(json: JsonMap): VatModel {
    return new VatModel({
      taxTypeUno: readInt(json, "tax_type_uno") ?? 0,
      taxTypeName: readText(json, "tax_type_name") ?? "",
      taxPercentage: readNumber(json, "tax_percentage") ?? 0,
    });
  }
  toJson(): JsonMap {
    return {
      tax_type_uno: this.taxTypeUno,
      tax_type_name: this.taxTypeName,
      tax_percentage: this.taxPercentage,
    };
  }
}

/** One delivery or collection charge. The reply names the mode "collection_delivery_mode_uno". */
export class DeliveryCollectionCharges implements BaseModel<DeliveryCollectionCharges> {
  id = 0;
  /**
   * Carries the same codes as the request's legs, DELIVERY_MODE and COLLECTION_MODE. The default 0
   * matches neither, so a charge without a mode is not mistaken for one of them.
   */
  collectionDeliveryModeUno = 0;
  expenseUno = 0;
  fareAmountWithTax = 0;
  fareAmountWithoutTax = 0;
  deliveryCollectionModeName = "";

  constructor(init: Partial<DeliveryCollectionCharges> = {}) {
    Object.assign(this, init);
  }
  /**
   * The mode's number and the mode's name have their words in opposite order in the reply's keys,
   * and both spellings must stay as they are. Missing amounts become 0.
   */
  fromJson(json: JsonMap): DeliveryCollectionCharges {
    return new DeliveryCollectionCharges({
      id: readInt(json, "id") ?? 0,
      collectionDeliveryModeUno: readInt(json, "collection_delivery_mode_uno") ?? 0,
      expenseUno: readInt(json, "expense_uno") ?? 0,
      fareAmountWithTax: readNumber(json, "fare_amount_with_tax") ?? 0,
      fareAmountWithoutTax: readNumber(json, "fare_amount_without_tax") ?? 0,
      deliveryCollectionModeName: readText(json, "delivery_collection_mode_name") ?? "",
    });
  }
  toJson(): JsonMap {
    return {
      id: this.id,
      collection_delivery_mode_uno: this.collectionDeliveryModeUno,
      expense_uno: this.expenseUno,
      fare_amount_with_tax: this.fareAmountWithTax,
      fare_amount_without_tax: this.fareAmountWithoutTax,
      delivery_collection_mode_name: this.deliveryCollectionModeName,
    };
  }
}

// Scalars of the breakdown: [member, key, kind].
const S = {
  monthlyRentalFareExpenseUno: ["monthly_rental_fare_expense_uno", "int"],
  monthlyRentalFareWithoutTax: ["monthly_rental_fare_without_tax", "num"],
  monthlyRentalFareWithTax: ["monthly_rental_fare_with_tax", "num"],
  monthlyRentalTaxAmount: ["monthly_rental_tax_amount", "num"],
  monthlyRentalFareWithoutMarkup: ["monthly_rental_fare_without_markup", "num"],
  monthlyNonRentalFareWithoutTax: ["monthly_non_rental_fare_without_tax", "num"],
  monthlyNonRentalFareWithTax: ["monthly_non_rental_fare_with_tax", "num"],
  monthlyNonRentalTaxAmount: ["monthly_non_rental_tax_amount", "num"],
  monthlyNonRentalFareWithoutMarkup: ["monthly_non_rental_fare_without_markup", "num"],
  monthlyTotalAmountWithoutTax: ["monthly_total_amount_without_tax", "num"],
  monthlyTotalTaxAmount: ["monthly_total_tax_amount", "num"],
  monthlyTotalAmountWithTax: ["monthly_total_amount_with_tax", "num"],
  currencyCode: ["currency_code", "text"],
  bookingFee: ["booking_fee", "num"],
  firstPayment: ["first_payment", "num"],
  totalDurationRentalFareWithoutTax: ["total_duration_rental_fare_without_tax", "num"],
  totalDurationRentalFareWithTax: ["total_duration_rental_fare_with_tax", "num"],
  totalDurationRentalTaxAmount: ["total_duration_rental_tax_amount", "num"],
  totalDurationNonRentalFareWithoutTax: ["total_duration_non_rental_fare_without_tax", "num"],
  totalDurationNonRentalFareWithTax: ["total_duration_non_rental_fare_with_tax", "num"],
  totalDurationNonRentalTaxAmount: ["total_duration_non_rental_tax_amount", "num"],
  totalDurationNonRentalFareWithoutMarkup: ["total_duration_non_rental_fare_without_markup", "num"],
  totalDurationTotalAmountWithoutTax: ["total_duration_total_amount_without_tax", "num"],
  totalDurationTotalTaxAmount: ["total_duration_total_tax_amount", "num"],
  noOfDays: ["no_of_days", "int"],
  totalDurationTotalAmountWithTax: ["total_duration_total_amount_with_tax", "num"],
  expenseUnoForBookingFee: ["expense_uno_for_booking_fee", "int"],
  rentalDiscountAmount: ["rental_discount_amount", "num"],
  totalDurationDiscountAmount: ["total_duration_discount_amount", "num"],
  monthlyPayableAmount: ["monthly_payable_amount", "num"],
  monthlyPayableAmountText: ["monthly_payable_amount_text", "text"],
  numberOfDays: ["number_of_days", "int"],
  numberOfMonths: ["number_of_months", "int"],
} as const satisfies Record<string, readonly [string, Kind]>;

/**
 * Derived from the table above, so a new scalar there extends this type by itself. It must also be
 * added to WRITE_ORDER by hand: the compiler does not check that list for completeness, and a
 * forgotten scalar would be read but lost when the breakdown is stored.
 */
type ScalarMember = keyof typeof S;
/**
 * Reshapes the table into the rows readFields expects; noOfDays, for example, becomes ["noOfDays",
 * "no_of_days", "int"].
 */
const SCALAR_FIELDS = (Object.keys(S) as ScalarMember[]).map((m) => [m, S[m][0], S[m][1]] as const);

// The order in which the breakdown is written; "*" entries are lists, written only when present.
const WRITE_ORDER: ReadonlyArray<ScalarMember | `*${ListMember}`> = [
  "monthlyRentalFareExpenseUno",
  "monthlyRentalFareWithoutTax",
  "monthlyRentalFareWithTax",
  "monthlyRentalTaxAmount",
  "monthlyRentalFareWithoutMarkup",
  "monthlyNonRentalFareWithoutTax",
  "monthlyNonRentalFareWithTax",
  "monthlyNonRentalTaxAmount",
  "monthlyNonRentalFareWithoutMarkup",
  "numberOfDays",
  "numberOfMonths",
  "*monthlyExtras",
  "monthlyTotalAmountWithoutTax",
  "monthlyTotalTaxAmount",
  "monthlyTotalAmountWithTax",
  "currencyCode",
  "bookingFee",
  "firstPayment",
  "rentalDiscountAmount",
  "totalDurationDiscountAmount",
  "totalDurationRentalFareWithoutTax",
  "totalDurationRentalFareWithTax",
  "totalDurationRentalTaxAmount",
  "totalDurationNonRentalFareWithoutTax",
  "totalDurationNonRentalFareWithTax",
  "totalDurationNonRentalTaxAmount",
  "totalDurationNonRentalFareWithoutMarkup",
  "totalDurationTotalAmountWithoutTax",
  "totalDurationTotalTaxAmount",
  "noOfDays",
  "totalDurationTotalAmountWithTax",
  "expenseUnoForBookingFee",
  "monthlyPayableAmount",
  "monthlyPayableAmountText",
  "*totalExtras",
  "*taxList",
  "*deliveryCollectionCharges",
];

/**
 * These names do three jobs: model members, keys of LIST_KEYS and, with a leading "*", entries of
 * WRITE_ORDER.
 */
type ListMember = "monthlyExtras" | "totalExtras" | "taxList" | "deliveryCollectionCharges";
/**
 * The Record type makes the compiler demand a JSON key for each list member. The keys used for
 * reading are spelled out again in fromJson, so the two places must agree.
 */
const LIST_KEYS: Record<ListMember, string> = {
  monthlyExtras: "monthly_extras",
  totalExtras: "total_extras",
  taxList: "tax_list",
  deliveryCollectionCharges: "delivery_collection_charges",
};

/**
 * Derives each member's type from its kind: currencyCode is "text" and becomes a string, while
 * noOfDays is "int" and becomes a number. All are optional, as the reply may lack them.
 */
type Scalars = {
  -readonly [K in ScalarMember]?: (typeof S)[K][1] extends "text" ? string : number;
};

export interface PriceBreakDownLists {
  monthlyExtras?: MonthlyModel[];
  totalExtras?: TotalModel[];
  taxList?: VatModel[];
  deliveryCollectionCharges?: DeliveryCollectionCharges[];
}

export type PriceBreakDownInit = Scalars & PriceBreakDownLists;

/**
 * The fare breakdown. Every member may be absent; an absent list is kept apart from an empty
 * one, so that what the car session stores reads back unchanged.
 */
export class PriceBreakDownModel implements BaseModel<PriceBreakDownModel> {
  /**
   * The fields are declared by hand, while the constructor fills them by name through a cast. A
   * scalar added to the table needs a matching declaration here to be visible to typed code.
   */
  monthlyRentalFareExpenseUno?: number;
  monthlyRentalFareWithoutTax?: number;
  monthlyRentalFareWithTax?: number;
  monthlyRentalTaxAmount?: number;
  taxList?: VatModel[];
  monthlyRentalFareWithoutMarkup?: number;
  monthlyNonRentalFareWithoutTax?: number;
  monthlyNonRentalFareWithTax?: number;
  monthlyNonRentalTaxAmount?: number;
  monthlyNonRentalFareWithoutMarkup?: number;
  monthlyExtras?: MonthlyModel[];
  monthlyTotalAmountWithoutTax?: number;
  monthlyTotalTaxAmount?: number;
  monthlyTotalAmountWithTax?: number;
  currencyCode?: string;
  bookingFee?: number;
  /**
   * Decides isPayable, so its absence must not be replaced with 0 on the way in.
   */
  firstPayment?: number;
  totalDurationRentalFareWithoutTax?: number;
  totalDurationRentalFareWithTax?: number;
  totalDurationRentalTaxAmount?: number;
  totalDurationNonRentalFareWithoutTax?: number;
  totalDurationNonRentalFareWithTax?: number;
  totalDurationNonRentalTaxAmount?: number;
  totalDurationNonRentalFareWithoutMarkup?: number;
  totalDurationTotalAmountWithoutTax?: number;
  totalDurationTotalTaxAmount?: number;
  totalExtras?: TotalModel[];
  noOfDays?: number;
  totalDurationTotalAmountWithTax?: number;
  expenseUnoForBookingFee?: number;
  rentalDiscountAmount?: number;
  totalDurationDiscountAmount?: number;
  deliveryCollectionCharges?: DeliveryCollectionCharges[];
  monthlyPayableAmount?: number;
  monthlyPayableAmountText?: string;
  /**
   * Separate from noOfDays above: this one is read from number_of_days and the other from
   * no_of_days, and neither stands in for the other.
   */
  numberOfDays?: number;
  numberOfMonths?: number;

  constructor(init: PriceBreakDownInit = {}) {
    for (const [k, v] of Object.entries(init)) {
      // fromJson puts all four lists into init, with undefined for an absent one. Skipping those
      // keeps an absent list unset, while an empty list is assigned.
      if (v !== undefined) (this as Record<string, unknown>)[k] = v;
    }
  }

  /**
   * Gives a new instance on each call, so changing one does not affect another. It is not payable,
   * and toJson writes its scalars as null and no lists.
   */
  static empty(): PriceBreakDownModel {
    return new PriceBreakDownModel();
  }

  /**
   * Reads the scalars through the table first, then adds the lists, whose elements need their own
   * record types. A list that is null or not an array counts as absent.
   */
  fromJson(json: JsonMap): PriceBreakDownModel {
    const init = readFields(json, SCALAR_FIELDS) as PriceBreakDownInit;
    init.monthlyExtras = readList(json, "monthly_extras", (m) => new MonthlyModel().fromJson(m));
    init.deliveryCollectionCharges = readList(json, "delivery_collection_charges", (m) =>
      new DeliveryCollectionCharges().fromJson(m),
    );
    init.totalExtras = readList(json, "total_extras", (m) => new TotalModel().fromJson(m));
    init.taxList = readList(json, "tax_list", (m) => new VatModel().fromJson(m));
    return new PriceBreakDownModel(init);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const self = this as unknown as Record<string, unknown>;
    for (const entry of WRITE_ORDER) {
      // The star tells the two kinds of entry apart: "*taxList" loses its first character, is
      // looked up as taxList and is written under tax_list.
      if (entry.startsWith("*")) {
        const member = entry.slice(1) as ListMember;
        const list = this[member] as ReadonlyArray<{ toJson(): JsonMap }> | undefined;
        // Tests for undefined, not for length, so an empty list is written as [] and comes back
        // empty.
        if (list !== undefined) out[LIST_KEYS[member]] = list.map((e) => e.toJson());
      } else {
        const member = entry as ScalarMember;
        // Scalars are written even when unset, as null, in contrast to the lists above.
        out[S[member][0]] = orNull(self[member]);
      }
    }
    return out;
  }

  /** A breakdown the customer can be charged for: the back end gave the first payment. */
  get isPayable(): boolean {
    // A first payment of 0 still counts as payable, since only presence and finiteness are tested.
    // A missing, null or unreadable value was left undefined by fromJson and gives false.
    return typeof this.firstPayment === "number" && Number.isFinite(this.firstPayment);
  }
}
