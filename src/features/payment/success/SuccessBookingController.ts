import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import {
  AdditionalDriverCountRequestBody,
  type AdditionalDriverCountResponseBody,
  type AdditionalDriverRepository,
  additionalDriverRepositoryProvider,
} from "@/features/additional_driver";

export interface SuccessBookingState {
  /** The count request runs (not shown). */
  readonly isLoading: boolean;
  readonly additionalDriverCountResponseBody: AdditionalDriverCountResponseBody | null;
}

/** Asks once how many additional drivers the new subscription has; a failure leaves none. */
export class SuccessBookingController extends StateNotifier<SuccessBookingState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: AdditionalDriverRepository,
  ) {
    super({ isLoading: false, additionalDriverCountResponseBody: null });
    void this.getAdditionalDriverCount();
  }

  async getAdditionalDriverCount(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const result = await this.repository.getCountOfAdditionalDrivers(
      new AdditionalDriverCountRequestBody({ userUno: this.userSession.getUserModel()?.userUno ?? 0 }),
    );
    this.state = {
      isLoading: false,
      additionalDriverCountResponseBody: result.ok
        ? result.value
        : this.state.additionalDriverCountResponseBody,
    };
  }
}

export const successBookingControllerProvider = autoDisposeProvider(
  "successBookingControllerProvider",
  (c) =>
    new SuccessBookingController(c.read(userSessionProvider), c.read(additionalDriverRepositoryProvider)),
);
