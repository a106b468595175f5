/** The registration request and the record that says where a registration comes from. */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readInt, readString, required } from "@/core/network/jsonRead";
import { UserResponse } from "@/features/login/records";

/**
 * The key of the registration controller: whether the customer arrives from a social sign-in
 * the back end did not know, and that sign-in's reply (an empty record otherwise). Keys are
 * compared by identity: one registration screen, one model, one controller.
 */
export class RegistrationModel {
  constructor(
    readonly isFromSocialLogin = false,
    readonly userResponse: UserResponse = new UserResponse(),
  ) {}
}

/** The body of "InsUserRegistration"; `toJson` writes its fourteen keys in the back end's order. */
export class RegisterParamsModel implements BaseModel<RegisterParamsModel> {
  readonly companyUno = 1;

  constructor(
    readonly userUno = 0,
    readonly userUniqueId = "",
    readonly userPassword = "",
    readonly fullName = "",
    readonly genderUno = 0,
    readonly nationalityUno = 0,
    readonly visaStatusUno = 0,
    readonly userMobileNumber = "",
    readonly userEmailId = "",
    readonly recoveryEmailId = "",
    readonly recoveryMobileNumber = "",
    readonly isTermsAndConditionsAccepted = 0,
  ) {}

  fromJson(json: JsonMap): RegisterParamsModel {
    const int = (k: string) => required(readInt(json, k), k);
    const text = (k: string) => required(readString(json, k), k);
    return new RegisterParamsModel(
      int("user_uno"),
      text("user_unique_id"),
      text("user_password"),
      text("full_name"),
      int("gender_uno"),
      int("nationality_uno"),
      int("visa_status_uno"),
      text("user_mobile_number"),
      text("user_email_id"),
      text("recovery_email_id"),
      text("recovery_mobile_number"),
      int("is_terms_and_conditions_accepted"),
    );
  }

  toJson(): JsonMap {
    return {
      user_uno: this.userUno,
      user_unique_id: this.userUniqueId,
      user_password: this.userPassword,
      full_name: this.fullName,
      gender_uno: this.genderUno,
      nationality_uno: this.nationalityUno,
      visa_status_uno: this.visaStatusUno,
      user_mobile_number: this.userMobileNumber,
      user_email_id: this.userEmailId,
      recovery_email_id: this.recoveryEmailId,
      recovery_mobile_number: this.recoveryMobileNumber,
      is_terms_and_conditions_accepted: this.isTermsAndConditionsAccepted,
      company_uno: this.companyUno,
      condition: 1,
    };
  }
}
