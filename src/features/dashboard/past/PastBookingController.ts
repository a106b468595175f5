import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { SubscriptionModel } from "@/features/my_document";
import { type MyDocumentRepository, myDocumentRepositoryProvider } from "@/features/my_document";

export interface PastBookingStateChanges {
  isLoading?: boolean;
  pastBookingList?: SubscriptionModel[] | null;
  errorMessage?: string | null;
}

/**
 * The past bookings. The list never returns to absent once set; `errorMessage` is set while the
 * last request failed, so a failure is not shown as "no past booking".
 */
export class PastBookingState {
  constructor(
    readonly isLoading: boolean,
    readonly pastBookingList: SubscriptionModel[] | null,
    readonly errorMessage: string | null,
  ) {}

  static empty(): PastBookingState {
    return new PastBookingState(false, null, null);
  }

  copyWith(c: PastBookingStateChanges = {}): PastBookingState {
    return new PastBookingState(
      c.isLoading ?? this.isLoading,
      c.pastBookingList ?? this.pastBookingList,
      "errorMessage" in c ? (c.errorMessage ?? null) : this.errorMessage,
    );
  }
}

/** Loads the past part of the customer's booking list once when created; a retry loads it again. */
export class PastBookingController extends StateNotifier<PastBookingState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: MyDocumentRepository,
  ) {
    super(PastBookingState.empty());
    void this.getBookingList();
  }

  async getBookingList(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    const r = await this.repository.getBookingList(this.userSession.getUserModel()?.userUno ?? 0);
    if (r.ok) {
      const past = r.value.pastSubscriptionList;
      if (past) this.state = this.state.copyWith({ pastBookingList: past });
      this.state = this.state.copyWith({ isLoading: false, errorMessage: null });
    } else {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: tr(messageOf(r.error)) });
    }
  }
}

export const pastBookingControllerProvider = autoDisposeProvider(
  "pastBookingControllerProvider",
  (c) => new PastBookingController(c.read(userSessionProvider), c.read(myDocumentRepositoryProvider)),
);
