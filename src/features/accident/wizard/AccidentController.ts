import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { AccidentDocumentController } from "../documents/AccidentDocumentController";
import { AccidentSubmitRequestModel } from "./AccidentSubmitRequestModel";

export interface AccidentChanges {
  isLoading?: boolean;
  currentSteps?: number;
  isDrivingLicenseRequired?: boolean;
  accidentSubmitRequestModel?: AccidentSubmitRequestModel;
  isDetailsTrackSent?: boolean;
  isDocumentTrackSent?: boolean;
}

export class AccidentState {
  constructor(
    /** The overlay covers the whole wizard. */
    readonly isLoading: boolean,
    /** 0 details, 1 documents; the review (2) is never reached. */
    readonly currentSteps: number,
    readonly isDrivingLicenseRequired: boolean,
    readonly accidentSubmitRequestModel: AccidentSubmitRequestModel,
    readonly isDetailsTrackSent: boolean,
    readonly isDocumentTrackSent: boolean,
  ) {}

  static empty(): AccidentState {
    return new AccidentState(false, 0, false, new AccidentSubmitRequestModel(), false, false);
  }

  copyWith(c: AccidentChanges = {}): AccidentState {
    return new AccidentState(
      c.isLoading ?? this.isLoading,
      c.currentSteps ?? this.currentSteps,
      c.isDrivingLicenseRequired ?? this.isDrivingLicenseRequired,
      c.accidentSubmitRequestModel ?? this.accidentSubmitRequestModel,
      c.isDetailsTrackSent ?? this.isDetailsTrackSent,
      c.isDocumentTrackSent ?? this.isDocumentTrackSent,
    );
  }
}

/** The wizard: the body both steps fill, the step shown, the licence flag and the overlay. */
export class AccidentController extends StateNotifier<AccidentState> {
  private advancing = false;

  constructor() {
    super(AccidentState.empty());
  }

  /** On to the documents, once their list for this flag has come back (whatever its outcome). */
  async nextStep(isDrivingLicenseRequired: boolean, documents: AccidentDocumentController): Promise<void> {
    // A second Proceed while the list loads would count a second step, past the documents.
    if (this.state.currentSteps === 1 || this.advancing) return;
    this.advancing = true;
    try {
      await documents.getDocumentTypesList(isDrivingLicenseRequired);
    } finally {
      this.advancing = false;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      currentSteps: this.state.currentSteps + 1,
      isDrivingLicenseRequired,
    });
  }

  setAccidentSubmitRequestModel(model: AccidentSubmitRequestModel): void {
    this.state = this.state.copyWith({ accidentSubmitRequestModel: model });
  }

  setLoadingOverlay(value: boolean): void {
    this.state = this.state.copyWith({ isLoading: value });
  }

  setIsDetailsScreenTrackSent(): void {
    this.state = this.state.copyWith({ isDetailsTrackSent: true });
  }

  setIsDocumentsScreenTrackSent(value: boolean): void {
    this.state = this.state.copyWith({ isDocumentTrackSent: value });
  }
}

export const accidentControllerProvider = autoDisposeProvider(
  "accidentControllerProvider",
  () => new AccidentController(),
);
