/*
 * Answers the app's configuration request from fixed data and one switchable setting. The stored
 * variant decides whether the company record and media rows are present, empty or left out, while
 * tags and sort options are in every reply. Each request body is recorded before the reply is
 * built, so a test can set a variant through one peek, let the app ask, and read what it sent
 * through the other.
 */
import { defineOperation, defineState, type Json } from "../core";
import { definePeek } from "../peek";
import { TAGS } from "./cars";

/**
 * "GetMstAppConfiguration": trending chips, sort options, the contact record and the media rows
 * (7 is the home header banner, 1 the promotional video). Tests switch the reply's variant
 * through the peek "app-configuration?variant=…"; a reset brings back "full".
 */
export type AppConfigurationVariant = "full" | "noMedia" | "noCompany" | "emptyCompany" | "withVideo";
/**
 * The peek checks its query against this list at run time, so a new variant must be added here as
 * well as to the type.
 */
const VARIANTS: AppConfigurationVariant[] = ["full", "noMedia", "noCompany", "emptyCompany", "withVideo"];

const variant = defineState("app-configuration-variant", () => ({
  value: "full" as AppConfigurationVariant,
}));

export const SORT_OPTIONS = [
  { sort_type_uno: 1, sort_type_name: "Most Popular" },
  { sort_type_uno: 2, sort_type_name: "Price: Low to High" },
  { sort_type_uno: 3, sort_type_name: "Price: High to Low" },
  { sort_type_uno: 4, sort_type_name: "Model Year: Newest" },
  { sort_type_uno: 5, sort_type_name: "Model Year: Oldest" },
];

export const COMPANY_DETAILS = {
  company_mobile_number: "+971501234567",
  company_whatsapp_number: "+971501234567",
  company_email_id: "care@velmora.ae",
  company_phone_number: "+97144001234",
};

export function appConfiguration(v: AppConfigurationVariant): Record<string, Json> {
  const reply: Record<string, Json> = {
    tag: Object.entries(TAGS).map(([uno, name]) => ({
      tag_type_name: name,
      tag_type_uno: Number(uno),
      image_name: `tag_${uno}.svg`,
    })),
    sort: SORT_OPTIONS,
  };
  // "noCompany" leaves the key out altogether, while "emptyCompany" sends it with an empty list,
  // so a client can be tried against both.
  if (v !== "noCompany") reply.company_details = v === "emptyCompany" ? [] : [COMPANY_DETAILS];
  if (v !== "noMedia") {
    const rows: Json[] = [
      {
        data_uno: 7001,
        mobile_screen_uno: 7,
        mobile_screen_name: "Home Banner",
        attachment_id: "BANNER-HOME",
      },
    ];
    if (v === "withVideo") {
      rows.push({
        data_uno: 1001,
        mobile_screen_uno: 1,
        mobile_screen_name: "Promo Video",
        attachment_id: "PROMO-VIDEO",
      });
    }
    reply.media_configuration = rows;
  }
  return reply;
}

/** The bodies asked for, in arrival order (peek "app-configuration-requests"). */
const received = defineState("app-configuration-requests", () => [] as Json[]);

defineOperation({
  name: "GetMstAppConfiguration",
  schema: { user_uno: "integer", company_uno: "integer" },
  handle: ({ body }) => {
    received().push(body);
    return appConfiguration(variant().value);
  },
});

definePeek("app-configuration-requests", () => received());

definePeek("app-configuration", (query) => {
  const next = query.variant as AppConfigurationVariant | undefined;
  // An unknown or missing variant changes nothing, and the reply tells the one in force; a plain
  // read therefore needs no query.
  if (next && VARIANTS.includes(next)) variant().value = next;
  return { variant: variant().value };
});
