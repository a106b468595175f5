import type { IUserSession } from "@/core/session/UserSession";
import type { DashboardResponseModel } from "@/features/bookings";
import { WebViewController } from "@/ui/sheets/WebViewController";

export interface DashBoardStateChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  userSession?: IUserSession | null;
  dashboardResponseModel?: DashboardResponseModel | null;
  isActiveSubscription?: boolean;
  webViewController?: WebViewController;
}

/**
 * The dashboard's state. A value given to `copyWith` replaces its field; a missing or null one
 * keeps it, so a failed reload keeps the record of an earlier success.
 */
export class DashBoardState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly userSession: IUserSession | null,
    readonly dashboardResponseModel: DashboardResponseModel | null,
    readonly isActiveSubscription: boolean,
    /** The preloaded cancellation-policy page, which the cancellation flow shows. */
    readonly webViewController: WebViewController,
  ) {}

  static empty(): DashBoardState {
    return new DashBoardState(false, false, null, null, null, false, new WebViewController());
  }

  copyWith(c: DashBoardStateChanges = {}): DashBoardState {
    return new DashBoardState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.userSession ?? this.userSession,
      c.dashboardResponseModel ?? this.dashboardResponseModel,
      c.isActiveSubscription ?? this.isActiveSubscription,
      c.webViewController ?? this.webViewController,
    );
  }

  /** The last load failed: its message stands (the record of an earlier success may stay). */
  get hasLoadError(): boolean {
    return !this.isSuccess && !!this.errorMessage;
  }
}
