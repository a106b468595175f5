/*
 * Gives each marketing event of the app a named method, and turns user records and version numbers
 * into calls on the wrapped sender. The event methods differ in the event name alone and meet in
 * the private send; the profile, logout, push and status methods call the sender directly. No
 * state is kept beyond the sender, so a repeated call is sent again.
 */
import { AnalyticsEvents } from "./events";
import type { IMoEngageAnalytics } from "./IAppAnalytics";
import { AppStatus, type UserAttribute } from "./UserAttribute";

/** The fields of the signed-in user record that the marketing profile takes. */
export interface MoEngageUserRecord {
  user_uno?: number | null;
  full_name?: string | null;
  user_email_id?: string | null;
  gender_name?: string | null;
  user_mobile_number?: string | null;
}

/** Named marketing operations over the MoEngage sender. */
export class MoEngageAnalyticsImpl {
  constructor(readonly sender: IMoEngageAnalytics) {}

  private send(name: string, attributes: UserAttribute): void {
    this.sender.sendAppEvents(name, attributes);
  }

  /**
   * These are arrow functions held in fields, so each stays bound to its instance and can be
   * passed on as a callback without losing the sender.
   */
  sendCarDetailsPageViewEvent = (a: UserAttribute) => this.send(AnalyticsEvents.carDetailsScreen, a);
  sendCarDetailsCTAEvent = (a: UserAttribute) => this.send(AnalyticsEvents.carDetails, a);
  sendCarDetailsNotifyMe = (a: UserAttribute) => this.send(AnalyticsEvents.carDetailsNotifyMe, a);
  sendCarFilterCTAEvent = (a: UserAttribute) => this.send(AnalyticsEvents.carListingFilter, a);
  sendCarListNotifyMe = (a: UserAttribute) => this.send(AnalyticsEvents.carListNotifyMe, a);
  sendCarListSearchEvent = (a: UserAttribute) => this.send(AnalyticsEvents.carListingSearch, a);
  sendReviewAndPayCTAEvent = (a: UserAttribute) => this.send(AnalyticsEvents.reviewAndPay, a);
  sendPayNowCTAEvent = (a: UserAttribute) => this.send(AnalyticsEvents.paymentScreen, a);
  sendOfferApplyEvent = (a: UserAttribute) => this.send(AnalyticsEvents.paymentOfferApply, a);
  sendBookingViewMyDashboardEvent = (a: UserAttribute) => this.send(AnalyticsEvents.successfulBooking, a);
  sendExtensionViewMyDashboardEvent = (a: UserAttribute) => this.send(AnalyticsEvents.successfulExtension, a);
  sendCancellationCTAEvent = (a: UserAttribute) => this.send(AnalyticsEvents.successfulCancellation, a);
  sendBreakdownViewMyDashboardEvent = (a: UserAttribute) => this.send(AnalyticsEvents.successfulBreakdown, a);
  sendCustomLoginEvent = (a: UserAttribute) => this.send(AnalyticsEvents.login, a);
  sendRegistrationCTAEvent = (a: UserAttribute) => this.send(AnalyticsEvents.createAccount, a);
  sendDeleteAccountEvent = (a: UserAttribute) => this.send(AnalyticsEvents.deleteAccount, a);

  sendUserUniqueId(id: number): void {
    // The sender takes ids as text, so 1001 goes out as "1001".
    this.sender.sendUserUniqueId(String(id));
  }

  /** The marketing profile from the user record, in the service's order. */
  sendUserAttributes(user: MoEngageUserRecord): void {
    // A record without a number is sent under the id "0", so records lacking one share that id.
    this.sender.sendUserUniqueId(String(user.user_uno ?? 0));
    this.sender.sendUserName(user.full_name ?? "");
    this.sender.sendUserEmail(user.user_email_id ?? "");
    // A missing gender becomes an empty text, which MoEngageAnalytics drops, so no gender is set.
    // The name, email and mobile number have no such check there and are passed on even when
    // empty.
    this.sender.sendGender(user.gender_name ?? "");
    this.sender.sendMobileNumber(user.user_mobile_number ?? "");
  }

  sendInAppNotification(): void {
    this.sender.sendInAppNotification();
  }

  sendLogoutEvent(): void {
    this.sender.logout();
  }

  registerPushNotification(token: string): void {
    this.sender.registerPushNotification(token);
  }

  /** Install when no version was stored (-1, or anything below 1), update when it differs. */
  sendAppStatusEvent(storedVersion: number, currentVersion: number): void {
    // The install test comes first, since a stored -1 also differs from the current version and
    // would otherwise count as an update. Stored 0 with current 17 is an install, 16 with 17 an
    // update, and 17 with 17 sends nothing. A stored version higher than the current one is an
    // update too, because the values are compared for difference, not order.
    if (storedVersion < 1) this.sender.sendAppStatusEvent(AppStatus.install);
    else if (storedVersion !== currentVersion) this.sender.sendAppStatusEvent(AppStatus.update);
  }
}
