/*
 * Holds the state of one termination request and fills it from the repository. Creating the
 * controller starts the load, and the outcome is written to the state as either a reply or a
 * translated message. Customer and request numbers come from the base class, to which this class
 * also supplies the call that withdraws the request. Controllers are handed out by a family
 * provider, keyed by the activity.
 */
import { family } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { CancelRequestModel, MyActivityModel } from "@/features/bookings";
import { identityKey } from "../recordIdentity";
import { RequestActivityController } from "../request_activity/RequestActivityController";
import { TerminationActivityRequestModel, type TerminationActivityResponseModel } from "./records";
import {
  type TerminationActivityRepository,
  terminationActivityRepositoryProvider,
} from "./TerminationActivityRepository";

/**
 * A field left out, undefined or null means "keep the present value".
 */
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

  /**
   * `??` falls back only on null and undefined, so `false` is applied but null cannot clear a
   * field. After a failure and a successful retry the old `errorMessage` is therefore still there;
   * `isSuccess` tells which outcome is the latest.
   */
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

/**
 * One termination request: its details, loaded once (again on a retry), and its withdrawal. A
 * failed load leaves its message for the screen's retry; a withdrawal refused or not sent says
 * why in a red snack bar.
 */
export class TerminationActivityController extends RequestActivityController<TerminationActivityState> {
  constructor(
    userSession: IUserSession,
    activity: MyActivityModel,
    private readonly repository: TerminationActivityRepository,
  ) {
    super(userSession, activity, TerminationActivityState.empty());
    // Must follow `super`, as the repository field is assigned only once that returns. The loading
    // flag is set before the first await, so it is already true when the constructor ends.
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // The flag is raised with no await in between, so two calls in a row send one request.
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    const request = new TerminationActivityRequestModel({
      enteredBy: this.userUno,
      subscriptionServiceRequestUno: this.requestUno,
    });
    const r = await this.repository.getServiceRequestDetails(request);
    // The state is read again after the await, so changes made meanwhile are kept. A failure
    // leaves an earlier reply in place and stores only the translated message.
    this.state = r.ok
      ? this.state.copyWith({ isLoading: false, isSuccess: true, terminationActivityResponseModel: r.value })
      : this.state.copyWith({ isLoading: false, isSuccess: false, errorMessage: tr(messageOf(r.error)) });
  }

  /**
   * Nothing in this class calls it; it only tells the base class which endpoint withdraws this
   * kind of request.
   */
  protected sendCancel(request: CancelRequestModel) {
    return this.repository.cancelRequest(request);
  }
}

/**
 * `keyOf` decides which activities share a controller: those with the same identity key get the
 * same one.
 */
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
