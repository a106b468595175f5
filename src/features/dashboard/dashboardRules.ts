import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import type {
  DashboardResponseModel,
  MyCurrentBookingModel,
  PickupDeliveryModel,
  PickupStatusModel,
  ServiceRequestModel,
  SubscriptionStatusModel,
} from "@/features/bookings";
import type { StepperModel } from "@/ui/stepper/CommonCustomStepper";

/** What the dashboard's sections derive from the subscription record, each rule in one place. */

export const RequestType = {
  extension: 1,
  termination: 2,
  cancellation: 3,
  accident: 4,
  breakdown: 5,
} as const;

export const isEnabled = (s: ServiceRequestModel): boolean => s.isServiceEnabled === 1;

/** The shortest decimal text of a number, with ".0" after a whole one (2500 reads 2500.0). */
export const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** An extension may be asked for now: an enabled extension tile. */
export function isExtensionAllowed(record: DashboardResponseModel | null | undefined): boolean {
  return (record?.serviceRequestList ?? []).some(
    (s) => s.subscriptionRequestTypeUno === RequestType.extension && isEnabled(s),
  );
}

/** The first entry of the current-booking list: the booking the pages show. */
export const currentBookingOf = (
  r: DashboardResponseModel | null | undefined,
): MyCurrentBookingModel | null => r?.myCurrentBookingList?.[0] ?? null;

/** A current booking to show: the list is present and not empty. */
export const hasCurrentBooking = (r: DashboardResponseModel | null | undefined): boolean =>
  (r?.myCurrentBookingList?.length ?? 0) > 0;

const isEndLeg = (l: PickupDeliveryModel) => l.deliveryCollectionTypeUno === 2;

/** The contract-due notice's collection button: the first end leg decides. */
export function collectionLabelKey(record: DashboardResponseModel | null | undefined): string {
  const leg = record?.pickupAndDeliveryList?.find(isEndLeg);
  if (!leg) return "request_Collection";
  return leg.deliveryCollectionModeUno === 3 ? "edit_request_Collection" : "edit_request_return";
}

export interface EndLegBox {
  labels: [string, string];
  place: string;
  time: string;
}

/** The end-leg box of the current booking page: the last end leg wins; null when nothing to show. */
export function endLegBox(record: DashboardResponseModel | null | undefined): EndLegBox | null {
  let box: EndLegBox | null = null;
  for (const leg of record?.pickupAndDeliveryList ?? []) {
    if (!isEndLeg(leg)) continue;
    const collection = leg.deliveryCollectionModeUno === 3;
    box = {
      labels: collection ? ["collect", "from"] : ["return", "to_key"],
      place: (collection ? leg.locationName : leg.vendorLocationName) ?? "",
      time: leg.fromToDtString ?? "",
    };
  }
  return box && (box.place !== "" || box.time !== "") ? box : null;
}

/** The leg of a pickup at a branch (type 1, mode 1). */
export const pickupLegOf = (r: DashboardResponseModel | null | undefined): PickupDeliveryModel | null =>
  r?.pickupAndDeliveryList?.find(
    (l) => l.deliveryCollectionTypeUno === 1 && l.deliveryCollectionModeUno === 1,
  ) ?? null;

/**
 * Where "Get Direction" leads: the pickup branch's position. A leg without a position has no
 * direction (it would open the maps app at 0,0), so the button is hidden then.
 */
export function pickupPosition(
  r: DashboardResponseModel | null | undefined,
): { lat: number; long: number } | null {
  const leg = pickupLegOf(r);
  const lat = leg?.vendorLocationLatitude;
  const long = leg?.vendorLocationLongitude;
  if (typeof lat !== "number" || typeof long !== "number") return null;
  return { lat, long };
}

/** Every approval step is completed (an absent or empty list is not active). */
export function isActiveSubscription(r: DashboardResponseModel | null | undefined): boolean {
  const steps = r?.subscriptionStatusList;
  return !!steps && steps.length > 0 && steps.every((s) => s.isCompleted);
}

/** A booking whose end has passed has ended; one without an end date is taken as running. */
export function hasEnded(r: DashboardResponseModel | null | undefined, now: Date = new Date()): boolean {
  const end = r?.subscriptionEndDate;
  return typeof end === "number" && getDateTimeFromEpoc(end).getTime() <= now.getTime();
}

/** The car is picked up at a branch. */
export const showGetDirection = (r: DashboardResponseModel | null | undefined): boolean =>
  pickupLegOf(r) !== null;

/** The car is still being prepared: some pickup step is open. */
export const getPickupStatus = (r: DashboardResponseModel | null | undefined): boolean =>
  (r?.deliveryStatusDetails ?? []).some((s) => !s.isCompleted);

/** The pickup step 1 (approval) is completed. */
export const isSubscriptionApproved = (r: DashboardResponseModel | null | undefined): boolean =>
  (r?.deliveryStatusDetails ?? []).some((s) => s.subscriptionStatusUno === 1 && s.isCompleted);

/**
 * The indicator of approval or pickup steps. The current step is the first open one when it is
 * not the first; otherwise the last completed one (-1 when none is).
 */
export function stepsOf(
  list: ReadonlyArray<SubscriptionStatusModel | PickupStatusModel> | null | undefined,
): {
  steps: StepperModel[];
  currentIndex: number;
} {
  if (!list || list.length === 0) return { steps: [], currentIndex: 0 };
  const steps = list.map((s) => ({ title: s.subscriptionStatusName ?? "", isCompleted: s.isCompleted }));
  const firstOpen = steps.findIndex((s) => !s.isCompleted);
  if (firstOpen > 0) return { steps, currentIndex: firstOpen };
  let lastDone = -1;
  steps.forEach((s, i) => {
    if (s.isCompleted) lastDone = i;
  });
  return { steps, currentIndex: lastDone };
}

/** The package box: shown when the package says anything, but not for the bare package (no extras, no insurance, 0 km). */
export function isPackageShown(
  p:
    | { allowedKm: number | null; insuranceType: string | null; extrasList: unknown[] | null }
    | null
    | undefined,
): boolean {
  if (!p) return false;
  if (p.allowedKm === null && p.insuranceType === null && p.extrasList === null) return false;
  return !(p.extrasList === null && p.insuranceType === "" && p.allowedKm === 0);
}
