/*
 * Holds what the breakdown form shows as immutable snapshots, each made from the last by copyWith.
 * The exception is the text: both text controllers are mutable and shared by all snapshots
 * descended from one empty().
 */
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { DamageSeverityModel, IncidentCategoryModel } from "../records";

/**
 * Leaving a field out and passing null mean the same to copyWith: the current value stays. False,
 * an empty list and an empty string do replace it, so a message is emptied with "" and not with
 * null.
 */
export interface ReportAnBreakDownChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  incidentCategoryList?: IncidentCategoryModel[];
  incidentOtherCategoryList?: IncidentCategoryModel[];
  damageList?: DamageSeverityModel[];
  isIssueSelected?: boolean;
  isOtherIssueSelected?: boolean;
  selectedCategoryModel?: IncidentCategoryModel | null;
  selectedDamageModel?: DamageSeverityModel | null;
  /** Written into the other-issue text when not empty. */
  issueSelected?: string;
}

/** The breakdown report's choices; the two text holders go from state to state unchanged. */
export class ReportAnBreakDownState {
  /**
   * The arguments are positional and several neighbours share a type, so a swapped pair of
   * booleans would compile. A new field has to take the same place here, in empty() and in
   * copyWith.
   */
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    /** The picture tiles: categories with "user_display" 1, in reply order. */
    readonly incidentCategoryList: IncidentCategoryModel[],
    /** The picker's: every other category, in reply order. */
    readonly incidentOtherCategoryList: IncidentCategoryModel[],
    readonly otherIssueController: TextEditingController,
    readonly damageList: DamageSeverityModel[],
    readonly descriptionController: TextEditingController,
    readonly isIssueSelected: boolean,
    readonly isOtherIssueSelected: boolean,
    readonly selectedCategoryModel: IncidentCategoryModel | null,
    readonly selectedDamageModel: DamageSeverityModel | null,
  ) {}

  /**
   * Each call makes new text controllers, so calling it again starts with blank text and cuts the
   * link to earlier snapshots.
   */
  static empty(): ReportAnBreakDownState {
    return new ReportAnBreakDownState(
      false,
      false,
      null,
      [],
      [],
      new TextEditingController(),
      [],
      new TextEditingController(),
      false,
      false,
      null,
      null,
    );
  }

  copyWith(c: ReportAnBreakDownChanges = {}): ReportAnBreakDownState {
    // Writes into the shared controller, so the older snapshot shows the new text too. An empty
    // string is skipped and leaves what was typed.
    if (c.issueSelected) this.otherIssueController.text = c.issueSelected;
    return new ReportAnBreakDownState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.incidentCategoryList ?? this.incidentCategoryList,
      c.incidentOtherCategoryList ?? this.incidentOtherCategoryList,
      this.otherIssueController,
      c.damageList ?? this.damageList,
      this.descriptionController,
      c.isIssueSelected ?? this.isIssueSelected,
      c.isOtherIssueSelected ?? this.isOtherIssueSelected,
      c.selectedCategoryModel ?? this.selectedCategoryModel,
      c.selectedDamageModel ?? this.selectedDamageModel,
    );
  }
}
