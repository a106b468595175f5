/*
 * Loads the package of a record's current booking and publishes the progress as immutable states
 * for the page. The provider makes one controller per record, the constructor sends the first
 * request, and Retry calls the same method again. A request moves the state to loading and then to
 * either a package or a translated message.
 */
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { DashboardResponseModel } from "@/features/bookings";
import {
  type ExtensionRepository,
  extensionRepositoryProvider,
  SubscriptionPackageDetailRequestModel,
  type SubscriptionPackageDetailResponseModel,
} from "@/features/bookings";
import { currentBookingOf } from "../dashboardRules";
import { identityKey } from "../recordIdentity";

/**
 * A field that is left out or null means "keep the present value" when copyWith applies the
 * change.
 */
export interface ViewCurrentBookingStateChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  subscriptionPackageDetailResponseModel?: SubscriptionPackageDetailResponseModel | null;
}

export class ViewCurrentBookingState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly subscriptionPackageDetailResponseModel: SubscriptionPackageDetailResponseModel | null,
  ) {}

  /**
   * Lasts only until the constructor starts the request, so a reader of a new controller already
   * finds it loading.
   */
  static empty(): ViewCurrentBookingState {
    return new ViewCurrentBookingState(false, false, null, null);
  }

  /**
   * The ?? operator passes over null and undefined but accepts false and "". So { errorMessage: ""
   * } clears an earlier message, while { errorMessage: null } leaves it as it was.
   */
  copyWith(c: ViewCurrentBookingStateChanges = {}): ViewCurrentBookingState {
    return new ViewCurrentBookingState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.subscriptionPackageDetailResponseModel ?? this.subscriptionPackageDetailResponseModel,
    );
  }
}

/** The family key of the page's controller: one controller per record object (not per equal record). */
export class ViewCurrentBookingScreenControllerData {
  constructor(readonly record: DashboardResponseModel) {}
}

/** Loads the package of the booking the page shows, once per opening and again on Retry. */
export class ViewCurrentBookingScreenController extends StateNotifier<ViewCurrentBookingState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: ExtensionRepository,
    private readonly data: ViewCurrentBookingScreenControllerData,
  ) {
    super(ViewCurrentBookingState.empty());
    // Must follow super, since the method copies the state set there. The promise is not awaited;
    // the outcome reaches the page through the state.
    void this.getSubscriptionPackage();
  }

  /**
   * At the start only the loading flag and the message change; isSuccess and any package loaded
   * earlier stay until the reply.
   */
  async getSubscriptionPackage(): Promise<void> {
    // A retry starts as the first load did: the veil and no message.
    this.state = this.state.copyWith({ isLoading: true, errorMessage: "" });
    // Both numbers are read again for each request and become 0 when there is no current booking
    // or no user.
    const request = new SubscriptionPackageDetailRequestModel({
      subscriptionEndDate: 0,
      subscriptionUno: currentBookingOf(this.data.record)?.subscriptionUno ?? 0,
      userUno: this.userSession.getUserModel()?.userUno ?? 0,
    });
    const result = await this.repository.getSubscriptionPackage(request);
    if (result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: true,
        subscriptionPackageDetailResponseModel: result.value,
      });
    } else {
      // The message is translated here and stored as text, so the page can show it as it is.
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(result.error)),
      });
    }
  }
}

/**
 * The key comes from the record inside the data object, so two data objects around one record
 * share a controller.
 */
export const viewCurrentBookingScreenControllerProvider = family(
  "viewCurrentBookingScreenControllerProvider",
  (c, data: ViewCurrentBookingScreenControllerData) =>
    new ViewCurrentBookingScreenController(
      c.read(userSessionProvider),
      c.read(extensionRepositoryProvider),
      data,
    ),
  { autoDispose: true, keyOf: (data) => identityKey(data.record) },
);
