import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { CancelReasonModel } from "../records";

export interface CancelReasonChanges {
  isLoading?: boolean;
  errorMessage?: string | null;
  cancelReasonModelList?: CancelReasonModel[];
  selectedReasonUno?: number | null;
  isOtherOptionSelected?: boolean;
  otherRemark?: string | null;
  remarkErrorMessage?: string | null;
  loadFailed?: boolean;
}

/** The reason page. A change not given keeps the old value; null clears a message. */
export class CancelReasonState {
  private constructor(
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly cancelReasonModelList: CancelReasonModel[],
    readonly selectedReasonUno: number | null,
    readonly isOtherOptionSelected: boolean,
    /** The remark field's; handed on unchanged by every copy. */
    readonly remarkController: TextEditingController,
    readonly otherRemark: string | null,
    readonly remarkErrorMessage: string | null,
    /** The reasons could not be loaded: the page offers to ask again. */
    readonly loadFailed: boolean,
  ) {}

  static empty(): CancelReasonState {
    return new CancelReasonState(
      false,
      null,
      [],
      null,
      false,
      new TextEditingController(),
      null,
      null,
      false,
    );
  }

  copyWith(c: CancelReasonChanges): CancelReasonState {
    const pick = <K extends keyof CancelReasonChanges>(
      k: K,
      old: CancelReasonState[K & keyof CancelReasonState],
    ) => (k in c ? c[k] : old) as CancelReasonState[K & keyof CancelReasonState];
    const next = new CancelReasonState(
      pick("isLoading", this.isLoading),
      pick("errorMessage", this.errorMessage),
      pick("cancelReasonModelList", this.cancelReasonModelList),
      pick("selectedReasonUno", this.selectedReasonUno),
      pick("isOtherOptionSelected", this.isOtherOptionSelected),
      this.remarkController,
      pick("otherRemark", this.otherRemark),
      pick("remarkErrorMessage", this.remarkErrorMessage),
      pick("loadFailed", this.loadFailed),
    );
    // The field always shows the state's remark.
    if (c.otherRemark !== undefined && this.remarkController.text !== (c.otherRemark ?? "")) {
      this.remarkController.text = c.otherRemark ?? "";
    }
    return next;
  }
}
