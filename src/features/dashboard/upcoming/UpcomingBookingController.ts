/*
 * Holds the upcoming bookings as immutable state and fetches them through the repository. Creating
 * the controller starts the first load, and the screen's retry calls the same method. Each step
 * replaces the whole state through `copyWith`, so an earlier list survives a later failure and is
 * shown along with the error.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { UpcomingBookingRequestModel, type UpcomingBookingResponseModel } from "./records";
import {
  type UpcomingBookingRepository,
  UpcomingBookingRepositoryProvider,
} from "./UpcomingBookingRepository";

export interface UpcomingBookingStateChanges {
  isLoading?: boolean;
  upcomingBookingList?: UpcomingBookingResponseModel[] | null;
  errorMessage?: string | null;
}

/**
 * The upcoming bookings. `errorMessage` is set while the last request failed (null after a
 * success), so a failure shows as such rather than as "no upcoming booking".
 */
export class UpcomingBookingState {
  constructor(
    readonly isLoading: boolean,
    readonly upcomingBookingList: UpcomingBookingResponseModel[] | null,
    readonly errorMessage: string | null,
  ) {}

  static empty(): UpcomingBookingState {
    return new UpcomingBookingState(false, null, null);
  }

  /**
   * The two nullable fields treat null differently. A null list falls back to the present one, so
   * this method cannot clear it; `errorMessage: null` does clear the message, because the `in`
   * test tells a given null from a key left out.
   */
  copyWith(c: UpcomingBookingStateChanges = {}): UpcomingBookingState {
    return new UpcomingBookingState(
      c.isLoading ?? this.isLoading,
      c.upcomingBookingList ?? this.upcomingBookingList,
      "errorMessage" in c ? (c.errorMessage ?? null) : this.errorMessage,
    );
  }
}

/** Loads the customer's advance subscriptions once when created; a retry loads them again. */
export class UpcomingBookingController extends StateNotifier<UpcomingBookingState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: UpcomingBookingRepository,
  ) {
    super(UpcomingBookingState.empty());
    void this.getUpcomingBookingList();
  }

  async getUpcomingBookingList(): Promise<void> {
    // Check and set run with no await between them, so a second call during a load returns without
    // sending a request.
    if (this.state.isLoading) return;
    // The old message is not touched here, so it stays in the state during a retry until the reply
    // comes.
    this.state = this.state.copyWith({ isLoading: true });
    const request = new UpcomingBookingRequestModel({
      userUno: this.userSession.getUserModel()?.userUno ?? 0,
    });
    const r = await this.repository.getUpcomingBookingList(request);
    if (r.ok) {
      // The list is stored before loading ends. In the opposite order there would be a moment with
      // no list, no error and no loading, which the list page shows as its "none" text.
      this.state = this.state.copyWith({ upcomingBookingList: r.value, errorMessage: null });
      this.state = this.state.copyWith({ isLoading: false });
    } else {
      // The list loaded before stays.
      this.state = this.state.copyWith({ isLoading: false, errorMessage: tr(messageOf(r.error)) });
    }
  }
}

export const upcomingBookingControllerProvider = autoDisposeProvider(
  "upcomingBookingControllerProvider",
  (c) =>
    new UpcomingBookingController(c.read(userSessionProvider), c.read(UpcomingBookingRepositoryProvider)),
);
