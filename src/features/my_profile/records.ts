/** Request and reply records of the customer's own account. */
import { defineRecord, f } from "@/core/network/record";

const status = () => f.bool("status", { absent: false });
const message = () => f.text("message", { absent: "" });
const statusFields = { status: status(), message: message() };

/** The accepted or refused change of the account details. */
export class UpdateAccountInfoModel extends defineRecord(statusFields) {}
/** The reply of a card delete or re-rank. */
export class CreditCardResponseModel extends defineRecord(statusFields) {}
export class ChangeUserPasswordModel extends defineRecord(statusFields) {}
export class ChangeUserEmailModel extends defineRecord(statusFields) {}
export class ChangeUserMobileModel extends defineRecord(statusFields) {}

/** The deletion's reply: the caller decides from the status and the subscription number alone. */
export class DeleteAccountModel extends defineRecord({
  status: status(),
  subscriptionNumber: f.text("subscription_number", { absent: "" }),
}) {}

/** The details change; the nationality and the visa status are sent only when chosen. */
export class UpdateAccountInfoRequest extends defineRecord({
  subscriberUno: f.int("subscriber_uno", { absent: 0 }),
  countryUno: f.int("country_uno", { write: "nonNull" }),
  visaStatusUno: f.int("visa_status_uno", { write: "nonNull" }),
  enteredBy: f.int("entered_by", { absent: 0 }),
  companyUno: f.constant("company_uno", 0),
}) {}

/** One card of a delete. */
export class SubscriberCardUnoRequestModel extends defineRecord({
  subscriberCardUno: f.int("subscriber_card_uno", { absent: 0 }),
}) {}

export class DeleteCreditCardRequestModel extends defineRecord({
  enteredBy: f.int("entered_by", { absent: 0 }),
  subscriberCardUnos: f.list("subscriber_card_unos", () => new SubscriberCardUnoRequestModel(), {
    absent: [],
  }),
}) {}

/** Makes a card the primary one; "subscriber_uno" is the card's own, null included. */
export class UpdateCreditCardRequestModel extends defineRecord({
  enteredBy: f.int("entered_by", { absent: 0 }),
  condition: f.constant("condition", 0),
  isDefault: f.int("is_default", { absent: 1 }),
  subscriberUno: f.int("subscriber_uno"),
  subscriberCardUno: f.int("subscriber_card_uno", { absent: 0 }),
}) {}

/** Both passwords travel enciphered. */
export class ChangeUserPasswordRequest extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  userName: f.text("user_name", { absent: "" }),
  condition: f.constant("condition", 0),
  newPassword: f.text("new_password", { absent: "" }),
  oldPassword: f.text("old_password", { absent: "" }),
}) {}

/** `userPassword` is the stored password, already enciphered, or "" when none is stored. */
export class ChangeUserEmailRequest extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  userEmailId: f.text("user_email_id", { absent: "" }),
  userPassword: f.text("user_password", { absent: "" }),
  condition: f.constant("condition", 0),
}) {}

/** `mobileNumber` carries "+971" in front of the digits. */
export class ChangeUserMobileRequest extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  mobileNumber: f.text("mobile_number", { absent: "" }),
  condition: f.constant("condition", 0),
}) {}

export class DeleteAccountRequest extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
}) {}
