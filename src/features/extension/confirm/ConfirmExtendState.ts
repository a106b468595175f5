import { DurationUno, type SubscriptionNewDateResponseModel } from "@/features/bookings";
import { TextEditingController } from "@/ui/fields/TextEditingController";

/** The units offered, shown as they stand, with their code and the numbers each allows. */
export const DURATION_UNITS = [
  { name: "Days", uno: DurationUno.Days, numbers: 31 },
  { name: "Weeks", uno: DurationUno.Weeks, numbers: 3 },
  { name: "Months", uno: DurationUno.Months, numbers: 12 },
] as const;

const fields = [
  "isSuccess",
  "isLoading",
  "errorMessage",
  "numberList",
  "durationList",
  "endDate",
  "extendedDuration",
  "endDateEpoc",
  "durationUno",
  "durationValue",
  "isDateSelected",
  "subscriptionNewDateResponseModel",
] as const;

type Field = (typeof fields)[number];

export type ConfirmExtendChanges = Partial<Pick<ConfirmExtendState, Field>> & {
  /** Written into the unit field (not a member). */
  selectDuration?: string;
  /** Its decimal text is written into the number field (not a member). */
  selectedNumber?: number;
};

/**
 * The new end date being chosen, shared by the confirm, review and pay-later pages. A change
 * names the fields it sets; a field given as null becomes absent, one not given keeps its value.
 */
export class ConfirmExtendState {
  readonly isSuccess: boolean = false;
  readonly isLoading: boolean = false;
  readonly errorMessage: string | null = null;
  readonly numberList: readonly number[] = [0];
  readonly durationList: readonly string[] = DURATION_UNITS.map((u) => u.name);
  /** The new end date as shown: "05 Mar 25" after a duration, "05-03-2025" after the calendar. */
  readonly endDate: string = "";
  /** The extension as shown beside "Extended By". */
  readonly extendedDuration: string = "";
  /** The new end date, epoch seconds of wall time. */
  readonly endDateEpoc: number | null = null;
  readonly durationUno: number | null = null;
  readonly durationValue: number | null = null;
  /** Enables "Continue To Review". */
  readonly isDateSelected: boolean = false;
  /** The last reply of the new-end-date request. */
  readonly subscriptionNewDateResponseModel: SubscriptionNewDateResponseModel | null = null;

  private constructor(
    readonly durationController: TextEditingController,
    readonly numberController: TextEditingController,
  ) {}

  /** A fresh choice with new, empty field texts. */
  static get empty(): ConfirmExtendState {
    return new ConfirmExtendState(new TextEditingController(), new TextEditingController());
  }

  copyWith(c: ConfirmExtendChanges = {}): ConfirmExtendState {
    if (c.selectDuration !== undefined) this.durationController.text = c.selectDuration;
    if (c.selectedNumber !== undefined) this.numberController.text = String(c.selectedNumber);
    const next = new ConfirmExtendState(this.durationController, this.numberController);
    const target = next as unknown as Record<Field, unknown>;
    for (const f of fields) target[f] = c[f] !== undefined ? c[f] : this[f];
    return next;
  }
}
