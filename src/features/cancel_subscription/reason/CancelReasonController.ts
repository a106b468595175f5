/*
 * Holds the state behind the reason page: the list from the server, the chosen reason and the
 * remark for "Other". Loading starts on creation and can be repeated after a failure. The page's
 * choices go through toggleReason and setRemark, validateReasonError decides whether the flow may
 * go on, and dataModel then turns the choice into the record for the next pages. dataModel does no
 * checking itself, so validation has to come first.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import {
  type CancelSubscriptionRepository,
  cancelSubscriptionRepositoryProvider,
} from "../CancellationRepository";
import { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { type CancelReasonModel, OTHER_REASON_UNO } from "../records";
import { CancelReasonState } from "./CancelReasonState";

/** The reasons for ending a subscription, the one chosen and the remark of "Other". */
export class CancelReasonController extends StateNotifier<CancelReasonState> {
  /**
   * The number of the latest load, by which a reply can tell whether it is still wanted.
   */
  private loads = 0;

  constructor(
    private readonly repository: CancelSubscriptionRepository,
    private readonly userSession: IUserSession,
  ) {
    super(CancelReasonState.empty());
    void this.getCancelReasons();
  }

  async getCancelReasons(): Promise<void> {
    const seq = ++this.loads;
    this.state = this.state.copyWith({ isLoading: true, loadFailed: false });
    // With no user model in the session, 0 is sent as the user type.
    const userTypeUno = this.userSession.getUserModel()?.userTypeUno ?? 0;
    const result = await this.repository.getCancelSubscriptionReason(userTypeUno);
    // If a second load starts before the first has answered, the counter is 2 and the reply
    // numbered 1 is dropped. An older list or failure therefore cannot overwrite the newer result,
    // and loading ends with the latest load.
    if (seq !== this.loads) return;
    this.state = result.ok
      ? this.state.copyWith({ isLoading: false, cancelReasonModelList: result.value })
      : this.state.copyWith({ isLoading: false, cancelReasonModelList: [], loadFailed: true });
  }

  toggleReason(reason: CancelReasonModel): void {
    if (reason.reasonUno === OTHER_REASON_UNO) {
      this.state = this.state.copyWith({ isOtherOptionSelected: true, selectedReasonUno: OTHER_REASON_UNO });
    } else {
      // The remark is cleared together with the flag, so coming back to "Other" later asks for a
      // new one.
      this.state = this.state.copyWith({
        selectedReasonUno: reason.reasonUno,
        isOtherOptionSelected: false,
        otherRemark: "",
      });
    }
  }

  setRemark(text: string): void {
    this.state = this.state.copyWith({ otherRemark: text });
  }

  /** The check of the button: a reason, and for "Other" a remark. */
  validateReasonError(): boolean {
    const s = this.state;
    // A remark that is null and one that is empty both count as missing.
    if (s.selectedReasonUno === OTHER_REASON_UNO && !s.otherRemark) {
      this.state = s.copyWith({ remarkErrorMessage: tr("enter_remark_error"), errorMessage: null });
      return false;
    }
    // Compared with null and not by truthiness, so a reason numbered 0 would still count as
    // chosen.
    if (s.selectedReasonUno === null) {
      this.state = s.copyWith({ errorMessage: tr("select_reason_error"), remarkErrorMessage: null });
      return false;
    }
    this.state = s.copyWith({ errorMessage: null });
    return true;
  }

  /** The flow's record of the choice: the reason and, for "Other", its remark. */
  dataModel(): CancelSubscriptionDataModel {
    // The flag decides whether the remark is passed on: "Other" with "Moving to Oman" yields that
    // text, while reason 2 yields an empty string.
    const s = this.state;
    return new CancelSubscriptionDataModel(
      s.selectedReasonUno,
      null,
      null,
      s.isOtherOptionSelected ? (s.otherRemark ?? "") : "",
    );
  }
}

export const cancelReasonControllerProvider = autoDisposeProvider(
  "cancelReasonControllerProvider",
  (c) =>
    new CancelReasonController(c.read(cancelSubscriptionRepositoryProvider), c.read(userSessionProvider)),
);
