import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { CancelRequestModel } from "@/features/accident/records";
import type { CompanyModel } from "@/features/car_listing/appConfiguration";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { identityKey } from "../recordIdentity";
import type { MyActivityModel } from "../records";
import { TerminationActivityRequestModel, type TerminationActivityResponseModel } from "./records";
import {
  type TerminationActivityRepository,
  terminationActivityRepositoryProvider,
} from "./TerminationActivityRepository";

/** A withdrawal's status. */
export const WITHDRAWN_STATUS = 5;

export interface TerminationActivityStateChanges {
  companyModel?: CompanyModel | null;
  errorMessage?: string | null;
  isLoading?: boolean;
  isSuccess?: boolean;
  terminationActivityResponseModel?: TerminationActivityResponseModel | null;
}

export class TerminationActivityState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly companyModel: CompanyModel | null,
    readonly terminationActivityResponseModel: TerminationActivityResponseModel | null,
  ) {}

  static empty(): TerminationActivityState {
    return new TerminationActivityState(false, false, null, null, null);
  }

  copyWith(c: TerminationActivityStateChanges = {}): TerminationActivityState {
    return new TerminationActivityState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.companyModel ?? this.companyModel,
      c.terminationActivityResponseModel ?? this.terminationActivityResponseModel,
    );
  }
}

/** What a successful withdrawal opens: the dashboard, loaded afresh. */
export type OpenDashboard = () => void;

/**
 * One termination request: its details, loaded once, and its withdrawal. Failures of either
 * request end the loading state quietly; a refused withdrawal says why in a red snack bar.
 */
export class TerminationActivityController extends StateNotifier<TerminationActivityState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly activity: MyActivityModel,
    private readonly repository: TerminationActivityRepository,
  ) {
    super(TerminationActivityState.empty());
    this.state = this.state.copyWith({ companyModel: userSession.getCompanyModel() });
    void this.loadData();
  }

  private get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  async loadData(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const request = new TerminationActivityRequestModel({
      enteredBy: this.userUno,
      subscriptionServiceRequestUno: this.activity.subscriptionServiceRequestUno ?? 0,
    });
    const r = await this.repository.getServiceRequestDetails(request);
    this.state = r.ok
      ? this.state.copyWith({ isLoading: false, isSuccess: true, terminationActivityResponseModel: r.value })
      : this.state.copyWith({ isLoading: false, isSuccess: false, errorMessage: tr(messageOf(r.error)) });
  }

  async cancelRequest(openDashboard: OpenDashboard): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    const request = new CancelRequestModel({
      enteredBy: this.userUno,
      subscriptionServiceRequestUno: this.activity.subscriptionServiceRequestUno ?? 0,
      statusUno: WITHDRAWN_STATUS,
    });
    const r = await this.repository.cancelRequest(request);
    if (!r.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(r.error)),
      });
      return;
    }
    if (r.value.status === true) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      openDashboard();
      return;
    }
    this.state = this.state.copyWith({ isLoading: false, isSuccess: false });
    createSnackBar(tr(r.value.message || "something_went_wrong"), SnackBarEnum.alert);
  }
}

export const terminationActivityControllerProvider = family(
  "terminationActivityControllerProvider",
  (c, activity: MyActivityModel) =>
    new TerminationActivityController(
      c.read(userSessionProvider),
      activity,
      c.read(terminationActivityRepositoryProvider),
    ),
  { autoDispose: true, keyOf: identityKey },
);
