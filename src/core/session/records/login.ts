/**
 * The password-login body and the customer as the back end returns it after any sign-in.
 */
import { defineRecord, f } from "@/core/network/record";
import { AuthenticationTypeUno } from "../loginTypes";

/** The body of a password login; the password is already enciphered with `Hashing`. */
export class UserModel extends defineRecord({
  userName: f.text("user_name", { required: true, initial: "" }),
  password: f.text("user_password", { required: true, initial: "" }),
  // Always a password login, whatever the member holds.
  authenticationTypeUno: f.constant("authentication_type_uno", AuthenticationTypeUno.Password),
  isMobileNo: f.bool("is_mobile_no", { required: true, initial: false }),
  condition: f.constant("condition", 1),
}) {
  constructor(
    userName?: string,
    password?: string,
    isMobileNo?: boolean,
    authenticationTypeUno?: AuthenticationTypeUno,
  ) {
    super({ userName, password, isMobileNo, authenticationTypeUno });
  }
}

/**
 * The signed-in customer. Every member may be empty; `fromJson` fills the record it is called on.
 * It writes 70 keys; "attemptleft" and "gender_name" are read only.
 */
export class UserResponse extends defineRecord({
  status: f.bool("status"),
  attemptleft: f.int("attemptleft", { write: false }),
  message: f.text("message"),
  userUno: f.int("user_uno"),
  username: f.text("username"),
  genderUno: f.int("gender_uno"),
  userEmailId: f.text("user_email_id"),
  userTypeUno: f.int("user_type_uno"),
  userMobileNumber: f.text("user_mobile_number"),
  userFirstName: f.text("user_first_name"),
  userLastName: f.text("user_last_name"),
  isTermsAndConditionsAccepted: f.num("is_terms_and_conditions_accepted"),
  preferredRegionUno: f.int("preferred_region_uno"),
  preferredDepartmentUno: f.int("preferred_department_uno"),
  preferredSectionUno: f.int("preferred_section_uno"),
  preferredUnitUno: f.int("preferred_unit_uno"),
  permittedRegions: f.text("permitted_regions"),
  permittedDepartments: f.text("permitted_departments"),
  permittedSections: f.text("permitted_sections"),
  permittedUnits: f.text("permitted_units"),
  firstLogin: f.num("first_login"),
  companyUno: f.int("company_uno"),
  fullName: f.text("full_name"),
  userTypeName: f.text("user_type_name"),
  operationTypeUno: f.int("operation_type_uno"),
  modules: f.text("modules"),
  rights: f.text("rights"),
  regionName: f.text("region_name"),
  departmentName: f.text("department_name"),
  sectionName: f.text("section_name"),
  unitName: f.text("unit_name"),
  companyName: f.text("company_name"),
  isApprovedPaymentGatewayToken: f.num("is_approved_payment_gateway_token"),
  paymentGatewayTokenId: f.text("payment_gateway_token_id"),
  updateUrl: f.text("update_url"),
  versionCode: f.int("version_code"),
  isAppStoreUrl: f.num("is_app_store_url"),
  authkey: f.text("authkey"),
  emailVerificationCode: f.int("email_verification_code"),
  smsVerificationCode: f.int("sms_verification_code"),
  emailVerificationCodeExpiryOn: f.int("email_verification_code_expiry_on"),
  smsVerificationCodeExpiryOn: f.int("sms_verification_code_expiry_on"),
  isEmailVerified: f.num("is_email_verified"),
  isSmsVerified: f.num("is_sms_verified"),
  isPasswordChangeRequired: f.num("is_password_change_required"),
  userCategoryUno: f.int("user_category_uno"),
  wmsTicketCloseLocationProximityInMeters: f.int("wms_ticket_close_location_proximity_in_meters"),
  pdaOperationGpsAccuracyInMeters: f.int("pda_operation_gps_accuracy_in_meters"),
  binTagIdSeries: f.text("bin_tag_id_series"),
  productTypes: f.text("product_types"),
  userVerificationMethodUno: f.int("user_verification_method_uno"),
  modifiedOn: f.int("modified_on"),
  userCategoryMasterDataValue: f.int("user_category_master_data_value"),
  externalInterfaceApplicationUrl: f.text("external_interface_application_url"),
  externalInterfaceId: f.text("external_interface_id"),
  externalInterfaceUsername: f.text("external_interface_username"),
  externalInterfacePassword: f.text("external_interface_password"),
  displayName: f.text("displayName"),
  dob: f.text("dob"),
  gender: f.text("gender"),
  isUserEmailIdVerified: f.int("is_user_email_id_verified"),
  isUserMobileNumberVerified: f.int("is_user_mobile_number_verified"),
  isUserRegistered: f.int("is_user_registered"),
  visaStatusUno: f.int("visa_status_uno"),
  subscriberUno: f.int("subscriber_uno"),
  uniqueId: f.text("unique_Id"),
  subscriptionUno: f.int("subscription_uno"),
  isFromSocialLogin: f.bool("is_from_social_login"),
  countryUno: f.int("country_uno"),
  countryCode: f.text("country_code"),
  countryName: f.text("country_name"),
  /** Gender as text; the empty text when the reply has none. */
  genderName: f.text("gender_name", { absent: "", write: false }),
}) {
  /** The enciphered password of the login that produced this record; never in JSON. */
  encryptedPassword: string | null = null;
}

/** The empty-record factory that every sign-in request shares. */
export const emptyUserResponse = (): UserResponse => new UserResponse();
