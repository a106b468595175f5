import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import type { CarModel } from "@/core/session/records/carListing";
import {
  type CarSessionPort,
  type NamedNavigator,
  openNamed,
  type UserSessionPort,
} from "@/features/car_listing";
import { CarDetailModel } from "../../core/session/records/carDetail";
import type { CarDetailRepository } from "./CarDetailRepository";
import { type CarDetailMarketing, CarDetailStateHolder } from "./CarDetailStateHolder";

export type { CarDetailRequest, CarDetailState, CarFeature } from "./CarDetailState";
export { emptyCarDetailState } from "./CarDetailState";
export type { CarDetailMarketing } from "./CarDetailStateHolder";
export { carFeaturesOf, fullInsuranceEntry } from "./carDetailFold";

/** The booking's stored fare, as far as opening a car touches it. */
export interface StoredFare {
  clear(): void;
}

/** The car page of the booking road; it goes on to the extras or to review and pay. */
export class CarDetailController extends CarDetailStateHolder {
  constructor(
    repository: CarDetailRepository,
    userSession: UserSessionPort,
    carSession: CarSessionPort,
    analytics: IAppAnalytics,
    marketing: CarDetailMarketing,
    navigator: NamedNavigator,
    private readonly fare: StoredFare,
  ) {
    super({ repository, userSession, carSession, analytics, marketing, navigator });
    // A car just opened: the previous car's fare must not be paid or reported for this one.
    fare.clear();
    this.loadSessionCar();
  }

  /** Another car chosen from the available cars: it becomes the booking's car. */
  selectAvailableCar(car: CarModel): Promise<void> {
    this.fare.clear();
    return this.loadChosenCar(car);
  }

  async sendToExtras(): Promise<void> {
    await this.storeBooking();
    const route = this.carSession.isPromoApplied() ? "promoAddExtrasScreen" : "addExtrasScreen";
    openNamed(this.navigator, route, {
      extra: {
        carDetailModel: this.state.carDetailModel ?? new CarDetailModel(),
        extrasList: this.state.selectedExtrasRequestList,
      },
    });
  }

  async sendToReview(): Promise<void> {
    await this.storeBooking();
    const route = this.carSession.isPromoApplied()
      ? "promoReviewPayFromCarDetailScreen"
      : "reviewPayFromCarDetailScreen";
    openNamed(this.navigator, route);
  }
}
