import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { CommonVerifyOTPState } from "./CommonVerifyOTPState";
import { UAE_DIALLING_PREFIX, type UserActionCode, VerificationType } from "./codeTables";
import { VerifyEmailPhoneNoModel, VerifyOTPModel, type VerifyOTPResponse } from "./records";
import {
  type VerifyEmailOrPhoneNoRepository,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "./VerifyEmailOrPhoneNoRepository";
import { type VerifyOTPRepository, verifyOTPRepositoryProvider } from "./VerifyOTPRepository";

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 180;

const channelOf = (isEmail: boolean) => (isEmail ? VerificationType.Email : VerificationType.SMS);

/**
 * The code check and the resend countdown behind both OTP panels. The countdown starts when the
 * controller is made and again with every new code; its timer never outlives the controller.
 */
export class CommonVerifyOTPController extends StateNotifier<CommonVerifyOTPState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private remaining = RESEND_SECONDS;
  /** A code check is running; the back end counts each wrong check, so one at a time. */
  private checking = false;

  constructor(
    private readonly verifyOTPRepository: VerifyOTPRepository,
    private readonly verifyEmailOrPhoneNoRepository: VerifyEmailOrPhoneNoRepository,
  ) {
    super(CommonVerifyOTPState.empty);
    this.UpdateTime();
  }

  /** (Re)starts the countdown: it reads 3:0 after the first second and enables resend at 0:0. */
  UpdateTime(): void {
    this.stopTimer();
    this.remaining = RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const minutes = Math.floor(this.remaining / 60) % 60;
    const second = this.remaining % 60;
    const next = this.remaining - 1;
    if (next < 0) {
      this.stopTimer();
      this.state = this.state.copyWith({ minutes, second, isResendEnabled: true });
    } else {
      this.remaining = next;
      this.state = this.state.copyWith({ minutes, second });
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Asks for a new code with the same purpose, channel and user as the first request (the
   * embedding flow gives them to the panel).
   */
  async resendRequestForOTP(
    email: string,
    isEmail: boolean,
    mobile: string,
    userAction: UserActionCode,
    userUno = 0,
  ): Promise<void> {
    this.UpdateTime();
    this.state = this.state.copyWith({ isLoading: true, isResendEnabled: false });
    const result = await this.verifyEmailOrPhoneNoRepository.verify(
      new VerifyEmailPhoneNoModel(
        userUno,
        userAction,
        channelOf(isEmail),
        UAE_DIALLING_PREFIX + mobile,
        email,
      ),
    );
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: tr(messageOf(result.error)),
        isSuccess: false,
      });
    } else if (result.value.status === true) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
    } else {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: result.value.message,
        isSuccess: false,
      });
    }
  }

  /**
   * Checks a complete code; answers the reply when it is accepted, false otherwise (and at once,
   * sending nothing, while an earlier check still runs).
   */
  async verifyOtpFromServer(
    email: string,
    isEmail: boolean,
    mobile: string,
    code: string,
  ): Promise<VerifyOTPResponse | false> {
    if (!/^[0-9]+$/.test(code)) {
      this.state = this.state.copyWith({ errorMessage: tr("Invalid OTP"), isSuccess: false });
      return false;
    }
    if (this.checking) return false;
    this.checking = true;
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.verifyOTPRepository
      .verify(
        new VerifyOTPModel(
          Number.parseInt(code, 10),
          channelOf(isEmail),
          mobile ? UAE_DIALLING_PREFIX + mobile : "",
          email,
        ),
      )
      .finally(() => {
        this.checking = false;
      });
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: tr(messageOf(result.error)),
        isSuccess: false,
      });
      return false;
    }
    if (result.value.status === true) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      return result.value;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      errorMessage: tr(result.value.message ?? ""),
      isSuccess: false,
    });
    return false;
  }

  /** An accepted code that the embedding flow may not use: its message is shown as sent. */
  updateState(response: VerifyOTPResponse): void {
    this.state = this.state.copyWith({ errorMessage: response.message, isSuccess: false });
  }

  updateError(): void {
    this.state = this.state.copyWith({ errorMessage: "" });
  }

  protected override onDispose(): void {
    this.stopTimer();
  }
}

/** One controller at a time, disposed (with its timer) when no panel shows it any more. */
export const commonVerifyOTPProvider = autoDisposeProvider(
  "commonVerifyOTPProvider",
  (c) =>
    new CommonVerifyOTPController(
      c.read(verifyOTPRepositoryProvider),
      c.read(verifyEmailOrPhoneNoRepositoryProvider),
    ),
);

/** The pass-on rule: whether an accepted code goes on to the embedding flow. */
export function shouldPassOn(
  response: VerifyOTPResponse,
  options: { skipRegistrationCheck: boolean; allowUnregistered?: boolean },
): boolean {
  return (
    options.skipRegistrationCheck ||
    response.isUserRigistered === true ||
    (options.allowUnregistered === true && response.status === true)
  );
}
