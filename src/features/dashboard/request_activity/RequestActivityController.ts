import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import type { IUserSession } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import type { MyActivityModel } from "@/features/bookings";
import { CANCELLED_STATUS, CancelRequestModel, type CancelResponseModel } from "@/features/bookings";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

/** What the shared part of a request's page changes in its state. */
export interface RequestActivityChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  companyModel?: CompanyModel | null;
}

export interface RequestActivityStateBase<S> {
  readonly isLoading: boolean;
  copyWith(c: RequestActivityChanges): S;
}

/** What a successful withdrawal opens: the dashboard, loaded afresh. */
export type OpenDashboard = () => void;

/**
 * A service request's page from the dashboard's activity list: the request it shows and its
 * withdrawal. Each page loads its own details; a withdrawal refused or not sent says why in a red
 * snack bar.
 */
export abstract class RequestActivityController<
  S extends RequestActivityStateBase<S>,
> extends StateNotifier<S> {
  protected constructor(
    protected readonly userSession: IUserSession,
    protected readonly activity: MyActivityModel,
    initial: S,
  ) {
    super(initial);
    this.state = this.state.copyWith({ companyModel: userSession.getCompanyModel() });
  }

  protected get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  protected get requestUno(): number {
    return this.activity.subscriptionServiceRequestUno ?? 0;
  }

  abstract loadData(): Promise<void>;

  protected abstract sendCancel(request: CancelRequestModel): Promise<Result<CancelResponseModel>>;

  /** Withdraws the request (status 5); accepted, the dashboard opens. */
  async cancelRequest(openDashboard: OpenDashboard): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    const r = await this.sendCancel(
      new CancelRequestModel({
        subscriptionServiceRequestUno: this.requestUno,
        statusUno: CANCELLED_STATUS,
        enteredBy: this.userUno,
      }),
    );
    if (!r.ok) {
      const message = tr(messageOf(r.error));
      this.state = this.state.copyWith({ errorMessage: message, isLoading: false, isSuccess: false });
      // The message belongs to this page: once left, the customer is elsewhere.
      if (!this.disposed) createSnackBar(message, SnackBarEnum.alert);
      return;
    }
    if (r.value.status === true) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      openDashboard();
      return;
    }
    this.state = this.state.copyWith({ isLoading: false, isSuccess: false });
    if (!this.disposed) createSnackBar(tr(r.value.message || "something_went_wrong"), SnackBarEnum.alert);
  }
}
