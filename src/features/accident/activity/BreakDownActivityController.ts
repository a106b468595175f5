/*
 * Holds the screen state of one reported incident and fills it from the repository. Creating the
 * controller starts a load; the reply becomes either an error message or the details, the list of
 * steps and the current step, and the voice note's address goes to the shared player. State
 * objects are never changed in place: each update replaces the state with a copy. Loads are
 * numbered, so that only the latest one may write its reply to the state or the player.
 */
import { type Container, family } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { type PlayAudioProvider, playAudioStateProvider } from "@/features/audio_record_and_play";
import type { CancelRequestModel, MyActivityModel } from "@/features/bookings";
import { identityKey, RequestActivityController } from "@/features/dashboard";
import type { StepperModel } from "@/ui/stepper/CommonCustomStepper";
import {
  type AccidentDetailsRepository,
  accidentDetailsRepositoryProvider,
} from "../AccidentDetailsRepository";
import { BreakDownDashboardRequestModel, type BreakDownDashboardResponseModel } from "../records";

export interface BreakDownActivityChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  companyModel?: CompanyModel | null;
  breakDownDashboardResponseModel?: BreakDownDashboardResponseModel | null;
  isCurrentStep?: number;
  steps?: StepperModel[];
}

export class BreakDownActivityState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly companyModel: CompanyModel | null,
    readonly breakDownDashboardResponseModel: BreakDownDashboardResponseModel | null,
    /** The current stage, counted from 0. */
    readonly isCurrentStep: number,
    readonly steps: StepperModel[],
  ) {}

  static empty(): BreakDownActivityState {
    return new BreakDownActivityState(false, false, null, null, null, 1, []);
  }

  /**
   * Null counts the same as a missing field: both keep the old value. A change therefore cannot
   * set a field back to null, and loadData clears an old error with an empty string, which the ??
   * operator lets through.
   */
  copyWith(c: BreakDownActivityChanges = {}): BreakDownActivityState {
    return new BreakDownActivityState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.companyModel ?? this.companyModel,
      c.breakDownDashboardResponseModel ?? this.breakDownDashboardResponseModel,
      c.isCurrentStep ?? this.isCurrentStep,
      c.steps ?? this.steps,
    );
  }
}

/**
 * One reported accident or breakdown: its details and stages, loaded once (again on a retry),
 * its voice note handed to the player, and its cancellation. A failed load is kept as an error
 * for the screen to offer a retry; it never shows as an empty request.
 */
export class BreakDownActivityController extends RequestActivityController<BreakDownActivityState> {
  constructor(
    userSession: IUserSession,
    activity: MyActivityModel,
    private readonly repository: AccidentDetailsRepository,
    private readonly player: PlayAudioProvider,
  ) {
    super(userSession, activity, BreakDownActivityState.empty());
    // Must come after super: the repository, the player and the load counter are set only once
    // super has returned, and loadData uses the counter and the repository before its first await.
    void this.loadData();
  }

  private loads = 0;

  async loadData(): Promise<void> {
    // If a retry starts while load 1 is waiting, the counter moves to 2; the reply to load 1 then
    // no longer matches and is dropped, whichever reply arrives first.
    const load = ++this.loads;
    // Only the loading flag changes here, so details or an error from an earlier load stay in the
    // state until the new reply.
    this.state = this.state.copyWith({ isLoading: true });
    const r = await this.repository.getServiceRequestDetails(
      new BreakDownDashboardRequestModel({
        enteredBy: this.userUno,
        subscriptionServiceRequestUno: this.requestUno,
      }),
    );
    // A newer load, or the page is gone: the player is shared with whatever page is shown now.
    if (load !== this.loads || this.disposed) return;
    // The details and steps of an earlier successful load are kept; isSuccess tells that the
    // latest load failed.
    if (!r.ok) {
      this.state = this.state.copyWith({
        errorMessage: tr(messageOf(r.error)),
        isLoading: false,
        isSuccess: false,
      });
      return;
    }
    const stages = r.value.serviceRequestStatusList;
    let current = this.state.isCurrentStep;
    // The first stage in list order that is not completed is the current one. Its displayOrder
    // counts from 1 and the state from 0, so an order of 3 gives step 2.
    const open = stages.find((s) => s.isCompleted === 0);
    if (open) current = open.displayOrder - 1;
    const steps = stages.map((s) => ({ title: s.subscriptionStatusName, isCompleted: s.isCompleted === 1 }));
    // Called even when the request has no voice note, because the shared player may have been
    // given another request's path before.
    this.player.setAudioFilePath(r.value.audioUrl ?? "");
    this.state = this.state.copyWith({
      isLoading: false,
      isSuccess: true,
      errorMessage: "",
      breakDownDashboardResponseModel: r.value,
      isCurrentStep: current,
      steps,
    });
  }

  /**
   * Passes on the repository's result, failures included, and changes no state itself.
   */
  protected sendCancel(request: CancelRequestModel) {
    return this.repository.cancelRequest(request);
  }
}

/**
 * With autoDispose the controller can be disposed of while a load is still waiting, which is why
 * loadData checks disposed after its await.
 */
export const breakDownActivityControllerProvider = family(
  "breakDownActivityControllerProvider",
  (c: Container, activity: MyActivityModel) =>
    new BreakDownActivityController(
      c.read(userSessionProvider),
      activity,
      c.read(accidentDetailsRepositoryProvider),
      c.read(playAudioStateProvider),
    ),
  { autoDispose: true, keyOf: identityKey },
);
