/*
 * Turns the text of the recovery form into a code request and, once the code is accepted, into the
 * next page. sendOtp picks the check by the channel in the state; both checks end in
 * getOtpFromServer, which posts the request, writes the outcome into the state and opens the
 * matching code page. An accepted code arrives at onCodeAccepted, which closes that page and opens
 * the next one. The flag isForgetEmail is not part of the state that is written here but is handed
 * along from call to call and in the code page's extra.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { popAndLeave } from "@/core/routing/leftLocation";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { Validator } from "@/core/utils/Validator";
import {
  UserActionUNO,
  VerificationType,
  type VerifyEmailOrPhoneNoRepository,
  VerifyEmailPhoneNoModel,
  type VerifyOTPResponse,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "@/features/verify";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { ForgetPasswordState } from "./ForgetPasswordState";
import { ForgetType } from "./ForgetType";

/** The forgotten password and forgotten e-mail flows: the channel, the entry check and the code request. */
export class ForgetPasswordController extends StateNotifier<ForgetPasswordState> {
  /**
   * Set before the first await of sendOtp, so a second call made in the meantime returns at once;
   * it lies outside the state, so changing it notifies no listener.
   */
  private busy = false;
  /** The fields' texts live here, so they are still there when the code page is closed. */
  readonly emailController = new TextEditingController();
  readonly numberController = new TextEditingController();

  constructor(
    private readonly repository: VerifyEmailOrPhoneNoRepository,
    private readonly router: () => AppRouter,
    /** Keeps this controller while the code page, pushed over its screen, is shown. */
    private readonly holdWhileShown: (pushed: Promise<unknown>) => void = () => {},
  ) {
    super(ForgetPasswordState.empty);
  }

  /** The button keeps its state: the screen empties the fields without telling the controller. */
  toggleForgetType(type: ForgetType): void {
    this.state = this.state.copyWith({ forgetType: type, errorMessage: "" });
  }

  enableSendOTPButton(text: string): void {
    // Looks at the length only: "5" already enables the button, and the real check waits for
    // sendOtp.
    this.state = this.state.copyWith({ isEnable: text.length > 0, errorMessage: "" });
  }

  async sendOtp(text: string, isoCode: string, isForgetEmail: boolean, phoneCode: string): Promise<void> {
    // One request at a time: the number check is asynchronous, so a second tap could slip in.
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.state.forgetType === ForgetType.SMS)
        await this.validateMobileNumber(text, isoCode, isForgetEmail, phoneCode);
      else await this.validateEmailId(text, isForgetEmail);
    } finally {
      // Reached after a refusal, a failure and a success alike. The pushed code page is not
      // awaited, so the flag is free again while that page is shown, and the user can send anew
      // after coming back.
      this.busy = false;
    }
  }

  async validateEmailId(text: string, isForgetEmail: boolean): Promise<void> {
    if (!Validator.isEmailValid(text)) {
      this.state = this.state.copyWith({ errorMessage: tr("invalid_email_address"), isSuccess: false });
      return;
    }
    this.state = this.state.copyWith({ errorMessage: "" });
    await this.getOtpFromServer("", text, isForgetEmail, "");
  }

  async validateMobileNumber(text: string, isoCode: string, isForgetEmail: boolean, phoneCode: string) {
    // The digits check runs first and short-circuits, so "50123abc7" never reaches the
    // asynchronous check, while "12345" does.
    const valid = Validator.isNumeric(text) && (await Validator.isValidMobileNumber(isoCode, text));
    if (!valid) {
      this.state = this.state.copyWith({ errorMessage: tr("invalid_mobile_number"), isSuccess: false });
      return;
    }
    this.state = this.state.copyWith({ errorMessage: "" });
    await this.getOtpFromServer(text, "", isForgetEmail, phoneCode);
  }

  async getOtpFromServer(mobileNumber: string, email: string, isForgetEmail: boolean, phoneCode: string) {
    // Made before the repository call is awaited, so it belongs to the moment the request starts
    // and not to the moment the answer arrives.
    const router = fromHere(this.router());
    this.state = this.state.copyWith({ isLoading: true });
    // With "971" and "501234567" the number becomes "+971501234567"; on the e-mail channel both
    // parts are empty and "+" alone is sent.
    const request = new VerifyEmailPhoneNoModel(
      0,
      isForgetEmail ? UserActionUNO.ForgotEmailID : UserActionUNO.ForgotPassword,
      this.state.forgetType === ForgetType.Email ? VerificationType.Email : VerificationType.SMS,
      `+${phoneCode}${mobileNumber}`,
      email,
    );
    const result = await this.repository.verify(request);
    this.state = this.state.copyWith({ isLoading: false });
    if (!result.ok) {
      this.state = this.state.copyWith({ errorMessage: tr(messageOf(result.error)), isSuccess: false });
      return;
    }
    // Only true counts as accepted. The message may be a text key or plain text: tr translates the
    // one and shows the other as it came.
    if (result.value.status !== true) {
      // A refusal without a message must still say something went wrong.
      const message = result.value.message ? tr(result.value.message) : tr("something_went_wrong");
      this.state = this.state.copyWith({ errorMessage: message, isSuccess: false });
      return;
    }
    this.state = this.state.copyWith({ isSuccess: true });
    // Each check passes "" for the other channel's value, so of the two pages only the matching
    // one opens.
    if (email)
      this.holdWhileShown(router.pushNamed("verifyEmailScreen", { extra: { email, isForgetEmail } }));
    if (mobileNumber)
      this.holdWhileShown(
        router.pushNamed("verifyMobileScreen", { extra: { mobileNumber, isForgetEmail, phoneCode } }),
      );
  }

  sendToReset(verifyOTPResponse: VerifyOTPResponse): void {
    void this.router().pushNamed("resetPasswordScreen", { extra: { verifyOTPResponse } });
  }

  sendToForgetEmail(verifyOTPResponse: VerifyOTPResponse): void {
    void this.router().pushNamed("forgetEmailScreen", { extra: { verifyOTPResponse } });
  }

  /** A code page's accepted code: the code page closes, then the flow goes on over this screen. */
  async onCodeAccepted(verifyOTPResponse: VerifyOTPResponse, isForgetEmail: boolean): Promise<void> {
    // Awaited so that the code page has closed before the next page is pushed; the other way
    // round, the pop would hit the new page.
    await popAndLeave(this.router());
    if (isForgetEmail) this.sendToForgetEmail(verifyOTPResponse);
    else this.sendToReset(verifyOTPResponse);
  }
}

/**
 * Auto-disposed, so a new visit starts from the empty state; the hold during a pushed page is what
 * keeps the entry and the channel for the way back. The router is read at each use, not when the
 * controller is built.
 */
export const forgetControllerProvider = autoDisposeProvider(
  "forgetControllerProvider",
  (c): ForgetPasswordController =>
    new ForgetPasswordController(
      c.read(verifyEmailOrPhoneNoRepositoryProvider),
      () => c.read(goRouterProvider),
      (pushed) => holdWhilePushed(c, [forgetControllerProvider], pushed),
    ),
);
