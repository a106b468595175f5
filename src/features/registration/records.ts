/** The registration request and the record that says where a registration comes from. */
import { defineRecord, f } from "@/core/network/record";
import { AuthenticationTypeUno } from "@/core/session/loginTypes";
import { UserResponse } from "@/core/session/records/login";

/**
 * The key of the registration controller: whether the customer arrives from a social sign-in
 * the back end did not know, and that sign-in's reply (an empty record otherwise). Keys are
 * compared by identity: one registration screen, one model, one controller.
 */
export class RegistrationModel {
  constructor(
    readonly isFromSocialLogin = false,
    readonly userResponse: UserResponse = new UserResponse(),
    /** How the new customer signs in: the social provider's type, or the password. */
    readonly authenticationTypeUno: number = AuthenticationTypeUno.Password,
  ) {}
}

const int = (key: string) => f.int(key, { required: true, initial: 0 });
const text = (key: string) => f.text(key, { required: true, initial: "" });

/** The body of "InsUserRegistration": fourteen keys in the back end's order. */
export class RegisterParamsModel extends defineRecord({
  userUno: int("user_uno"),
  userUniqueId: text("user_unique_id"),
  userPassword: text("user_password"),
  fullName: text("full_name"),
  genderUno: int("gender_uno"),
  nationalityUno: int("nationality_uno"),
  visaStatusUno: int("visa_status_uno"),
  userMobileNumber: text("user_mobile_number"),
  userEmailId: text("user_email_id"),
  recoveryEmailId: text("recovery_email_id"),
  recoveryMobileNumber: text("recovery_mobile_number"),
  isTermsAndConditionsAccepted: int("is_terms_and_conditions_accepted"),
  companyUno: f.constant("company_uno", 1),
  condition: f.constant("condition", 1),
}) {}
