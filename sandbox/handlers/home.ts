import { defineOperation, defineState, type Json, type JsonObject } from "../core";
import { definePeek } from "../peek";

/**
 * The home page's sections: promotions, popular categories, selling points, testimonies and
 * partners. The trending cars come from "GetMstVehicleTypeList" (cars.ts) and the banner from
 * the app configuration. A peek "home-variant?variant=empty" makes every section answer [].
 */

export interface Promotion {
  promo_uno: number;
  promo_code: string;
  promo_title: string;
  description: string;
  /** 0: the banner shows the description and code; else it opens the promotion's cars. */
  allow_filter: number;
  attachment_id: string;
  data_uno: number;
  /** The cars the promotion covers (vehicle type numbers). */
  vehicleTypes: number[];
  /** Extra discount in percent the promotion gives on its cars. */
  extraPercent: number;
  /** Months of the offered period; 0: the promotion's cars carry no period. */
  months: number;
}

// biome-ignore format: a table reads better in columns
export const PROMOTIONS: Promotion[] = [
  {
    promo_uno: 11, promo_code: "WINTER25", promo_title: "Winter Drive Offer",
    description: "Save an extra 10% on selected SUVs and sedans when you subscribe for three months this winter.",
    allow_filter: 1, attachment_id: "PROMO-WINTER", data_uno: 8101,
    vehicleTypes: [101, 102, 104, 110, 111, 115, 116, 117, 121, 122, 127, 132, 136, 141], extraPercent: 10, months: 3,
  },
  {
    promo_uno: 12, promo_code: "ELECTRIC", promo_title: "Go Electric",
    description: "Drive an electric car by the month with free home charger installation in Dubai and Abu Dhabi.",
    allow_filter: 1, attachment_id: "PROMO-EV", data_uno: 8102,
    vehicleTypes: [118, 134, 140, 141, 148], extraPercent: 10, months: 0,
  },
  {
    promo_uno: 13, promo_code: "WELCOME500", promo_title: "AED 500 off your first month",
    description: "New to Velmora? Use the code at payment and get AED 500 off your first monthly payment.",
    allow_filter: 0, attachment_id: "PROMO-WELCOME", data_uno: 8103,
    vehicleTypes: [], extraPercent: 0, months: 0,
  },
  {
    promo_uno: 14, promo_code: "NATIONALDAY", promo_title: "National Day Special",
    description: "Celebrate the UAE National Day: no booking fee on every subscription of six months or more.",
    allow_filter: 0, attachment_id: "PROMO-NATIONAL", data_uno: 8104,
    vehicleTypes: [], extraPercent: 0, months: 0,
  },
];

export const promotionByUno = (uno: number): Promotion | undefined =>
  PROMOTIONS.find((p) => p.promo_uno === uno);
export const promotionByCode = (code: string): Promotion | undefined =>
  PROMOTIONS.find((p) => p.promo_code.toLowerCase() === code.trim().toLowerCase());

/** A promotion as the replies give it. */
export function promotionJson(p: Promotion, status = true): JsonObject {
  return {
    status,
    promo_uno: p.promo_uno,
    promo_code: p.promo_code,
    data_uno: p.data_uno,
    description: p.description,
    allow_filter: p.allow_filter,
    attachment_id: p.attachment_id,
    promo_title: p.promo_title,
  };
}

// The categories select the car list's trending tags (cars.ts TAGS).
// biome-ignore format: a table reads better in columns
const CATEGORIES = [
  { vehicle_type_category_uno: 1, vehicle_type_category_name: "Family",     tag_type_uno: 3, data_uno: 8201, attachment_id: "CAT-FAMILY" },
  { vehicle_type_category_uno: 2, vehicle_type_category_name: "Luxury",     tag_type_uno: 4, data_uno: 8202, attachment_id: "CAT-LUXURY" },
  { vehicle_type_category_uno: 3, vehicle_type_category_name: "Electric",   tag_type_uno: 5, data_uno: 8203, attachment_id: "CAT-ELECTRIC" },
  { vehicle_type_category_uno: 4, vehicle_type_category_name: "Budget",     tag_type_uno: 6, data_uno: 8204, attachment_id: "CAT-BUDGET" },
  { vehicle_type_category_uno: 5, vehicle_type_category_name: "Best Deals", tag_type_uno: 2, data_uno: 8205, attachment_id: "CAT-DEALS" },
];

const GALLERY = [
  { data_uno: 8301, attachment_id: "WHY-INSURANCE" },
  { data_uno: 8302, attachment_id: "WHY-MAINTENANCE" },
  { data_uno: 8303, attachment_id: "WHY-DELIVERY" },
  { data_uno: 8304, attachment_id: "WHY-NO-DOWNPAYMENT" },
];

const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000;

// biome-ignore format: a table reads better in columns
const TESTIMONIES = [
  { testimony_uno: 1, testimony_date: day(2026, 10, 12), full_name: "Aisha Al Mansoori", data_uno: 8401, attachment_id: "TESTIMONY-1",
    description: "The car was delivered to my door in Jumeirah the next morning. Switching from a lease to a monthly subscription was the best decision this year." },
  { testimony_uno: 2, testimony_date: day(2026, 9, 3), full_name: "Rahul Menon", data_uno: 8402, attachment_id: "TESTIMONY-2",
    description: "Insurance, service and registration all included. I extended for three more months from the app in two minutes." },
  { testimony_uno: 3, testimony_date: day(2026, 8, 21), full_name: "Sofia Petrova", data_uno: 8403, attachment_id: "TESTIMONY-3",
    description: "Great choice of SUVs for weekend trips to Hatta. The team answered my WhatsApp messages within minutes." },
  { testimony_uno: 4, testimony_date: day(2026, 7, 30), full_name: "Omar Haddad", data_uno: 8404, attachment_id: "TESTIMONY-4",
    description: "Returned my car when I moved to Abu Dhabi and picked a new one there. No paperwork, no hassle." },
];

// biome-ignore format: a table reads better in columns
const PARTNERS = [
  { partnership_uno: 1, partnership_name: "Gulf Shield Insurance", data_uno: 8501, attachment_id: "PARTNER-INSURANCE" },
  { partnership_uno: 2, partnership_name: "Desert Auto Care",      data_uno: 8502, attachment_id: "PARTNER-SERVICE" },
  { partnership_uno: 3, partnership_name: "Emirates Charge Point", data_uno: 8503, attachment_id: "PARTNER-CHARGING" },
  { partnership_uno: 4, partnership_name: "Marina Roadside",       data_uno: 8504, attachment_id: "PARTNER-ROADSIDE" },
];

const variant = defineState("home-variant", () => ({ value: "full" as "full" | "empty" }));
/** The home requests as they arrived, in order (tests check the order and the user number). */
const seen = defineState("home-requests", () => [] as { op: string; user_uno: number }[]);

const section = (name: string, schema: Record<string, "integer">, rows: () => Json[]) =>
  defineOperation({
    name,
    schema,
    handle: ({ body }) => {
      seen().push({ op: name, user_uno: body.user_uno as number });
      return variant().value === "empty" ? [] : rows();
    },
  });

section(
  "GetPromotionDetails",
  { language_uno: "integer", user_uno: "integer", company_uno: "integer", promo_uno: "integer" },
  () => PROMOTIONS.map((p) => promotionJson(p)),
);
section(
  "GetVehicleTypeCategoryDetails",
  {
    language_uno: "integer",
    user_uno: "integer",
    company_uno: "integer",
    vehicle_type_category_uno: "integer",
  },
  () => CATEGORIES,
);
section(
  "GetProductGalleryDetails",
  { language_uno: "integer", user_uno: "integer", company_uno: "integer", product_gallery_uno: "integer" },
  () => GALLERY,
);
section(
  "GetTestimonyDetails",
  { user_uno: "integer", company_uno: "integer", testimonyUno: "integer" },
  () => TESTIMONIES,
);
section(
  "GetPartnershipDetails",
  { user_uno: "integer", company_uno: "integer", partnership_uno: "integer" },
  () => PARTNERS,
);

definePeek("home-variant", (query) => {
  if (query.variant === "empty" || query.variant === "full") variant().value = query.variant;
  return { variant: variant().value };
});
definePeek("home-requests", () => seen() as unknown as Json);
