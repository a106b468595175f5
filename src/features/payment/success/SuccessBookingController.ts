import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { joinRunning } from "@/core/utils/joinRunning";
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
  /**
   * The count could not be read: the page offers a retry, since it is the only way to the
   * additional drivers' documents.
   */
  readonly countFailed: boolean;
}

/** Asks once how many additional drivers the new subscription has; a failure says so. */
export class SuccessBookingController extends StateNotifier<SuccessBookingState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: AdditionalDriverRepository,
  ) {
    super({ isLoading: false, additionalDriverCountResponseBody: null, countFailed: false });
    void this.getAdditionalDriverCount();
  }

  /** A call while one runs (a retry tapped twice) shares it. */
  readonly getAdditionalDriverCount = joinRunning(() => this.count());

  private async count(): Promise<void> {
    this.state = { ...this.state, isLoading: true, countFailed: false };
    const result = await this.repository.getCountOfAdditionalDrivers(
      new AdditionalDriverCountRequestBody({ userUno: this.userSession.getUserModel()?.userUno ?? 0 }),
    );
    this.state = {
      isLoading: false,
      additionalDriverCountResponseBody: result.ok
        ? result.value
        : this.state.additionalDriverCountResponseBody,
      countFailed: !result.ok,
    };
  }
}

export const successBookingControllerProvider = autoDisposeProvider(
  "successBookingControllerProvider",
  (c) =>
    new SuccessBookingController(c.read(userSessionProvider), c.read(additionalDriverRepositoryProvider)),
);
