import { type Container, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { fromHere } from "@/core/routing/fromHere";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { Validator } from "@/core/utils/Validator";
import { CommonVerifyEmailState } from "./CommonVerifyEmailState";
import { UAE_DIALLING_PREFIX, VerificationType } from "./codeTables";
import { VerifyEmailPhoneNoModel } from "./records";
import {
  type VerifyEmailOrPhoneNoRepository,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "./VerifyEmailOrPhoneNoRepository";

export const VERIFY_EMAIL_OTP_PATH = "/verifyEmailOTP";

/** What `sendOTP` needs of the router. */
export interface PushNavigator {
  push(location: string): Promise<unknown>;
}

/**
 * The e-mail confirmation of a signed-in customer (after an Apple sign-in with an unverified
 * address): ask for a code, then store the confirmed address at the back end and in the session.
 */
export class CommonVerifyEmailController extends StateNotifier<CommonVerifyEmailState> {
  constructor(
    private readonly repository: VerifyEmailOrPhoneNoRepository,
    private readonly container: Container,
  ) {
    super(CommonVerifyEmailState.empty());
  }

  enableSendOTPButton(text: string): void {
    this.state = this.state.copyWith({
      errorMessage: "",
      isEnabled: text.length > 0 && this.validateEmailId(text),
    });
  }

  /** Checked without the surrounding blanks; sent as typed. */
  validateEmailId(text: string): boolean {
    return Validator.isEmailValid(text.trim());
  }

  async sendOTP(navigator: PushNavigator, address: string): Promise<void> {
    const nav = fromHere(navigator);
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.verify(
      new VerifyEmailPhoneNoModel(
        0,
        UserActionUNO.VerifyEmailID,
        VerificationType.Email,
        UAE_DIALLING_PREFIX,
        address,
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
      void nav.push(VERIFY_EMAIL_OTP_PATH);
    } else {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: result.value.message,
        isSuccess: false,
      });
    }
  }

  /** After the OTP panel accepted the code: store the address, then let the redirect lead home. */
  async updateEmailAddress(address: string): Promise<void> {
    const session = this.container.read(userSessionProvider);
    const user = session.getUserModel();
    const userUno = user?.userUno ?? 0;
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.updateEmailAddress(address, userUno);
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: tr(messageOf(result.error)),
        isSuccess: false,
      });
      return;
    }
    if (result.value.status !== true) {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: result.value.message,
        isSuccess: false,
      });
      return;
    }
    this.state = this.state.copyWith({ isSuccess: true, isLoading: false });
    if (user) {
      const updated = Object.assign(new UserResponse(), user);
      updated.userEmailId = address;
      await session.setUserModel(updated);
    }
    this.state.emailController.clear();
    startupGlobals.isLoggedIn = true;
    this.container.read(routingControllerProvider).refreshRouter();
  }

  /** It lives as long as the app. */
  override dispose(): void {}
}

/** App-lifetime, so the e-mail screen and the OTP screen share one state and one e-mail field. */
export const commonVerifyEmailControllerProvider = provider(
  "commonVerifyEmailControllerProvider",
  (c) => new CommonVerifyEmailController(c.read(verifyEmailOrPhoneNoRepositoryProvider), c),
);
