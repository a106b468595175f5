import { StateNotifier } from "@/core/di/StateNotifier";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { Result } from "@/core/utils/result";
import type { DashboardResponseModel, PickupDeliveryModel } from "@/features/bookings";
import {
  EmiratesModel,
  type PickupDeliveryRepository,
  type PickupLocationRepository,
  type PickupTimeSlotModel,
} from "@/features/pickup_return_location";
import { getSelectedCancellationEndDate } from "../endDate";
import {
  type LookupFailure,
  type ReturnCollectionChanges,
  ReturnCollectionState,
} from "./ReturnCollectionState";

/** The stepper's loading veil, which the step's look-ups hold while they run. */
export interface StepLoading {
  setLoading(value: boolean): void;
}

/** How long the step waits after the branches arrive before it fills a leg from the booking. */
export const AUTO_FILL_DELAY_MS = 500;

export const isStartLeg = (l: PickupDeliveryModel) => l.deliveryCollectionTypeUno === 1;
export const isEndLeg = (l: PickupDeliveryModel) => l.deliveryCollectionTypeUno === 2;
/** A leg and a slot that both lack the text count as the same time. */
export const sameTime = (slot: PickupTimeSlotModel, leg: PickupDeliveryModel) =>
  (slot.fromToDtString ?? null) === (leg.fromToDtString ?? null);

/**
 * Which flow the controller serves: the termination's step (slots at the chosen end date, the
 * branches started by the step, an emirate required) or a collection request of a running
 * subscription (everything at the booking's end, the branches loaded at once).
 */
export type EndFlow = "termination" | "request";

/** A look-up's outcome: the slots, or null when the request failed. */
type Slots = PickupTimeSlotModel[] | null;

/** The two end legs, each with a slot list of its own. */
export type SlotLeg = "return" | "collection";

/**
 * What the return-or-collection controller stands on: its state, the look-ups of the emirates,
 * the marker and the slots at the flow's date, and the failed look-ups with their retries.
 */
export abstract class ReturnCollectionLookups extends StateNotifier<ReturnCollectionState> {
  private retries = new Map<LookupFailure, () => void>();
  /** The latest ask for each leg's slots; a reply to an older one is stale. */
  private slotAsks: Record<SlotLeg, number> = { return: 0, collection: 0 };

  constructor(
    readonly booking: DashboardResponseModel,
    protected readonly deliveryRepository: PickupDeliveryRepository,
    protected readonly locationRepository: PickupLocationRepository,
    protected readonly userUno: () => number,
    private readonly loadMarker: (width: number) => Promise<Uint8Array> = AssetUtil.getImages,
    protected readonly autoFillDelayMs = AUTO_FILL_DELAY_MS,
    readonly flow: EndFlow = "termination",
  ) {
    super(ReturnCollectionState.empty);
  }

  protected publish(c: ReturnCollectionChanges): void {
    this.state = this.state.copyWith(c);
  }

  protected get legs(): PickupDeliveryModel[] {
    return this.booking.pickupAndDeliveryList ?? [];
  }

  /**
   * The slot date: the termination's end date, else now; a request's is the booking's end (now
   * for a booking without one, rather than a request without a date).
   */
  protected slotDate(): number {
    if (this.flow === "request") {
      const end = this.booking.subscriptionEndDate;
      return getEpocTimeFromDate(end == null ? new Date() : getDateTimeFromEpoc(end));
    }
    return getEpocTimeFromDate(getSelectedCancellationEndDate() ?? new Date());
  }

  protected fail(kind: LookupFailure, retry: () => void): void {
    this.retries.set(kind, retry);
    if (!this.state.failed(kind)) this.publish({ failures: [...this.state.v.failures, kind] });
  }

  protected cleared(kind: LookupFailure): void {
    this.retries.delete(kind);
    if (this.state.failed(kind)) this.publish({ failures: this.state.v.failures.filter((f) => f !== kind) });
  }

  /** Runs a failed look-up again. */
  retry(kind: LookupFailure): void {
    const again = this.retries.get(kind);
    this.cleared(kind);
    again?.();
  }

  /**
   * The leg's place is about to change (or its slots are asked again): the slots shown go, and a
   * reply to any earlier ask is dropped. Returns this ask's number.
   */
  protected dropSlots(leg: SlotLeg): number {
    const ask = ++this.slotAsks[leg];
    this.cleared(leg === "return" ? "returnSlots" : "collectionSlots");
    this.publish(leg === "return" ? { pickupTimeSlotModelList: null } : { deliveryTimeSlotModelList: null });
    return ask;
  }

  /** No slot ask of the leg was made since `ask`: its reply still counts. */
  protected isLatestAsk(leg: SlotLeg, ask: number): boolean {
    return ask === this.slotAsks[leg];
  }

  protected currentAsk(leg: SlotLeg): number {
    return this.slotAsks[leg];
  }

  protected async slots(type: number, locationUno: number): Promise<Slots> {
    const r: Result<PickupTimeSlotModel[]> = await this.deliveryRepository.getPickupTimeSlot(
      type,
      locationUno,
      this.slotDate(),
      this.userUno(),
    );
    return r.ok ? r.value : null;
  }

  async getMarkerImage(): Promise<void> {
    const icon = await this.loadMarker(80).catch(() => null);
    if (icon) this.publish({ markerIcon: icon });
  }

  async getEmiratesList(): Promise<void> {
    this.publish({ isLoading: true });
    const r = await this.deliveryRepository.getEmiratesList(this.userUno());
    if (r.ok) {
      this.cleared("emirates");
      this.publish({ emiratesModelList: r.value, isLoading: false });
    } else {
      this.publish({ isLoading: false });
      this.fail("emirates", () => void this.getEmiratesList());
    }
  }

  protected emirateOf(leg: PickupDeliveryModel): EmiratesModel {
    return (
      this.state.v.emiratesModelList?.find((e) => e.cityUno != null && e.cityUno === leg.vendorCityUno) ??
      new EmiratesModel()
    );
  }
}
