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
  VerificationType,
  type VerifyEmailOrPhoneNoRepository,
  VerifyEmailPhoneNoModel,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "@/features/verify";
import { type MyProfileRepository, myProfileRepositoryProvider } from "../MyProfileRepository";
import { sameCustomer } from "../sameCustomer";
import { sendChangeCode } from "../sendChangeCode";
import { signOutAfterChange } from "../signOut";
import { ChangeEmailState } from "./ChangeEmailState";

export const VERIFY_CHANGE_EMAIL_ROUTE = "verifyChangeEmailScreen";

type Ref = Pick<Container, "read">;
export type CodeNavigator = Pick<AppRouter, "pushNamed">;

/**
 * The e-mail change: the new address twice, a code sent to it, then the change and a sign-out.
 * The form and its code screen share this controller. The code request and the change run once
 * at a time.
 */
export class ChangeEmailController extends StateNotifier<ChangeEmailState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly verifyRepository: VerifyEmailOrPhoneNoRepository,
    private readonly profileRepository: MyProfileRepository,
  ) {
    super(ChangeEmailState.empty);
    const current = userSession.getUserModel()?.userEmailId;
    if (current != null) this.state = this.state.copyWith({ currentEmail: current });
  }

  private get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  isValidNewEmail(text: string): void {
    this.validate(text, this.state.confirmEmailController.text, "newEmailError");
  }

  isValidConfirmEmail(text: string): void {
    this.validate(text, this.state.newEmailController.text, "confirmEmailError");
  }

  /** The live check of one of the two fields, compared with the other one and the current address. */
  private validate(text: string, other: string, errorField: "newEmailError" | "confirmEmailError"): void {
    const current = this.state.currentEmailController.text;
    let error = "";
    let message = "";
    if (text !== "" && !Validator.isEmailValid(text)) {
      error = message = tr("invalid_email_address");
    } else if (text === other) {
      if (text === current) message = tr("new_email_not_as_previous");
    } else {
      error = message = tr("invalid_confirm_email_address");
    }
    this.state = this.state.copyWith({ [errorField]: error, errorMessage: message });
  }

  /** Asks for a code when both fields are filled and no message stands; ends with its reply. */
  async submit(navigator: CodeNavigator): Promise<void> {
    const s = this.state;
    if (s.newEmailController.text === "" || s.confirmEmailController.text === "") return;
    if (s.errorMessage) return;
    await this.getOtpForEmail(navigator, s.newEmailController.text);
  }

  async getOtpForEmail(navigator: CodeNavigator, email: string): Promise<void> {
    if (this.state.isLoading) return;
    const nav = fromHere(navigator);
    const sent = await sendChangeCode(
      this.verifyRepository,
      new VerifyEmailPhoneNoModel(
        this.userUno,
        ProfileUserAction.ChangeEmailID,
        VerificationType.Email,
        "",
        email,
      ),
      (c) => {
        this.state = this.state.copyWith(c);
      },
    );
    if (!sent) return;
    // The code screen takes the address itself as its extra.
    void nav.pushNamed(VERIFY_CHANGE_EMAIL_ROUTE, {
      extra: email as unknown as Record<string, unknown>,
    });
  }

  /**
   * Sends the change once the code was accepted. True when it went through (the customer is then
   * signed out); false with the message on the form otherwise; undefined while one already runs.
   */
  async getChangeEmail(ref: Ref, email: string): Promise<boolean | undefined> {
    if (this.state.isLoading) return undefined;
    this.state = this.state.copyWith({ isLoading: true });
    const stillSignedIn = sameCustomer(this.userSession);
    // The stored password is already enciphered; a social sign-in has none.
    const result = await this.profileRepository.changeUserEmail(
      email,
      this.userSession.getUserPass() ?? "",
      this.userUno,
    );
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(result.error)),
      });
      return false;
    }
    if (result.value.status !== true) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: refusalText(result.value.message),
      });
      return false;
    }
    this.state = this.state.copyWith({ isLoading: false, isSuccess: true, errorMessage: "" });
    // Only the customer whose address changed is signed out, never one who signed in since.
    if (stillSignedIn()) await signOutAfterChange(ref, "change_email_success");
    return true;
  }
}

/** Shared by the form and its code screen; dropped when neither shows. */
export const changeEmailControllerProvider = autoDisposeProvider(
  "changeEmailControllerProvider",
  (c) =>
    new ChangeEmailController(
      c.read(userSessionProvider),
      c.read(verifyEmailOrPhoneNoRepositoryProvider),
      c.read(myProfileRepositoryProvider),
    ),
);
