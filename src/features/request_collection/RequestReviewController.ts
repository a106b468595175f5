import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { userSessionProvider } from "@/core/session/UserSession";
import { identityKey } from "@/features/dashboard/recordIdentity";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import type { PickupCollectionModel } from "@/features/pickup_return_location";
import {
  type RequestCollectionRepository,
  requestCollectionRepositoryProvider,
} from "./RequestCollectionRepository";
import { buildCollectionRequest } from "./records";

export interface RequestReviewState {
  readonly isLoading: boolean;
  /** What went wrong with the last submit: a message key or the back end's own text; "" for none. */
  readonly errorMessage: string;
}

export interface ReviewNavigator {
  goNamed(name: string, args: { extra: Record<string, unknown> }): unknown;
}

/**
 * Sends the chosen return or collection (no payment, whatever the operation's name says). A
 * failed or refused submit says so on the page; a second tap while one is under way does nothing.
 */
export class RequestReviewController extends StateNotifier<RequestReviewState> {
  private running = false;

  constructor(
    private readonly booking: DashboardResponseModel,
    private readonly repository: RequestCollectionRepository,
    private readonly userUno: () => number,
  ) {
    super({ isLoading: false, errorMessage: "" });
  }

  async proceedToPayment(navigator: ReviewNavigator, model: PickupCollectionModel): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.state = { isLoading: true, errorMessage: "" };
    try {
      const request = buildCollectionRequest(this.booking, model, this.userUno());
      const r = await this.repository.setCollectionLocations(request);
      if (!r.ok) {
        this.state = { isLoading: false, errorMessage: "something_went_wrong" };
        return;
      }
      if (r.value.status !== true) {
        this.state = { isLoading: false, errorMessage: r.value.message || "something_went_wrong" };
        return;
      }
      this.state = { isLoading: false, errorMessage: "" };
      if (this.disposed) return;
      navigator.goNamed("successRequestCollectionScreen", {
        extra: { bookingDetail: this.booking, pickupCollectionModel: model },
      });
    } finally {
      this.running = false;
    }
  }
}

export const requestReviewControllerProvider = family(
  "requestReviewControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new RequestReviewController(
      booking,
      c.read(requestCollectionRepositoryProvider),
      () => session.getUserModel()?.userUno ?? 0,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);
