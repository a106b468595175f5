import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { type MyDocumentRepository, myDocumentRepositoryProvider } from "../MyDocumentRepository";
import type { SubscriptionModel } from "../records";

export interface BookingDocumentStateChanges {
  isLoading?: boolean;
  currentBookingList?: SubscriptionModel[] | null;
  pastBookingList?: SubscriptionModel[] | null;
  errorMessage?: string | null;
}

/**
 * The booking tab. The lists stay absent until a reply holds them and never return to absent;
 * `errorMessage` is set while the last load failed, so a failure is not shown as "no booking".
 */
export class BookingDocumentState {
  constructor(
    readonly isLoading: boolean,
    readonly currentBookingList: SubscriptionModel[] | null,
    readonly pastBookingList: SubscriptionModel[] | null,
    readonly errorMessage: string | null,
  ) {}

  static readonly empty = new BookingDocumentState(false, null, null, null);

  copyWith(c: BookingDocumentStateChanges = {}): BookingDocumentState {
    return new BookingDocumentState(
      c.isLoading ?? this.isLoading,
      c.currentBookingList ?? this.currentBookingList,
      c.pastBookingList ?? this.pastBookingList,
      "errorMessage" in c ? (c.errorMessage ?? null) : this.errorMessage,
    );
  }
}

/** Loads the customer's current and past bookings when created; a retry loads them again. */
export class BookingDocumentController extends StateNotifier<BookingDocumentState> {
  // Only the latest load's reply is applied.
  private request = 0;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: MyDocumentRepository,
  ) {
    super(BookingDocumentState.empty);
    void this.getBookingList();
  }

  async getBookingList(): Promise<void> {
    const request = ++this.request;
    this.state = this.state.copyWith({ isLoading: true, errorMessage: null });
    const r = await this.repository.getBookingList(this.userSession.getUserModel()?.userUno ?? 0);
    if (request !== this.request) return;
    if (!r.ok) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: tr(messageOf(r.error)) });
      return;
    }
    this.state = this.state.copyWith({
      currentBookingList: r.value.currentSubscriptionDetails,
      pastBookingList: r.value.pastSubscriptionList,
      isLoading: false,
    });
  }
}

export const bookingDocumentControllerProvider = autoDisposeProvider(
  "bookingDocumentControllerProvider",
  (c) => new BookingDocumentController(c.read(userSessionProvider), c.read(myDocumentRepositoryProvider)),
);
