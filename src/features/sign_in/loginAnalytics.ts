import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import type { UserResponse } from "../../core/session/records/login";

/** The login event after a sign-in (password or social): the user id, then the login event. */
export function sendLoginEvent(moEngage: MoEngageAnalyticsImpl, reply: UserResponse): void {
  moEngage.sendUserUniqueId(reply.userUno ?? 0);
  const attributes = new UserAttributeBuilder({
    "Full Name": reply.fullName ?? "",
    Nationality: reply.countryName ?? "",
    Gender: reply.genderName,
    "Email Address": reply.userEmailId ?? "",
    "Phone Number": reply.userMobileNumber ?? "",
    Id: reply.userUno ?? 0,
  });
  moEngage.sendCustomLoginEvent(attributes.build());
}

/** The user's profile for the marketing sender, then its in-app messages. */
export function sendUserAttributes(moEngage: MoEngageAnalyticsImpl, reply: UserResponse): void {
  moEngage.sendUserAttributes({
    user_uno: reply.userUno,
    full_name: reply.fullName,
    user_email_id: reply.userEmailId,
    gender_name: reply.genderName,
    user_mobile_number: reply.userMobileNumber,
  });
  moEngage.sendInAppNotification();
}
