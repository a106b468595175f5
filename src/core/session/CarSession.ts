/** The booking in progress: car, detail, dates, extras, fare, legs and an applied promotion. */
import { appConfigProvider } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import type { JsonMap } from "@/core/network/BaseModel";
import { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import {
  type PickupCollectionModel,
  PickupCollectionModelForCarSession,
} from "@/core/session/records/locations";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { preferenceManagerProvider, type QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { cleanBookingInProgress } from "./bookingInProgress";
import { CarSessionKeys as K } from "./keys";
import { cleanPromoCodeSession } from "./promoCodeSession";
import { readRecord, startWrite, writeRecord } from "./storedRecord";

/**
 * Getters answer at once from the preference store, while setters and cleaners return a promise
 * for the write. Where a setter takes null, null removes the key. The pickup choice and the
 * promotion record have a clear method instead, as their setters take no null.
 */
export interface ICarSession {
  getCarModel(): CarModel | null;
  setCarModel(car: CarModel | null): Promise<void>;
  getCarDetailModel(): CarDetailModel | null;
  setCarDetailModel(detail: CarDetailModel | null): Promise<void>;
  getExtrasList(): ExtrasRequestParams[] | null;
  setExtrasList(list: readonly ExtrasRequestParams[] | null): Promise<void>;
  getInitialStartDate(): Date;
  setInitialStartDate(date: Date | null): Promise<void>;
  getInitialEndDate(): Date;
  setInitialEndDate(date: Date | null): Promise<void>;
  getPriceBreakDownModel(): PriceBreakDownModel | null;
  /** `null` removes the stored fare. */
  setPriceBreakDownModel(breakdown: PriceBreakDownModel | null): Promise<void>;
  getPickupCollectionModel(): PickupCollectionModel | null;
  setPickupCollectionModel(choice: PickupCollectionModel): Promise<void>;
  clearPickUpCollectionModel(): Promise<void>;
  getPromoUno(): number;
  setPromoUno(promoUno: number | null): Promise<void>;
  isPromoApplied(): boolean;
  getPromoCode(): string | null;
  setPromoCode(code: string | null): Promise<void>;
  getPromoData(): PromoListResponseModel | null;
  setPromoData(promotion: PromoListResponseModel): Promise<void>;
  clearPromoData(): Promise<void>;
  /** The order of this booking was accepted: it is not to be placed again. */
  markBookingPlaced(): Promise<void>;
  isBookingPlaced(): boolean;
  cleanPromoCodeSession(): Promise<void>;
  cleanCarSessionFromCarDetail(): Promise<void>;
  cleanEntireCarSession(): Promise<void>;
}

/**
 * Holds no booking data of its own: every value lives in the preference store under its own key,
 * so the cleaners outside this class, which work on the same store, take effect here as well.
 */
export class CarSession implements ICarSession {
  /** `imageUrl`: `base_url` followed by `image_global_url`, fixed at creation. */
  constructor(
    private readonly prefs: QuonPreferenceManager,
    readonly imageUrl: string,
  ) {}

  getCarModel(): CarModel | null {
    return this.readStored(K.CAR_MODEL, (json) => new CarModel(this.imageUrl, false).fromJson(json));
  }

  setCarModel(car: CarModel | null): Promise<void> {
    if (!car) return this.remove(K.CAR_MODEL);
    return writeRecord(this.prefs, K.CAR_MODEL, car);
  }

  /**
   * The `false` is only the sold-out flag's starting value. The stored "is_sold_out" decides: 1
   * reads back as true, 0 as false. The image base is not part of the record's fields, so it is
   * handed in again for the pictures of the available cars.
   */
  getCarDetailModel(): CarDetailModel | null {
    return this.readStored(K.CAR_DETAIL_MODEL, (json) =>
      new CarDetailModel(this.imageUrl, false).fromJson(json),
    );
  }

  setCarDetailModel(detail: CarDetailModel | null): Promise<void> {
    if (!detail) return this.remove(K.CAR_DETAIL_MODEL);
    return writeRecord(this.prefs, K.CAR_DETAIL_MODEL, detail);
  }

  /**
   * Builds new entries from the stored texts on each call, so a change to a returned entry is lost
   * unless the list goes back through `setExtrasList`.
   */
  getExtrasList(): ExtrasRequestParams[] | null {
    const texts = this.prefs.getStringList(K.EXTRAS_LIST);
    if (texts === null) {
      void this.remove(K.EXTRAS_LIST);
      return null;
    }
    try {
      return texts.map((t) => ExtrasRequestParams.fromMap(JSON.parse(t) as JsonMap));
    } catch {
      // One text that fails to parse makes the whole list null, not just that entry. The stored
      // texts stay in place until the next set or clean.
      return null;
    }
  }

  /**
   * Null removes the key, but an empty list is truthy and is written as a list with no entries.
   */
  setExtrasList(list: readonly ExtrasRequestParams[] | null): Promise<void> {
    if (!list) return this.remove(K.EXTRAS_LIST);
    // `toMap` and not `toJson`: the latter keeps only the count and the two service fare
    // identifiers, so the name, expense, fare and insurance flag would be lost on reading back.
    const texts = list.map((e) => JSON.stringify(e.toMap()));
    return startWrite(this.prefs.saveStringList(K.EXTRAS_LIST, texts), K.EXTRAS_LIST);
  }

  /** An absent date reads as one millisecond before the epoch. */
  getInitialStartDate(): Date {
    return new Date(this.prefs.getInt(K.START_DATE_TIME));
  }

  setInitialStartDate(date: Date | null): Promise<void> {
    return this.saveDate(K.START_DATE_TIME, date);
  }

  getInitialEndDate(): Date {
    return new Date(this.prefs.getInt(K.END_DATE_TIME));
  }

  setInitialEndDate(date: Date | null): Promise<void> {
    return this.saveDate(K.END_DATE_TIME, date);
  }

  getPriceBreakDownModel(): PriceBreakDownModel | null {
    return this.readStored(K.PRICE_BREAK_DOWN_MODEL, (json) => new PriceBreakDownModel().fromJson(json));
  }

  setPriceBreakDownModel(breakdown: PriceBreakDownModel | null): Promise<void> {
    if (!breakdown) return this.remove(K.PRICE_BREAK_DOWN_MODEL);
    return writeRecord(this.prefs, K.PRICE_BREAK_DOWN_MODEL, breakdown);
  }

  getPickupCollectionModel(): PickupCollectionModel | null {
    const stored = this.readStored(K.PICKUP_COLLECTION_MODEL, (json) =>
      new PickupCollectionModelForCarSession().fromJson(json),
    );
    // The record is kept in a storable form of its own; `toChoice` turns it back into what callers
    // work with, the reverse of `fromChoice` in the setter.
    return stored ? stored.toChoice() : null;
  }

  setPickupCollectionModel(choice: PickupCollectionModel): Promise<void> {
    return writeRecord(
      this.prefs,
      K.PICKUP_COLLECTION_MODEL,
      PickupCollectionModelForCarSession.fromChoice(choice),
    );
  }

  clearPickUpCollectionModel(): Promise<void> {
    return this.remove(K.PICKUP_COLLECTION_MODEL);
  }

  getPromoUno(): number {
    return this.prefs.getInt(K.PROMO_UNO);
  }

  /**
   * Only null removes the key. A 0 is stored as it is, yet still counts as no promotion in
   * `isPromoApplied`.
   */
  setPromoUno(promoUno: number | null): Promise<void> {
    if (promoUno === null) return this.remove(K.PROMO_UNO);
    return startWrite(this.prefs.saveInt(K.PROMO_UNO, promoUno), K.PROMO_UNO);
  }

  /**
   * An absent number reads as -1, so -1 and 0 both mean no promotion and 1 is the first that
   * counts.
   */
  isPromoApplied(): boolean {
    return this.getPromoUno() >= 1;
  }

  getPromoCode(): string | null {
    return this.prefs.getStringOrNull(K.PROMO_CODE);
  }

  /**
   * Compares with null, so an empty code is stored and not removed.
   */
  setPromoCode(code: string | null): Promise<void> {
    if (code === null) return this.remove(K.PROMO_CODE);
    return startWrite(this.prefs.saveString(K.PROMO_CODE, code), K.PROMO_CODE);
  }

  getPromoData(): PromoListResponseModel | null {
    return this.readStored(K.PROMO_DATA, (json) => new PromoListResponseModel(this.imageUrl).fromJson(json));
  }

  setPromoData(promotion: PromoListResponseModel): Promise<void> {
    return writeRecord(this.prefs, K.PROMO_DATA, promotion);
  }

  clearPromoData(): Promise<void> {
    return this.remove(K.PROMO_DATA);
  }

  /**
   * No setter turns this off again; the mark goes with the rest of the booking in
   * `cleanEntireCarSession`.
   */
  markBookingPlaced(): Promise<void> {
    return startWrite(this.prefs.saveBool(K.BOOKING_PLACED, true), K.BOOKING_PLACED);
  }

  isBookingPlaced(): boolean {
    return this.prefs.getBool(K.BOOKING_PLACED) === true;
  }

  cleanPromoCodeSession(): Promise<void> {
    // Calls the imported function of the same name, not this method, and removes the code, the
    // number and the promotion record together.
    return cleanPromoCodeSession(this.prefs);
  }

  /** Before the car page stores a new detail and extras list. */
  cleanCarSessionFromCarDetail(): Promise<void> {
    // The extras go with the detail they were chosen from; the car, dates, fare and promotion
    // stay.
    return this.removeAll([K.CAR_DETAIL_MODEL, K.EXTRAS_LIST]);
  }

  /** A new car is chosen or a booking placed; the fare and the promotion code stay. */
  cleanEntireCarSession(): Promise<void> {
    // Also moves the `bookingsCleared` count on, which tells holders of page state that their
    // booking is over. The promotion number is among the removed keys, so `isPromoApplied` turns
    // false although the code and its record stay.
    return cleanBookingInProgress(this.prefs);
  }

  /** A stored record; an absent key is removed again (a no-op), as the getters always did. */
  private readStored<T>(key: string, build: (json: JsonMap) => T): T | null {
    // The removal is not awaited, as getters are synchronous and the answer is null either way.
    if (this.prefs.getStringOrNull(key) === null) {
      void this.remove(key);
      return null;
    }
    return readRecord(this.prefs, key, build);
  }

  /**
   * Stores epoch milliseconds, which the date getters pass straight to `new Date`: one second
   * after the epoch is kept as 1000. The car detail request counts in seconds, so the two must not
   * be mixed.
   */
  private saveDate(key: string, date: Date | null): Promise<void> {
    if (date === null) return this.remove(key);
    return startWrite(this.prefs.saveInt(key, date.getTime()), key);
  }

  /** Removals start in the given order. */
  private removeAll(keys: readonly string[]): Promise<void> {
    // `map` starts every removal before any is awaited. The promise resolves when all are done; if
    // one rejects, it rejects at once while the others carry on.
    return Promise.all(keys.map((k) => this.remove(k))).then(() => undefined);
  }

  private remove(key: string): Promise<void> {
    return startWrite(this.prefs.removePreference(key), key);
  }
}

/**
 * Typed as the interface, so users of the provider do not see `imageUrl`.
 */
export const carSessionProvider = provider<ICarSession>(
  "carSessionProvider",
  (c) => new CarSession(c.read(preferenceManagerProvider), imageBaseUrl(c.read(appConfigProvider))),
);
