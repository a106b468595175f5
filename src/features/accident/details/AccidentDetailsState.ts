/*
 * Holds everything the accident details step shows, as a snapshot that is replaced rather than
 * edited. The controller starts from empty() and derives each next state with copyWith, which
 * takes a partial set of changes and carries the rest over. The text holders are the exception:
 * all states of one chain share them, and copyWith writes the driver's name and the incident day
 * straight into them.
 */
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { DamageSeverityModel, DriverTypeModel } from "../records";

/**
 * A key left out keeps its former value. So does an explicit null, even where the type allows it,
 * because copyWith merges with ??.
 */
export interface AccidentDetailsChanges {
  isLoading?: boolean;
  /** The load failed: the step offers a retry. */
  loadFailed?: boolean;
  /**
   * Messages are cleared with an empty string, not with null; the step's error lines draw nothing
   * for either.
   */
  loadErrorMessage?: string | null;
  driverTypeModelList?: DriverTypeModel[];
  damageSeverityModelList?: DamageSeverityModel[];
  isDrivingLicenseExpired?: boolean;
  drivingLicenseNumber?: string;
  selectedDriverTypeUno?: string;
  selectedDrivenTypeDataUno?: number;
  selectedSameDLUno?: string | null;
  selectedDamage?: string | null;
  selectedDamageUno?: number | null;
  selectedIncidentDate?: Date | null;
  incidentDateMessage?: string | null;
  sameDLErrorMessage?: string | null;
  damageSeverityErrorMessage?: string | null;
  audioUploadErrorMessage?: string | null;
  /** Shown in the driver field; not kept as a field. */
  selectedDriverType?: string;
}

/** The accident details step; the three text holders go from state to state unchanged. */
export class AccidentDetailsState {
  /**
   * The arguments are positional, and several neighbours share a type, such as the run of nullable
   * messages. Swapping two of those still compiles, so a new field must take the same place here,
   * in empty() and in copyWith.
   */
  constructor(
    readonly isLoading: boolean,
    readonly loadFailed: boolean,
    readonly loadErrorMessage: string | null,
    /** Sorted by `driven_by_uno`. */
    readonly driverTypeModelList: DriverTypeModel[],
    readonly damageSeverityModelList: DamageSeverityModel[],
    readonly isDrivingLicenseExpired: boolean,
    readonly drivingLicenseNumber: string,
    readonly selectedDriverTypeUno: string,
    readonly selectedDrivenTypeDataUno: number,
    /** "1" the same licence, "2" a new one, "0" none. */
    readonly selectedSameDLUno: string | null,
    readonly selectedDamage: string | null,
    readonly selectedDamageUno: number | null,
    readonly selectedIncidentDate: Date | null,
    readonly incidentDateMessage: string | null,
    readonly sameDLErrorMessage: string | null,
    readonly damageSeverityErrorMessage: string | null,
    readonly audioUploadErrorMessage: string | null,
    readonly driverTypeController: TextEditingController,
    readonly remarkController: TextEditingController,
    readonly incidentDateController: TextEditingController,
  ) {}

  /**
   * Each call makes its own text holders, so two separate chains of states never share typed text.
   * Driver type "1" is preselected, while the licence answer, the damage and the day start as
   * null.
   */
  static empty(): AccidentDetailsState {
    return new AccidentDetailsState(
      false,
      false,
      null,
      [],
      [],
      false,
      "",
      "1",
      0,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  /**
   * Not a pure copy: writing to the shared holders also changes the text seen through the state it
   * is called on.
   */
  copyWith(c: AccidentDetailsChanges = {}): AccidentDetailsState {
    // Compared with undefined, so an empty string does blank the driver field.
    if (c.selectedDriverType !== undefined) this.driverTypeController.text = c.selectedDriverType;
    // Text and date change together: a null date skips this write, and the merge below keeps the
    // old date too.
    if (c.selectedIncidentDate)
      this.incidentDateController.text = getDateTimeFormatString(c.selectedIncidentDate);
    // ?? replaces only null and undefined, so false, 0 and "" count as real changes. For example,
    // isLoading: false ends loading, whereas selectedDamageUno: null after 2 leaves 2.
    return new AccidentDetailsState(
      c.isLoading ?? this.isLoading,
      c.loadFailed ?? this.loadFailed,
      c.loadErrorMessage ?? this.loadErrorMessage,
      c.driverTypeModelList ?? this.driverTypeModelList,
      c.damageSeverityModelList ?? this.damageSeverityModelList,
      c.isDrivingLicenseExpired ?? this.isDrivingLicenseExpired,
      c.drivingLicenseNumber ?? this.drivingLicenseNumber,
      c.selectedDriverTypeUno ?? this.selectedDriverTypeUno,
      c.selectedDrivenTypeDataUno ?? this.selectedDrivenTypeDataUno,
      c.selectedSameDLUno ?? this.selectedSameDLUno,
      c.selectedDamage ?? this.selectedDamage,
      c.selectedDamageUno ?? this.selectedDamageUno,
      c.selectedIncidentDate ?? this.selectedIncidentDate,
      c.incidentDateMessage ?? this.incidentDateMessage,
      c.sameDLErrorMessage ?? this.sameDLErrorMessage,
      c.damageSeverityErrorMessage ?? this.damageSeverityErrorMessage,
      c.audioUploadErrorMessage ?? this.audioUploadErrorMessage,
      this.driverTypeController,
      this.remarkController,
      this.incidentDateController,
    );
  }
}
