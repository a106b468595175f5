import { format } from "date-fns";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import {
  type ExtensionRepository,
  extensionRepositoryProvider,
  SubscriptionNewDateRequestModel,
} from "@/features/bookings";
import { ConfirmExtendState, DURATION_UNITS } from "./ConfirmExtendState";

/** "05 Mar 25": two-digit day, English short month, two-digit year, of epoch seconds of wall time. */
export const getTimeString = (epoch: number): string => format(getDateTimeFromEpoc(epoch), "dd MMM yy");

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The new end date of an extension, chosen as a duration that the back end prices or on the
 * calendar. Only a reply to the latest choice is applied, and "Continue" is on only while a new
 * end date is known for the choice on screen.
 */
export class ConfirmExtendController extends StateNotifier<ConfirmExtendState> {
  /** Counts the choices; a reply is applied only while its choice is still the latest. */
  private choice = 0;
  /** Requests not answered yet: the overlay stays until the last one is. */
  private inFlight = 0;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: ExtensionRepository,
  ) {
    super(ConfirmExtendState.empty);
  }

  /** The customer picks a unit; a number chosen before is priced again in the new unit. */
  updateDuration(durationText: string, currentEndDate: number): void {
    this.choice += 1;
    const unit = DURATION_UNITS.find((u) => u.name.toLowerCase() === durationText.toLowerCase());
    this.state = this.state.copyWith({
      selectDuration: durationText,
      selectedNumber: 0,
      isDateSelected: false,
      ...(unit ? { numberList: range(unit.numbers), durationUno: unit.uno } : {}),
    });
    const value = this.state.durationValue;
    if (value !== null && value > 0) {
      // The number field shows 0 again: the date is shown, Continue waits for a new number.
      void this.getNewSubscriptionDate(currentEndDate, this.state.durationUno ?? 0, value, false);
    }
  }

  /** The customer picks a number of units. */
  updateNumber(value: number, currentEndDate: number): void {
    this.choice += 1;
    this.state = this.state.copyWith({ selectedNumber: value, durationValue: value, isDateSelected: false });
    if (value <= 0) return;
    void this.getNewSubscriptionDate(currentEndDate, this.state.durationUno ?? 0, value, true);
  }

  /**
   * Asks for the new end date. `selects`: the reply's date becomes the choice (Continue on);
   * a failure or a reply without a date leaves Continue off.
   */
  async getNewSubscriptionDate(
    currentEndDate: number,
    durationUno: number,
    durationValue: number,
    selects = true,
  ): Promise<void> {
    const choice = this.choice;
    this.inFlight += 1;
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getSubscriptionNewEndDate(
      new SubscriptionNewDateRequestModel({
        subscriptionEndDate: currentEndDate,
        durationUno,
        durationValue,
        userUno: this.userSession.getUserModel()?.userUno ?? 0,
      }),
    );
    this.inFlight -= 1;
    const isLoading = this.inFlight > 0;
    if (choice !== this.choice) {
      this.state = this.state.copyWith({ isLoading });
      return;
    }
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading,
        isSuccess: false,
        isDateSelected: false,
        errorMessage: tr(messageOf(result.error)),
      });
      return;
    }
    const reply = result.value;
    const epoch = reply.newSubscriptionEndDate;
    this.state = this.state.copyWith({
      isLoading,
      isSuccess: true,
      errorMessage: null,
      ...(epoch !== null ? { endDate: getTimeString(epoch), endDateEpoc: epoch } : {}),
      ...(reply.durationValueDisplay !== null ? { extendedDuration: reply.durationValueDisplay } : {}),
      subscriptionNewDateResponseModel: reply,
      isDateSelected: selects && epoch !== null,
    });
  }

  /**
   * A day chosen on the calendar. The current end date itself clears the choice; any other day
   * becomes it, and the duration's reply no longer applies (it was for another date).
   */
  saveSelectedEndDate(epoch: number, dayCount: string, date: Date, currentEndDate: number): void {
    this.choice += 1;
    if (epoch === currentEndDate) {
      this.state = this.state.copyWith({
        endDateEpoc: null,
        extendedDuration: "",
        endDate: "",
        isDateSelected: false,
      });
      return;
    }
    this.state = this.state.copyWith({
      endDateEpoc: epoch,
      extendedDuration: dayCount,
      endDate: getDateTimeString(date),
      isDateSelected: true,
      selectedNumber: 0,
      durationValue: null,
      subscriptionNewDateResponseModel: null,
      errorMessage: null,
    });
  }

  getTimeString(epoch: number): string {
    return getTimeString(epoch);
  }
}

export const confirmExtendControllerProvider = autoDisposeProvider(
  "confirmExtendControllerProvider",
  (c) => new ConfirmExtendController(c.read(userSessionProvider), c.read(extensionRepositoryProvider)),
);
