import {
  CollectionModel,
  type EmiratesModel,
  PickupCollectionModel,
  type PickupLocationModel,
  type PickupTimeSlotModel,
  ReturnModel,
} from "@/core/session/records/locations";
import { TextEditingController } from "@/ui/fields/TextEditingController";

/**
 * What went wrong in a look-up the step depends on; the step shows it with a retry. A shortcut's
 * look-up (same-as or the fill from the booking) belongs to the side that asked for it.
 */
export type LookupFailure =
  "branches" | "emirates" | "returnSlots" | "collectionSlots" | "returnSameAs" | "collectionSameAs";

export interface ReturnCollectionValues {
  isLoading: boolean;
  /** A message key: the outcome of the same-as shortcuts; "" for none. */
  errorMessage: string | null;
  returnEmiratesMessage: string | null;
  returnLocationMessage: string | null;
  returnTimeSlotMessage: string | null;
  collectionLocationMessage: string | null;
  collectionTimeSlotMessage: string | null;
  isPickup: boolean;
  isReturn: boolean;
  pickupTimeSlotModelList: PickupTimeSlotModel[] | null;
  deliveryTimeSlotModelList: PickupTimeSlotModel[] | null;
  markerIcon: Uint8Array | null;
  returnModel: ReturnModel | null;
  collectionModel: CollectionModel | null;
  isSameAsPickup: boolean;
  isSameAsDelivery: boolean;
  pickupLocationModelList: PickupLocationModel[] | null;
  pickupCollectionModel: PickupCollectionModel;
  returnEmiratesModel: EmiratesModel | null;
  emiratesModelList: EmiratesModel[] | null;
  /** The failed look-ups, until their retry succeeds. */
  failures: readonly LookupFailure[];
}

export type ReturnCollectionChanges = { [K in keyof ReturnCollectionValues]?: ReturnCollectionValues[K] };

/**
 * The return-or-collection step: the legs being edited, their look-ups and messages. A change
 * left out keeps its value; the read-only fields' texts follow the legs given.
 */
export class ReturnCollectionState {
  private constructor(
    readonly v: Readonly<ReturnCollectionValues>,
    readonly returnEmiratesController: TextEditingController,
    readonly returnLocationController: TextEditingController,
    readonly returnTimeSlotController: TextEditingController,
    readonly collectionTimeSlotController: TextEditingController,
  ) {}

  static get empty(): ReturnCollectionState {
    return new ReturnCollectionState(
      {
        isLoading: false,
        errorMessage: null,
        returnEmiratesMessage: null,
        returnLocationMessage: null,
        returnTimeSlotMessage: null,
        collectionLocationMessage: null,
        collectionTimeSlotMessage: null,
        isPickup: true,
        isReturn: true,
        pickupTimeSlotModelList: null,
        deliveryTimeSlotModelList: null,
        markerIcon: null,
        returnModel: null,
        collectionModel: null,
        isSameAsPickup: true,
        isSameAsDelivery: true,
        pickupLocationModelList: null,
        pickupCollectionModel: new PickupCollectionModel(),
        returnEmiratesModel: null,
        emiratesModelList: null,
        failures: [],
      },
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  copyWith(c: ReturnCollectionChanges): ReturnCollectionState {
    if (c.returnEmiratesModel) this.returnEmiratesController.text = c.returnEmiratesModel.cityName ?? "";
    if (c.returnModel) {
      if (c.returnModel.locationName != null) this.returnLocationController.text = c.returnModel.locationName;
      if (c.returnModel.locationTimeSlot != null) {
        this.returnTimeSlotController.text = c.returnModel.locationTimeSlot;
      }
    }
    if (c.collectionModel?.collectionTimeSlot != null) {
      this.collectionTimeSlotController.text = c.collectionModel.collectionTimeSlot;
    }
    const next = { ...this.v } as Record<string, unknown>;
    for (const [k, value] of Object.entries(c)) if (value !== undefined) next[k] = value;
    return new ReturnCollectionState(
      next as unknown as ReturnCollectionValues,
      this.returnEmiratesController,
      this.returnLocationController,
      this.returnTimeSlotController,
      this.collectionTimeSlotController,
    );
  }

  failed(kind: LookupFailure): boolean {
    return this.v.failures.includes(kind);
  }
}

/** No branch chosen: -1 and -1, empty texts, the point 0, 0. */
export const emptyReturnLeg = (): ReturnModel =>
  new ReturnModel({
    locationUno: -1,
    timeSlotUno: -1,
    locationName: "",
    locationTimeSlot: "",
    latitude: 0,
    longitude: 0,
    fromTimeEpoc: 0,
    toTimeEpoc: 0,
  });

/** Empty texts, every other field absent. */
export const blankReturnLeg = (): ReturnModel => new ReturnModel({ locationName: "", locationTimeSlot: "" });

export const blankCollectionLeg = (): CollectionModel => new CollectionModel({ collectionTimeSlot: "" });

export const bareCollectionLeg = (): CollectionModel => new CollectionModel();
