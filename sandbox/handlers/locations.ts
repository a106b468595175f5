/**
 * The handover look-ups: the seven emirates ("FillMstLoadForProcess" master 1, flag 1), each
 * vendor's branches ("GetVendorLocationV2") and a branch's working-hours slots for a day
 * ("GetMstLocationWorkingHoursDetailsV2"). Branches lie at real UAE coordinates; vendors 1 and 2
 * have one branch of location type 2 and one without an emirate; vendor 3 has only type 2
 * branches (none can serve an address). "Deira City Centre" has no slots.
 */
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num } from "../core";
import { definePeek } from "../peek";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { checkKeys, defineMasterLoader } from "./documents_required";

export const EMIRATES = [
  { city_uno: 1, city_name: "Abu Dhabi", city_code: "AUH" },
  { city_uno: 2, city_name: "Dubai", city_code: "DXB" },
  { city_uno: 3, city_name: "Sharjah", city_code: "SHJ" },
  { city_uno: 4, city_name: "Ajman", city_code: "AJM" },
  { city_uno: 5, city_name: "Umm Al Quwain", city_code: "UAQ" },
  { city_uno: 6, city_name: "Ras Al Khaimah", city_code: "RAK" },
  { city_uno: 7, city_name: "Fujairah", city_code: "FUJ" },
] as const;

export interface Branch {
  location_uno: number;
  location_name: string;
  latitude: number;
  longitude: number;
  location_type_uno: number;
  city_uno: number | null;
}

const b = (
  location_uno: number,
  location_name: string,
  latitude: number,
  longitude: number,
  city_uno: number | null,
  location_type_uno = 1,
): Branch => ({ location_uno, location_name, latitude, longitude, location_type_uno, city_uno });

/** Each vendor's branches in the order the back end lists them (not by distance). */
export const BRANCHES: Readonly<Record<number, readonly Branch[]>> = {
  1: [
    b(101, "Downtown Dubai", 25.1972, 55.2744, 2),
    b(102, "Deira City Centre", 25.2514, 55.3322, 2),
    b(103, "Mall of the Emirates", 25.1181, 55.2006, 2, 2),
    b(104, "Dubai Marina", 25.0805, 55.1403, 2),
    b(105, "Jumeirah Lake Towers", 25.0693, 55.1414, 2),
    b(106, "Abu Dhabi Corniche", 24.4764, 54.322, 1),
    b(107, "Yas Island", 24.4875, 54.606, 1),
    b(108, "Sharjah Al Majaz", 25.3244, 55.385, 3),
    b(109, "Jebel Ali Free Zone", 25.0117, 55.1066, null),
  ],
  2: [
    b(201, "Business Bay", 25.1856, 55.2656, 2),
    b(202, "Al Quoz", 25.142, 55.231, 2, 2),
    b(203, "Dubai Silicon Oasis", 25.1186, 55.3896, 2),
    b(204, "Al Reem Island", 24.499, 54.406, 1),
    b(205, "Khalifa City", 24.4195, 54.578, 1),
    b(206, "Al Nahda Sharjah", 25.3, 55.372, 3),
    b(207, "Al Aweer Yard", 25.175, 55.55, null),
  ],
  3: [
    b(301, "Al Qusais Yard", 25.2796, 55.384, 2, 2),
    b(302, "Dubai Investments Park", 24.982, 55.164, 2, 2),
    b(303, "Mussafah Yard", 24.351, 54.502, 1, 2),
    b(304, "Sharjah Industrial Area", 25.313, 55.42, 3, 2),
    b(305, "Hatta Depot", 24.8, 56.12, null, 2),
  ],
};

/**
 * The branches that also take cars back at the end of a subscription (listed first for type 2):
 * the dashboard's pickup and return branches of vendor 1.
 */
export const END_BRANCHES: Readonly<Record<number, readonly Branch[]>> = {
  1: [
    b(11, "Velmora Al Quoz Branch", 25.1372, 55.2254, 2),
    b(12, "Velmora Dubai Marina Branch", 25.0805, 55.1403, 2),
  ],
};

/** The branch without any slot on any day. */
export const BRANCH_WITHOUT_SLOTS = 102;

const ALL_BRANCHES = [...Object.values(END_BRANCHES).flat(), ...Object.values(BRANCHES).flat()];

/** A branch by its number, the end branches first. */
export const branchByUno = (locationUno: number): Branch | undefined =>
  ALL_BRANCHES.find((x) => x.location_uno === locationUno);

/** The text of a day's slot by its number (see `slotsFor`); undefined for another number. */
export function slotTextOf(slotUno: number): string | undefined {
  const type = Math.floor(slotUno / 10) % 10;
  const hours = SLOT_HOURS[type]?.[(slotUno % 10) - 1];
  return hours ? `${clock(hours[0])} - ${clock(hours[1])}` : undefined;
}

/** A slot a booking's leg was given: the branch offers it again with the leg's own text. */
export interface LegSlot {
  locationUno: number;
  type: number;
  text: string;
  hours: readonly [number, number];
  /** The slot's number: the leg's own working-hours number. */
  uno: number;
  /** Only on this day (epoch seconds of its midnight); every day when absent. */
  day?: number;
}
const legSlotSources: (() => LegSlot[])[] = [];

/** Registers the legs whose times their branches offer as slots (the dashboard's legs). */
export function defineLegSlots(source: () => LegSlot[]): void {
  legSlotSources.push(source);
}

/** Hours of a day's slots by leg type: the start (1) and the end (2) of a subscription differ. */
const SLOT_HOURS: Record<number, readonly [number, number][]> = {
  1: [
    [9, 11],
    [11, 13],
    [14, 16],
    [16, 18],
  ],
  2: [
    [10, 12],
    [13, 15],
    [17, 19],
  ],
};

const clock = (h: number) =>
  `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, "0")}:00 ${h < 12 ? "AM" : "PM"}`;
const DAY = 86_400;

/** A branch's slots for a day; `date` is epoch seconds of local wall time, as the app sends it. */
export function slotsFor(locationUno: number, type: number, date: number): JsonObject[] {
  if (locationUno === 0 || locationUno === BRANCH_WITHOUT_SLOTS) return [];
  const day = date - (((date % DAY) + DAY) % DAY);
  const own = legSlotSources
    .flatMap((source) => source())
    .filter((l) => l.locationUno === locationUno && l.type === type && (l.day === undefined || l.day === day))
    .map((l) => ({
      location_uno: locationUno,
      location_working_hours_details_uno: l.uno,
      from_time: day + l.hours[0] * 3600,
      to_time: day + l.hours[1] * 3600,
      from_to_dt_string: l.text,
    }));
  return [
    ...own,
    ...SLOT_HOURS[type].map(([from, to], i) => ({
      location_uno: locationUno,
      location_working_hours_details_uno: locationUno * 100 + type * 10 + i + 1,
      from_time: day + from * 3600,
      to_time: day + to * 3600,
      from_to_dt_string: `${clock(from)} - ${clock(to)}`,
    })),
  ];
}

const requests = defineState("location-requests", () => ({
  vendorLocations: [] as JsonObject[],
  workingHours: [] as JsonObject[],
}));
definePeek("vendor-location-requests", () => requests().vendorLocations as Json);
definePeek("working-hours-requests", () => requests().workingHours as Json);

function checkCommon(authorization: string | undefined, body: JsonObject): void {
  if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
  const type = num(body, "delivery_collection_type_uno");
  if (num(body, "company_uno") !== 1 || (type !== 1 && type !== 2)) {
    throw new HttpError(400, { message: "Invalid request" });
  }
}

defineMasterLoader(
  1,
  (body) => {
    checkKeys(body, { fill_condition_uno: "integer", company_uno: "integer" });
    if (num(body, "fill_condition_uno") !== 0 || num(body, "company_uno") !== 1) {
      throw new HttpError(400, { message: "Invalid request" });
    }
    return EMIRATES.map((e) => ({ ...e }));
  },
  1,
);

defineOperation({
  name: "GetVendorLocationV2",
  schema: {
    vendor_uno: "integer",
    user_uno: "integer",
    condition: "integer",
    delivery_collection_type_uno: "integer",
    from_date: "integer",
    company_uno: "integer",
  },
  handle: ({ body, authorization }) => {
    checkCommon(authorization, body);
    requests().vendorLocations.push({ ...body });
    const vendor = num(body, "vendor_uno");
    const end = num(body, "delivery_collection_type_uno") === 2 ? (END_BRANCHES[vendor] ?? []) : [];
    return [...end, ...(BRANCHES[vendor] ?? [])].map((x) => ({ ...x })) as unknown as Json;
  },
});

defineOperation({
  name: "GetMstLocationWorkingHoursDetailsV2",
  schema: {
    user_uno: "integer",
    subscription_start_date: "integer",
    location_uno: "integer",
    company_uno: "integer",
    delivery_collection_type_uno: "integer",
  },
  handle: ({ body, authorization }) => {
    checkCommon(authorization, body);
    const location = num(body, "location_uno");
    if (location !== 0 && !ALL_BRANCHES.some((x) => x.location_uno === location)) {
      throw new HttpError(400, { message: "Unknown location" });
    }
    requests().workingHours.push({ ...body });
    return slotsFor(
      location,
      num(body, "delivery_collection_type_uno"),
      num(body, "subscription_start_date"),
    );
  },
});
