import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import type { AppRouter } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { Validator } from "@/core/utils/Validator";
import {
  ProfileUserAction,
  UAE_DIALLING_PREFIX,
  VerificationType,
  type VerifyEmailOrPhoneNoRepository,
  VerifyEmailPhoneNoModel,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "@/features/verify";
import { type MyProfileRepository, myProfileRepositoryProvider } from "../MyProfileRepository";
import { sameCustomer } from "../sameCustomer";
import { sendChangeCode } from "../sendChangeCode";
import { signOutAfterChange } from "../signOut";
import { ChangeMobileState } from "./ChangeMobileState";

export const VERIFY_CHANGE_MOBILE_ROUTE = "verifyChangeMobileScreen";

type Ref = Pick<Container, "read">;
export type CodeNavigator = Pick<AppRouter, "pushNamed">;

/**
 * A number of the region written as the fields take it: digits only, and for the UAE a mobile
 * number after "+971" (a leading 0 or a blank would make "+971" and the digits no number at all).
 */
export async function isValidLocalMobile(regionCode: string, digits: string): Promise<boolean> {
  if (!/^[0-9]+$/.test(digits)) return false;
  return regionCode.toUpperCase() === "AE"
    ? Validator.isValidUAEMobileNumber(digits)
    : Validator.isValidMobileNumber(regionCode, digits);
}

/**
 * The mobile-number change: current, new and confirmation numbers, an SMS code to the new one,
 * then the change and a sign-out. The form and its code screen share this controller; the code
 * request and the change run once at a time.
 */
export class ChangeMobileController extends StateNotifier<ChangeMobileState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly profileRepository: MyProfileRepository,
    private readonly verifyRepository: VerifyEmailOrPhoneNoRepository,
  ) {
    super(ChangeMobileState.empty);
    const user = userSession.getUserModel();
    if (user) {
      // The field holds the digits after its fixed "+971".
      const stored = user.userMobileNumber ?? "";
      this.state = this.state.copyWith({
        currentMobile: stored.startsWith(UAE_DIALLING_PREFIX)
          ? stored.slice(UAE_DIALLING_PREFIX.length)
          : stored,
      });
    }
  }

  private get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  /** The seven checks in order; the first that fails gives the message. */
  async validateMobileFields(regionCode: string): Promise<boolean> {
    const current = this.state.currentMobileController.text;
    const next = this.state.newMobileController.text;
    const confirmation = this.state.confirmMobileController.text;
    let key = "";
    if (current === "") key = "enter_current_mobile";
    else if (!(await isValidLocalMobile(regionCode, current))) key = "invalid_mobile_number";
    else if (next === "") key = "enter_new_mobile";
    else if (!(await isValidLocalMobile(regionCode, next))) key = "invalid_mobile_number";
    else if (confirmation === "") key = "enter_confirm_mobile";
    else if (!(await isValidLocalMobile(regionCode, confirmation))) key = "invalid_mobile_number";
    else if (next !== confirmation) key = "mobile_should_unique";
    this.state = this.state.copyWith({ errorMessage: key ? tr(key) : "" });
    return key === "";
  }

  /** Submit: the checks, then the code request. */
  async submit(navigator: CodeNavigator, regionCode: string): Promise<void> {
    if (this.state.isLoading) return;
    const nav = fromHere(navigator);
    if (await this.validateMobileFields(regionCode)) await this.getOtpForEmail(nav);
  }

  /** Asks for an SMS code to the new number (the name is the back end's). */
  async getOtpForEmail(navigator: CodeNavigator): Promise<void> {
    if (this.state.isLoading) return;
    const nav = fromHere(navigator);
    const digits = this.state.newMobileController.text;
    const sent = await sendChangeCode(
      this.verifyRepository,
      new VerifyEmailPhoneNoModel(
        this.userUno,
        ProfileUserAction.ChangeMobileNumber,
        VerificationType.SMS,
        UAE_DIALLING_PREFIX + digits,
        "",
      ),
      (c) => {
        this.state = this.state.copyWith(c);
      },
    );
    if (!sent) return;
    // The code screen takes the digits themselves, without "+971", as its extra.
    void nav.pushNamed(VERIFY_CHANGE_MOBILE_ROUTE, {
      extra: digits as unknown as Record<string, unknown>,
    });
  }

  /**
   * Sends the change once the code was accepted. True when it went through (the customer is then
   * signed out); false with the message on the form otherwise; undefined while one already runs.
   */
  async changeMobileNumber(ref: Ref, digits: string): Promise<boolean | undefined> {
    if (this.state.isLoading) return undefined;
    this.state = this.state.copyWith({ isLoading: true });
    const stillSignedIn = sameCustomer(this.userSession);
    const result = await this.profileRepository.changeUserMobileNumber(
      UAE_DIALLING_PREFIX + digits,
      this.userUno,
    );
    if (!result.ok) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: tr(messageOf(result.error)) });
      return false;
    }
    this.state = this.state.copyWith({ isLoading: false });
    if (result.value.status !== true) {
      this.state = this.state.copyWith({ errorMessage: refusalText(result.value.message) });
      return false;
    }
    // Only the customer whose number changed is signed out, never one who signed in since.
    if (stillSignedIn()) await signOutAfterChange(ref, "change_mobile_success");
    return true;
  }
}

/** Shared by the form and its code screen; dropped when neither shows. */
export const changeMobileControllerProvider = autoDisposeProvider(
  "changeMobileControllerProvider",
  (c) =>
    new ChangeMobileController(
      c.read(userSessionProvider),
      c.read(myProfileRepositoryProvider),
      c.read(verifyEmailOrPhoneNoRepositoryProvider),
    ),
);
