/*
 * Runs the details step of the accident wizard, from loading its choices to handing over a filled
 * body. Construction starts the load, the setters record answers and empty their messages, and
 * validateFields checks the answers before anything is sent. A voice note is uploaded before the
 * body is filled, and its number goes to the documents controller. The wizard and documents
 * controllers are looked up when the user proceeds and passed along from there, so a slow upload
 * stays with the wizard it began in.
 */
import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { recordAudioStateProvider, uploadAudioStateProvider } from "@/features/audio_record_and_play";
import {
  type AccidentDetailsRepository,
  accidentDetailsRepositoryProvider,
} from "../AccidentDetailsRepository";
import {
  type AccidentDocumentController,
  accidentDocumentControllerProvider,
} from "../documents/AccidentDocumentController";
import type { DamageSeverityModel } from "../records";
import { type AccidentController, accidentControllerProvider } from "../wizard/AccidentController";
import { AccidentDetailsState } from "./AccidentDetailsState";

/** The driver type whose driver must upload a licence of their own. */
export const OTHER_DRIVER = "3";
/**
 * Takes the place of the usual message for an unanswered licence question when the licence on file
 * has expired.
 */
export const EXPIRED_LICENCE_MESSAGE = "Your driving license is expired. Please upload new license.";
export const AUDIO_UPLOAD_ERROR = "Error while uploading audio";

/**
 * The accident details: who drove, whether the licence on file still holds, the damage, the
 * day and a remark, with an optional voice note. Proceeding checks them in a fixed order,
 * uploads the note, fills the wizard's body and moves it on.
 */
export class AccidentDetailsController extends StateNotifier<AccidentDetailsState> {
  constructor(
    private readonly repository: AccidentDetailsRepository,
    private readonly userSession: IUserSession,
    private readonly ref: Container,
  ) {
    // The load is not awaited, but it sets isLoading before its first await, so whoever reads the
    // new controller already finds it loading.
    super(AccidentDetailsState.empty());
    void this.getAccidentData();
  }

  /**
   * Serves the first load and the retry alike. Each successful run with drivers chooses the lowest
   * one again.
   */
  async getAccidentData(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, loadFailed: false });
    const user = this.userSession.getUserModel();
    const r = await this.repository.getAccidentDetails(user?.subscriberUno ?? 0, user?.userUno ?? 0);
    if (!r.ok) {
      // The step says so and offers a retry: with no choices it could go nowhere.
      this.state = this.state.copyWith({
        isLoading: false,
        loadFailed: true,
        loadErrorMessage: tr(messageOf(r.error)),
      });
      return;
    }
    // Sorts a copy, leaving the reply's own array in its order. A driver without a number goes
    // last: 3, null, 1 becomes 1, 3, null.
    const drivers = [...r.value.driverTypes].sort(
      (a, b) => (a.drivenByUno ?? Number.MAX_SAFE_INTEGER) - (b.drivenByUno ?? Number.MAX_SAFE_INTEGER),
    );
    if (drivers.length > 0) {
      // The list has to be in the state first, because setDriverType looks the driver up there.
      this.state = this.state.copyWith({ driverTypeModelList: drivers });
      // Null here means that no driver has a number, as those sort last; then none is chosen.
      const first = drivers[0].drivenByUno;
      if (first !== null) this.setDriverType(String(first));
    }
    if (r.value.damageSeverities.length > 0)
      this.state = this.state.copyWith({ damageSeverityModelList: r.value.damageSeverities });
    // Loading ends in the last assignment, so whoever waits for it finds the lists and the driver
    // in place.
    this.state = this.state.copyWith({
      isLoading: false,
      isDrivingLicenseExpired: r.value.isDrivingLicenseExpired ?? undefined,
      drivingLicenseNumber: r.value.drivingLicenseNumber ?? undefined,
    });
  }

  setDriverType(value: string): void {
    // Compares as strings because the selection is one, so "2" finds the entry numbered 2. An
    // unknown value changes nothing.
    const entry = this.state.driverTypeModelList.find((d) => String(d.drivenByUno) === value);
    if (!entry) return;
    this.state = this.state.copyWith({
      selectedDriverTypeUno: value,
      selectedDriverType: entry.drivenByName ?? "",
      selectedDrivenTypeDataUno: entry.drivenByDataUno ?? undefined,
    });
  }

  /** The screen's pick: "3" also leaves the licence question unanswered. */
  pickDriverType(value: string): void {
    this.setDriverType(value);
    if (value === OTHER_DRIVER) this.setSameDrivingLicense("0");
  }

  /**
   * "1" keeps the licence on file, "2" announces a new one and "0" means unanswered.
   */
  setSameDrivingLicense(value: string): void {
    this.state = this.state.copyWith({ selectedSameDLUno: value, sameDLErrorMessage: "" });
  }

  setSelectedDamage(model: DamageSeverityModel): void {
    // Marks the entries in place, so picking 2 from 1, 2, 3 gives false, true, false. The array is
    // copied below so that the state holds a new list reference.
    for (const d of this.state.damageSeverityModelList)
      d.isSelectedForAccident = d.incidentSeverityUno === model.incidentSeverityUno;
    this.state = this.state.copyWith({
      damageSeverityModelList: [...this.state.damageSeverityModelList],
      selectedDamage: model.incidentSeverityName ?? "",
      selectedDamageUno: model.incidentSeverityUno ?? undefined,
      damageSeverityErrorMessage: "",
    });
  }

  setIncidentDate(date: Date): void {
    this.state = this.state.copyWith({ selectedIncidentDate: date, incidentDateMessage: "" });
  }

  clearAudioErrorMessage(): void {
    this.state = this.state.copyWith({ audioUploadErrorMessage: "" });
  }

  /** The checks in order; then the note, the body and the next step. Held while it runs. */
  async validateFields(audioFilePath: string, subscriptionUno: number): Promise<void> {
    // Turns away a second call while a note is uploading, and also a call made before the choices
    // have loaded.
    if (this.state.isLoading) return;
    // One snapshot serves the three checks, as nothing is awaited between them.
    const s = this.state;
    if (
      s.selectedDriverTypeUno !== OTHER_DRIVER &&
      s.selectedSameDLUno !== "1" &&
      s.selectedSameDLUno !== "2"
    ) {
      this.state = s.copyWith({
        sameDLErrorMessage: s.isDrivingLicenseExpired
          ? EXPIRED_LICENCE_MESSAGE
          : tr("select_same_dl_message"),
      });
      return;
    }
    // Compares with null, so a severity numbered 0 would count as chosen.
    if (s.selectedDamageUno === null) {
      this.state = s.copyWith({
        damageSeverityErrorMessage: tr("select_damage_severity"),
        sameDLErrorMessage: "",
      });
      return;
    }
    if (s.selectedIncidentDate === null) {
      this.state = s.copyWith({ incidentDateMessage: tr("select_incident_date"), sameDLErrorMessage: "" });
      return;
    }
    // This wizard's own steps, taken now: once it is left, the providers hold the next one's.
    const wizard = this.ref.read(accidentControllerProvider);
    const documents = this.ref.read(accidentDocumentControllerProvider);
    // Both flags go up before the upload is awaited: the wizard's shows its overlay, and this
    // controller's own blocks another call.
    wizard.setLoadingOverlay(true);
    this.state = this.state.copyWith({ isLoading: true });
    if (audioFilePath !== "" && !(await this.uploadAudio(audioFilePath, subscriptionUno, wizard, documents)))
      return;
    this.fillAndMoveOn(subscriptionUno, wizard, documents);
  }

  private async uploadAudio(
    path: string,
    subscriptionUno: number,
    wizard: AccidentController,
    documents: AccidentDocumentController,
  ): Promise<boolean> {
    const r = await this.ref.read(uploadAudioStateProvider).uploadAudio(this.ref, path, subscriptionUno);
    // The wizard was left meanwhile: its report is gone, and the recorder may hold another note.
    if (this.disposed) return false;
    // A request that went through still fails if the reply's status is not true. Both flags are
    // lowered so that the user can try again.
    if (!r.ok || r.value.status !== true) {
      this.state = this.state.copyWith({ audioUploadErrorMessage: AUDIO_UPLOAD_ERROR, isLoading: false });
      wizard.setLoadingOverlay(false);
      return false;
    }
    this.state = this.state.copyWith({ audioUploadErrorMessage: "", isLoading: false });
    // Null in place of a document type files the note as uploaded but untyped.
    documents.updateUnoAndDocumentList(null, r.value.documentUno ?? 0);
    // Comes after the upload has succeeded, so a failed note stays unsent and the recorder can
    // still drop it.
    this.ref.read(recordAudioStateProvider).markSent();
    return true;
  }

  private fillAndMoveOn(
    subscriptionUno: number,
    wizard: AccidentController,
    documents: AccidentDocumentController,
  ): void {
    // Reads the state anew, since the upload has replaced it after the checks.
    const s = this.state;
    // Builds on the body the wizard already holds, so fields not named here keep their values. The
    // cast of the date relies on the null check in validateFields.
    const body = wizard.state.accidentSubmitRequestModel.copyWith({
      drivenByUno: Number.parseInt(s.selectedDriverTypeUno, 10),
      drivenByDataUno: s.selectedDrivenTypeDataUno,
      incidentDate: getEpocTimeFromDate(s.selectedIncidentDate as Date),
      incidentSeverityUno: s.selectedDamageUno ?? undefined,
      remark: s.remarkController.text,
      subscriptionUno,
      enteredBy: this.userSession.getUserModel()?.userUno ?? 0,
    });
    wizard.setAccidentSubmitRequestModel(body);
    this.state = this.state.copyWith({ isLoading: false });
    // With driver "1", answer "1" gives false and "2" gives true; driver "3" gives true whatever
    // the answer.
    const licenceRequired = s.selectedSameDLUno === "2" || s.selectedDriverTypeUno === OTHER_DRIVER;
    // The body is stored before this call, so the wizard moves on with it in place. The wizard's
    // overlay is still up at this point and is left to the wizard.
    void wizard.nextStep(licenceRequired, documents);
  }
}

/**
 * The container itself is passed in so that the controller can look up the wizard, the documents
 * and the audio providers later, at the moment of proceeding.
 */
export const accidentDetailsControllerProvider = autoDisposeProvider(
  "accidentDetailsControllerProvider",
  (c) =>
    new AccidentDetailsController(c.read(accidentDetailsRepositoryProvider), c.read(userSessionProvider), c),
);
