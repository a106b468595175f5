import { debugPrint } from "@/core/network/debugLog";
import { type CarDetailDependencies, CarDetailModel, CarDetailStateHolder } from "@/features/car_detail";
import type { CarModel } from "@/features/car_listing/records";
import { openNamed, settle } from "@/features/car_listing/sessionPorts";

export const SWAP_EXTRAS_ROUTE = "swapAddExtrasScreen";
export const SWAP_REVIEW_ROUTE = "swapReviewPayFromSwapCarDetailScreen";

/**
 * The swap page's own detail holder: the session's car for the session's dates, loaded and
 * folded as the car page does it. Choosing another car does not touch the booking's stored fare
 * (the swap page is no new booking); going on leads to the swap's extras or its review.
 */
export class SwapCarDetailController extends CarDetailStateHolder {
  /** A Continue or Pay Now is storing the choice: a second tap does nothing. */
  private leaving = false;

  constructor(deps: CarDetailDependencies) {
    super(deps);
    this.loadSessionCar();
  }

  selectAvailableCar(car: CarModel): Promise<void> {
    return this.loadChosenCar(car);
  }

  sendToExtras(): Promise<void> {
    return this.leave(() =>
      openNamed(this.navigator, SWAP_EXTRAS_ROUTE, {
        extra: {
          carDetailModel: this.state.carDetailModel ?? new CarDetailModel("", false),
          extrasList: this.state.selectedExtrasRequestList,
        },
      }),
    );
  }

  sendToReview(): Promise<void> {
    return this.leave(() => openNamed(this.navigator, SWAP_REVIEW_ROUTE));
  }

  /** The page's dates, detail and extras become the booking's, then the next page opens. */
  private async leave(go: () => void): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      const report = (e: unknown) => debugPrint("car session", e);
      await settle(this.carSession.setInitialStartDate(this.state.startDateTime ?? null), report);
      await settle(this.carSession.setInitialEndDate(this.state.endDateTime ?? null), report);
      await this.storeBooking();
      go();
    } finally {
      this.leaving = false;
    }
  }
}
