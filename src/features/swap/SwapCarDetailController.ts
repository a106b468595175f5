import { debugPrint } from "@/core/network/debugLog";
import type { CarModel } from "@/core/session/records/carListing";
import { type CarDetailDependencies, CarDetailModel, CarDetailStateHolder } from "@/features/car_detail";
import { type NamedNavigator, settle } from "@/features/car_listing";

/** The swap page's own route and the segments of its two onward steps, which no module registers. */
export const SWAP_ROUTE = "swapCarDetailScreen";
export const SWAP_EXTRAS_SEGMENT = "swapAddExtrasScreen";
export const SWAP_REVIEW_SEGMENT = "swapReviewPayFromSwapCarDetailScreen";

/** The router as the swap page uses it: its steps are reached by location, not by name. */
export interface SwapNavigator extends NamedNavigator {
  namedLocation(name: string): string;
  push(location: string, extra?: Record<string, unknown>): unknown;
}

/**
 * The swap page's own detail holder: the session's car for the session's dates, loaded and
 * folded as the car page does it. Choosing another car does not touch the booking's stored fare
 * (the swap page is no new booking); going on leads to the swap's extras or its review.
 */
export class SwapCarDetailController extends CarDetailStateHolder {
  /** A Continue or Pay Now is storing the choice: a second tap does nothing. */
  private leaving = false;

  private readonly swapNavigator: SwapNavigator;

  constructor(deps: CarDetailDependencies & { navigator: SwapNavigator }) {
    super(deps);
    this.swapNavigator = deps.navigator;
    this.loadSessionCar();
  }

  selectAvailableCar(car: CarModel): Promise<void> {
    return this.loadChosenCar(car);
  }

  sendToExtras(): Promise<void> {
    return this.leave(() =>
      this.open(SWAP_EXTRAS_SEGMENT, {
        carDetailModel: this.state.carDetailModel ?? new CarDetailModel("", false),
        extrasList: this.state.selectedExtrasRequestList,
      }),
    );
  }

  sendToReview(): Promise<void> {
    return this.leave(() => this.open(SWAP_REVIEW_SEGMENT));
  }

  /**
   * Goes to the step's location under the swap page. A push by name would throw for a route
   * nobody registers; the location shows the router's page for a location without a screen.
   */
  private open(segment: string, extra?: Record<string, unknown>): void {
    const report = (e: unknown) => console.error(`Could not open "${segment}"`, e);
    try {
      const location = `${this.swapNavigator.namedLocation(SWAP_ROUTE)}/${segment}`;
      void Promise.resolve(this.swapNavigator.push(location, extra)).catch(report);
    } catch (e) {
      report(e);
    }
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
