/*
 * Holds the state of the password-reset form and carries out the reset. The page turns the button
 * on or off through the controller; a press then enciphers the password, sends it with the account
 * from the accepted code, and ends either in navigation to the success page or in an error message
 * in the state. The repository's failures come back as a Result, so they are handled as a branch,
 * not in a catch.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { messageOf } from "@/core/network/exceptions";
import type { NavigationArgs } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { Hashing, type StringCipher } from "@/core/storage/Hashing";
import type { VerifyOTPResponse } from "@/features/verify";
import { type ResetPasswordRepository, resetPasswordRepositoryProvider } from "./ResetPasswordRepository";
import { ResetPasswordState } from "./ResetPasswordState";
import { ResetPasswordModel } from "./records";

/**
 * Must equal the route name registered in ResetPasswordNavigation, which spells it out separately.
 */
export const PASSWORD_UPDATED_ROUTE = "passwordUpdatedScreen";

/** What the reset needs of the router. */
export interface GoNavigator {
  goNamed(name: string, args?: NavigationArgs): void;
}

export class ResetPasswordController extends StateNotifier<ResetPasswordState> {
  constructor(
    private readonly repository: ResetPasswordRepository,
    private readonly cipher: StringCipher = Hashing,
  ) {
    super(ResetPasswordState.empty);
  }

  enableResetPasswordButton(isEnable: boolean): void {
    this.state = this.state.copyWith({ isEnable });
  }

  /** Sends the new password, enciphered, for the account the code was accepted for. */
  async resetPassword(
    navigator: GoNavigator,
    verifyOTPResponse: VerifyOTPResponse,
    password: string,
  ): Promise<void> {
    // Taken before the first await, while the form is still the page that asked for the reset.
    const nav = fromHere(navigator);
    // Loading starts only once the encryption is done, so a rejected encryption leaves no loading
    // state behind.
    const encrypted = await this.cipher.encrypt(password);
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.resetPassword(
      new ResetPasswordModel(verifyOTPResponse.userUno, verifyOTPResponse.userName, encrypted),
    );
    // Only loading and the message change here, so the button keeps its state and the user can try
    // again.
    if (!result.ok) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: tr(messageOf(result.error)) });
      return;
    }
    this.state = this.state.copyWith({ isLoading: false });
    const { status, message } = result.value;
    // In the reset form's place: Back cannot return to it.
    if (status === true) nav.goNamed(PASSWORD_UPDATED_ROUTE, { replaceEntry: true });
    else if (status === false) this.state = this.state.copyWith({ errorMessage: tr(message ?? "") });
    // A reply that does not say whether the password changed is not a success.
    else this.state = this.state.copyWith({ errorMessage: tr(SOMETHING_WENT_WRONG) });
  }
}

export const resetPasswordProvider = autoDisposeProvider(
  "resetPasswordProvider",
  (c) => new ResetPasswordController(c.read(resetPasswordRepositoryProvider)),
);
