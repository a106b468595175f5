/**
 * The password-login body and the customer as the back end returns it after any sign-in.
 */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readBool, readDouble, readInt, readString, required } from "@/core/network/jsonRead";

/**
 * `UserModel.toJson` writes the number 1 itself and `UserModel.fromJson` sets `Password` without
 * reading a type, so a second member added here would change neither the body sent nor the model
 * read back.
 */
export enum AuthenticationTypeUno {
  Password = 1,
}

/** The body of a password login; the password is already enciphered with `Hashing`. */
export class UserModel implements BaseModel<UserModel> {
  /**
   * Every parameter has a default, so `new UserModel()` gives a blank instance to call `fromJson`
   * on. The password is stored as handed in: enciphering has to happen before construction. The
   * members are readonly, so a changed login means a new object.
   */
  constructor(
    readonly userName = "",
    readonly password = "",
    readonly isMobileNo = false,
    readonly authenticationTypeUno = AuthenticationTypeUno.Password,
  ) {}

  /**
   * Builds a new model and leaves the one it is called on untouched, unlike
   * `UserResponse.fromJson`, so the caller has to use the return value. Of the five keys `toJson`
   * writes, "authentication_type_uno" and "condition" are not read back.
   */
  fromJson(json: JsonMap): UserModel {
    return new UserModel(
      required(readString(json, "user_name"), "user_name"),
      required(readString(json, "user_password"), "user_password"),
      required(readBool(json, "is_mobile_no"), "is_mobile_no"),
      AuthenticationTypeUno.Password,
    );
  }

  /**
   * With `userName` "+971501234567" and `isMobileNo` true, the map holds that name, the password
   * as stored, "is_mobile_no" true, and 1 under both "authentication_type_uno" and "condition".
   * `isMobileNo` is not worked out from the name, so whoever builds the model must make the two
   * agree.
   */
  toJson(): JsonMap {
    return {
      user_name: this.userName,
      user_password: this.password,
      // Always a password login, whatever the member holds.
      authentication_type_uno: 1,
      is_mobile_no: this.isMobileNo,
      condition: 1,
    };
  }
}

/** The signed-in customer. Every member may be empty; `fromJson` fills the record it is called on. */
export class UserResponse implements BaseModel<UserResponse> {
  /**
   * Null stands both for a record not yet filled and for a reply from which `readBool` got
   * nothing. Compare with `true` or `false` where that differs from a refusal, since null is falsy
   * too.
   */
  status: boolean | null = null;
  /**
   * Because `entries` leaves this out, a record written with `toJson` and read back has lost its
   * count.
   */
  attemptleft: number | null = null;
  message: string | null = null;
  userUno: number | null = null;
  username: string | null = null;
  genderUno: number | null = null;
  userEmailId: string | null = null;
  userTypeUno: number | null = null;
  userMobileNumber: string | null = null;
  userFirstName: string | null = null;
  userLastName: string | null = null;
  /**
   * Held as a number, like the other `is...` members apart from `isFromSocialLogin`. A plain truth
   * test treats null and 0 alike, so compare with the number where an absent value must differ
   * from 0.
   */
  isTermsAndConditionsAccepted: number | null = null;
  preferredRegionUno: number | null = null;
  preferredDepartmentUno: number | null = null;
  preferredSectionUno: number | null = null;
  preferredUnitUno: number | null = null;
  /**
   * The four `permitted...` members keep the text as received. Nothing in this class splits or
   * checks it, so code that uses them has to parse the text and cope with null.
   */
  permittedRegions: string | null = null;
  permittedDepartments: string | null = null;
  permittedSections: string | null = null;
  permittedUnits: string | null = null;
  firstLogin: number | null = null;
  companyUno: number | null = null;
  fullName: string | null = null;
  userTypeName: string | null = null;
  operationTypeUno: number | null = null;
  modules: string | null = null;
  rights: string | null = null;
  regionName: string | null = null;
  departmentName: string | null = null;
  sectionName: string | null = null;
  unitName: string | null = null;
  companyName: string | null = null;
  isApprovedPaymentGatewayToken: number | null = null;
  paymentGatewayTokenId: string | null = null;
  updateUrl: string | null = null;
  versionCode: number | null = null;
  isAppStoreUrl: number | null = null;
  authkey: string | null = null;
  /**
   * Both verification codes are numbers, which hold no leading zeros: 0042 and 42 are the same
   * value here. Compare them as numbers, not as typed text.
   */
  emailVerificationCode: number | null = null;
  smsVerificationCode: number | null = null;
  emailVerificationCodeExpiryOn: number | null = null;
  smsVerificationCodeExpiryOn: number | null = null;
  /**
   * Not the same member as `isUserEmailIdVerified`, which is filled from its own key. Neither is
   * derived from the other, so they can differ; the same goes for `isSmsVerified` and
   * `isUserMobileNumberVerified`.
   */
  isEmailVerified: number | null = null;
  isSmsVerified: number | null = null;
  isPasswordChangeRequired: number | null = null;
  userCategoryUno: number | null = null;
  wmsTicketCloseLocationProximityInMeters: number | null = null;
  pdaOperationGpsAccuracyInMeters: number | null = null;
  binTagIdSeries: string | null = null;
  productTypes: string | null = null;
  userVerificationMethodUno: number | null = null;
  modifiedOn: number | null = null;
  userCategoryMasterDataValue: number | null = null;
  externalInterfaceApplicationUrl: string | null = null;
  externalInterfaceId: string | null = null;
  externalInterfaceUsername: string | null = null;
  /**
   * Written out by `toJson` together with `authkey`, whereas `encryptedPassword` is left out. The
   * map therefore carries credentials wherever it is stored or sent.
   */
  externalInterfacePassword: string | null = null;
  displayName: string | null = null;
  dob: string | null = null;
  /**
   * `gender`, `genderUno` and `genderName` come from three separate keys and nothing here keeps
   * them in step. This one stays null when nothing was read, while `genderName` falls back to an
   * empty text.
   */
  gender: string | null = null;
  isUserEmailIdVerified: number | null = null;
  isUserMobileNumberVerified: number | null = null;
  isUserRegistered: number | null = null;
  visaStatusUno: number | null = null;
  subscriberUno: number | null = null;
  uniqueId: string | null = null;
  subscriptionUno: number | null = null;
  isFromSocialLogin: boolean | null = null;
  countryUno: number | null = null;
  countryCode: string | null = null;
  countryName: string | null = null;
  /** Gender as text; the empty text when the reply has none. */
  genderName = "";
  /** The enciphered password of the login that produced this record; never in JSON. */
  encryptedPassword: string | null = null;

  /**
   * Overwrites this record in place from 72 keys. It replaces rather than merges: each member
   * takes whatever its reader returns, even if it held a value before. `encryptedPassword` is the
   * one member not assigned, so it survives a second call and has to be set by the code that knows
   * it. As the record itself changes, two sign-ins must not share one; `emptyUserResponse` makes a
   * fresh one on each call.
   */
  fromJson(json: JsonMap): UserResponse {
    // No read in this method is wrapped in `required`, unlike those in `UserModel.fromJson`, so a
    // null from a reader goes straight into the member and it is the user of the record who must
    // check for it.
    this.status = readBool(json, "status");
    this.attemptleft = readInt(json, "attemptleft");
    this.message = readString(json, "message");
    this.userUno = readInt(json, "user_uno");
    this.username = readString(json, "username");
    this.genderUno = readInt(json, "gender_uno");
    this.userEmailId = readString(json, "user_email_id");
    this.userTypeUno = readInt(json, "user_type_uno");
    this.userMobileNumber = readString(json, "user_mobile_number");
    this.userFirstName = readString(json, "user_first_name");
    this.userLastName = readString(json, "user_last_name");
    // Seven members are read with `readDouble`, while similar ones such as `isUserRegistered` use
    // `readInt`. Both kinds are typed `number | null`, so the compiler would not notice if the
    // readers were swapped while editing.
    this.isTermsAndConditionsAccepted = readDouble(json, "is_terms_and_conditions_accepted");
    this.preferredRegionUno = readInt(json, "preferred_region_uno");
    this.preferredDepartmentUno = readInt(json, "preferred_department_uno");
    this.preferredSectionUno = readInt(json, "preferred_section_uno");
    this.preferredUnitUno = readInt(json, "preferred_unit_uno");
    this.permittedRegions = readString(json, "permitted_regions");
    this.permittedDepartments = readString(json, "permitted_departments");
    this.permittedSections = readString(json, "permitted_sections");
    this.permittedUnits = readString(json, "permitted_units");
    this.firstLogin = readDouble(json, "first_login");
    this.companyUno = readInt(json, "company_uno");
    this.fullName = readString(json, "full_name");
    this.userTypeName = readString(json, "user_type_name");
    this.operationTypeUno = readInt(json, "operation_type_uno");
    this.modules = readString(json, "modules");
    this.rights = readString(json, "rights");
    this.regionName = readString(json, "region_name");
    this.departmentName = readString(json, "department_name");
    this.sectionName = readString(json, "section_name");
    this.unitName = readString(json, "unit_name");
    this.companyName = readString(json, "company_name");
    this.isApprovedPaymentGatewayToken = readDouble(json, "is_approved_payment_gateway_token");
    this.paymentGatewayTokenId = readString(json, "payment_gateway_token_id");
    this.updateUrl = readString(json, "update_url");
    this.versionCode = readInt(json, "version_code");
    this.isAppStoreUrl = readDouble(json, "is_app_store_url");
    this.authkey = readString(json, "authkey");
    this.emailVerificationCode = readInt(json, "email_verification_code");
    this.smsVerificationCode = readInt(json, "sms_verification_code");
    this.emailVerificationCodeExpiryOn = readInt(json, "email_verification_code_expiry_on");
    this.smsVerificationCodeExpiryOn = readInt(json, "sms_verification_code_expiry_on");
    this.isEmailVerified = readDouble(json, "is_email_verified");
    this.isSmsVerified = readDouble(json, "is_sms_verified");
    this.isPasswordChangeRequired = readDouble(json, "is_password_change_required");
    this.userCategoryUno = readInt(json, "user_category_uno");
    this.wmsTicketCloseLocationProximityInMeters = readInt(
      json,
      "wms_ticket_close_location_proximity_in_meters",
    );
    this.pdaOperationGpsAccuracyInMeters = readInt(json, "pda_operation_gps_accuracy_in_meters");
    this.binTagIdSeries = readString(json, "bin_tag_id_series");
    this.productTypes = readString(json, "product_types");
    this.userVerificationMethodUno = readInt(json, "user_verification_method_uno");
    this.modifiedOn = readInt(json, "modified_on");
    this.userCategoryMasterDataValue = readInt(json, "user_category_master_data_value");
    this.externalInterfaceApplicationUrl = readString(json, "external_interface_application_url");
    this.externalInterfaceId = readString(json, "external_interface_id");
    this.externalInterfaceUsername = readString(json, "external_interface_username");
    this.externalInterfacePassword = readString(json, "external_interface_password");
    // This key is in camel case, unlike its neighbours, and "unique_Id" further down has a capital
    // I. JSON keys are case-sensitive, so "display_name" would be a different key. `entries`
    // repeats both spellings, and the two places have to change together.
    this.displayName = readString(json, "displayName");
    this.dob = readString(json, "dob");
    this.gender = readString(json, "gender");
    this.isUserEmailIdVerified = readInt(json, "is_user_email_id_verified");
    this.isUserMobileNumberVerified = readInt(json, "is_user_mobile_number_verified");
    this.isUserRegistered = readInt(json, "is_user_registered");
    this.visaStatusUno = readInt(json, "visa_status_uno");
    this.subscriberUno = readInt(json, "subscriber_uno");
    this.uniqueId = readString(json, "unique_Id");
    this.subscriptionUno = readInt(json, "subscription_uno");
    this.isFromSocialLogin = readBool(json, "is_from_social_login");
    this.countryUno = readInt(json, "country_uno");
    this.countryCode = readString(json, "country_code");
    this.countryName = readString(json, "country_name");
    // `??` replaces only null and undefined: a missing name becomes "", while a text that was
    // read, even an empty one, is kept. Code that shows the name therefore needs no null check.
    this.genderName = readString(json, "gender_name") ?? "";
    // Hands back the same object, not a copy, so `emptyUserResponse().fromJson(json)` can be
    // chained, and a later change through either reference shows in both.
    return this;
  }

  /** The 70 written keys; "attemptleft" and "gender_name" are read only. */
  toJson(): JsonMap {
    // Builds a new map on each call. Members that are null stay in it as keys with a null value;
    // they are not dropped. If a key were listed twice in `entries`, the later pair would win
    // without an error.
    return Object.fromEntries(this.entries());
  }

  /**
   * The hand-kept counterpart of `fromJson`. A new member that must survive writing and reading
   * needs its field, its line in `fromJson` and its pair here. The values are typed `unknown`, so
   * the compiler reports neither a forgotten pair nor a key joined to the wrong member.
   */
  private entries(): Array<[string, unknown]> {
    // The order of the pairs becomes the key order of the map, and so of any JSON text made from
    // it.
    return [
      ["status", this.status],
      ["message", this.message],
      ["user_uno", this.userUno],
      ["username", this.username],
      ["gender_uno", this.genderUno],
      ["user_email_id", this.userEmailId],
      ["user_type_uno", this.userTypeUno],
      ["user_mobile_number", this.userMobileNumber],
      ["user_first_name", this.userFirstName],
      ["user_last_name", this.userLastName],
      ["is_terms_and_conditions_accepted", this.isTermsAndConditionsAccepted],
      ["preferred_region_uno", this.preferredRegionUno],
      ["preferred_department_uno", this.preferredDepartmentUno],
      ["preferred_section_uno", this.preferredSectionUno],
      ["preferred_unit_uno", this.preferredUnitUno],
      ["permitted_regions", this.permittedRegions],
      ["permitted_departments", this.permittedDepartments],
      ["permitted_sections", this.permittedSections],
      ["permitted_units", this.permittedUnits],
      ["first_login", this.firstLogin],
      ["company_uno", this.companyUno],
      ["full_name", this.fullName],
      ["user_type_name", this.userTypeName],
      ["operation_type_uno", this.operationTypeUno],
      ["modules", this.modules],
      ["rights", this.rights],
      ["region_name", this.regionName],
      ["department_name", this.departmentName],
      ["section_name", this.sectionName],
      ["unit_name", this.unitName],
      ["company_name", this.companyName],
      ["is_approved_payment_gateway_token", this.isApprovedPaymentGatewayToken],
      ["payment_gateway_token_id", this.paymentGatewayTokenId],
      ["update_url", this.updateUrl],
      ["version_code", this.versionCode],
      ["is_app_store_url", this.isAppStoreUrl],
      ["authkey", this.authkey],
      ["email_verification_code", this.emailVerificationCode],
      ["sms_verification_code", this.smsVerificationCode],
      ["email_verification_code_expiry_on", this.emailVerificationCodeExpiryOn],
      ["sms_verification_code_expiry_on", this.smsVerificationCodeExpiryOn],
      ["is_email_verified", this.isEmailVerified],
      ["is_sms_verified", this.isSmsVerified],
      ["is_password_change_required", this.isPasswordChangeRequired],
      ["user_category_uno", this.userCategoryUno],
      ["wms_ticket_close_location_proximity_in_meters", this.wmsTicketCloseLocationProximityInMeters],
      ["pda_operation_gps_accuracy_in_meters", this.pdaOperationGpsAccuracyInMeters],
      ["bin_tag_id_series", this.binTagIdSeries],
      ["product_types", this.productTypes],
      ["user_verification_method_uno", this.userVerificationMethodUno],
      ["modified_on", this.modifiedOn],
      ["user_category_master_data_value", this.userCategoryMasterDataValue],
      ["external_interface_application_url", this.externalInterfaceApplicationUrl],
      ["external_interface_id", this.externalInterfaceId],
      ["external_interface_username", this.externalInterfaceUsername],
      ["external_interface_password", this.externalInterfacePassword],
      ["displayName", this.displayName],
      ["dob", this.dob],
      ["gender", this.gender],
      ["is_user_email_id_verified", this.isUserEmailIdVerified],
      ["is_user_mobile_number_verified", this.isUserMobileNumberVerified],
      ["is_user_registered", this.isUserRegistered],
      ["visa_status_uno", this.visaStatusUno],
      ["subscriber_uno", this.subscriberUno],
      ["unique_Id", this.uniqueId],
      ["subscription_uno", this.subscriptionUno],
      ["is_from_social_login", this.isFromSocialLogin],
      ["country_uno", this.countryUno],
      ["country_code", this.countryCode],
      ["country_name", this.countryName],
    ];
  }
}

/** The empty-record factory that every sign-in request shares. */
export const emptyUserResponse = (): UserResponse => new UserResponse();
