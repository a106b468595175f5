import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { stillHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { openSignIn } from "@/features/login";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { type MyProfileRepository, myProfileRepositoryProvider } from "../MyProfileRepository";
import { sameCustomer } from "../sameCustomer";
import { endSession } from "../signOut";
import { MyProfileState, namesOf } from "./MyProfileState";

type Ref = Pick<Container, "read">;

/**
 * The profile's header from the stored user, and the account deletion. A deletion runs once at
 * a time; whatever its outcome, it ends the loading state.
 */
export class MyProfileController extends StateNotifier<MyProfileState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: MyProfileRepository,
    private readonly moEngage: MoEngageAnalyticsImpl,
  ) {
    super(MyProfileState.empty);
    const user = userSession.getUserModel();
    if (!user) return;
    let s = this.state;
    if (user.fullName) {
      const names = namesOf(user.fullName);
      s = s.copyWith({ userFirstName: names.first, userLastName: names.last, userShortName: names.short });
    }
    if (user.userEmailId != null) s = s.copyWith({ userEmail: user.userEmailId });
    if (user.userMobileNumber != null) s = s.copyWith({ userMobile: user.userMobileNumber });
    this.state = s;
  }

  /**
   * Asks the back end to delete the account. Refused for an active booking: the warning shows
   * under the delete row. Accepted: the marketing event, then signed out at the sign-in screen.
   * A refusal or failure that comes after the profile was left is dropped.
   */
  async deleteAccount(ref: Ref): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    const user = this.userSession.getUserModel();
    const stillSignedIn = sameCustomer(this.userSession);
    const shown = stillHere(ref.read(goRouterProvider));
    const result = await this.repository.deleteAccount(user?.userUno ?? 0);
    // After a log-out (and maybe another customer's sign-in) the reply concerns no one here.
    if (!stillSignedIn()) {
      this.state = this.state.copyWith({ isLoading: false });
      return;
    }
    // A refusal or failure must not follow a customer who left the profile; an accepted deletion
    // still ends the session, as the account and its key are gone.
    const accepted = result.ok && result.value.status === true;
    if (!accepted && !shown()) {
      this.state = this.state.copyWith({ isLoading: false });
      return;
    }
    if (!result.ok) {
      this.state = this.state.copyWith({ isLoading: false });
      createSnackBar(tr(messageOf(result.error)), SnackBarEnum.alert);
      return;
    }
    const { status, subscriptionNumber } = result.value;
    if (status === true) {
      if (user) {
        this.sendDeleteAccountEventTracking(
          user.userEmailId ?? "",
          user.userMobileNumber ?? "",
          user.fullName ?? "",
          user.userUno ?? 0,
        );
      }
      this.state = this.state.copyWith({ isLoading: false });
      // The stored key goes with the session, so the deleted account's key is never sent again.
      await endSession(ref);
      openSignIn(ref, true);
      return;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      deleteMessage: subscriptionNumber ? tr("delete_subscription_warning") : "",
    });
  }

  sendDeleteAccountEventTracking(email: string, mobile: string, name: string, userUno: number): void {
    const attributes = new UserAttributeBuilder({
      Name: name,
      "User Id": userUno,
      "Mobile Number": mobile,
      Email: email,
    }).build();
    this.moEngage.sendDeleteAccountEvent(attributes);
  }
}

/** Disposed with the screen: every visit starts from the stored user. */
export const myProfileControllerProvider = autoDisposeProvider(
  "myProfileControllerProvider",
  (c) =>
    new MyProfileController(
      c.read(userSessionProvider),
      c.read(myProfileRepositoryProvider),
      c.read(moEngageAnalyticsImplProvider),
    ),
);
