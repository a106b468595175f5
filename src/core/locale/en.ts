/**
 * The English table: every key of the app's table beyond the start-up's (./startTexts.ts), in
 * table order. A feature's own table (src/features/<name>/texts.ts) loads after it and wins.
 * An entry's comment says where its text comes from:
 * - none: the table's own text;
 * - "text comes with its screen": the text of the screen that shows it;
 * - "text in features/…": only the key here; that feature's table holds the text;
 * - "no text: shows as the key": no English text, and no screen names the key; the entry only
 *   keeps the table's list of keys whole (a key without a text shows as itself anyway);
 * - "the key is its text": a key that reads as its own English text.
 */
export const en: Record<string, string> = {
  sign_in: "sign_in", // no text: shows as the key
  hint_current_password: "Current Password", // text comes with its screen
  login_sub_title: "login_sub_title", // no text: shows as the key
  forget_email_label: "forget_email_label", // no text: shows as the key
  sign_in_sub_title: "sign_in_sub_title", // no text: shows as the key
  button_sign_in: "button_sign_in", // no text: shows as the key
  iqama_no: "iqama_no", // no text: shows as the key
  phone_number: "phone_number", // no text: shows as the key
  sign_in_success: "sign_in_success", // no text: shows as the key
  phone_mandatory: "Phone Number is mandatory",
  iqama_mandatory: "Iqama Number is mandatory",
  err_correct_credentials: "Please enter correct credential",
  iqama_phone_mandatory: "Iqama Number and Phone Number can't be empty",
  or: "or",
  use_the_password_instead: "Use Password Instead", // text comes with its screen
  verification: "verification", // no text: shows as the key
  verification_code_sent: "verification_code_sent", // no text: shows as the key
  verify_otp: "verify_otp", // no text: shows as the key
  button_verify_otp: "button_verify_otp", // no text: shows as the key
  resend_otp: "resend_otp", // no text: shows as the key
  invalid_otp: "Invalid otp, please enter correct otp",
  contact_admin: "contact_admin", // no text: shows as the key
  select_vehicle: "select_vehicle", // no text: shows as the key
  no_data_found: "No data found",
  no_data_car_list: "Sorry! Search for another vehicle of your choice.",
  contact_support: "contact_support", // text in features/forget_password/texts.ts and features/login/texts.ts
  back_to_login: "Back to login", // text comes with its screen
  account_blocked: "Account Blocked", // text comes with its screen
  account_block_descrp:
    "The account linked to the following email has been blocked due to repetitive invalid attempts. Kindly contact support for further assistance.", // text comes with its screen
  blocked: "Blocked", // text comes with its screen
  info_forget_password: "info_forget_password", // text in features/forget_password/texts.ts
  send_otp: "send_otp", // text in features/forget_password/texts.ts and features/registration/texts.ts
  need_help: "need_help", // text in features/forget_password/texts.ts
  forget_mobile_number: "forget_mobile_number", // text in features/forget_password/texts.ts
  forget_email: "forget_email", // text in features/forget_password/texts.ts
  invalid_mobile_number: "Invalid mobile number",
  invalid_email_address: "Invalid email address",
  invalid_confirm_email_address: "Invalid confirm email address",
  new_email_not_as_previous: "New email can't be same as previous email",
  password_incorrect: "Passwords do NOT match.",
  error_try_again: "Error, Try Again",
  verify_mobile_number: "verify_mobile_number", // text in features/registration/texts.ts
  verify_mobile_number_description: "verify_mobile_number_description", // no text: shows as the key
  reset_password: "reset_password", // text in features/reset_password/texts.ts
  edit_number: "Edit Mobile Number", // text comes with its screen
  enter_otp: "Please check your mobile number & enter the OTP", // text comes with its screen
  have_not_received_otp: "Haven’t received OTP? ", // text comes with its screen
  resend: "Resend", // text comes with its screen
  verify_email: "verify_email", // no text: shows as the key
  edit_email_address: "Edit Email Address", // text comes with its screen
  verify_email_descrp: "Please check your email and enter the OTP", // text comes with its screen
  enter_email_address: "Please enter your email address", // text comes with its screen
  verify_email_heading: "Verify Email", // text comes with its screen
  reset_password_descrp: "reset_password_descrp", // text in features/reset_password/texts.ts
  password_rule_1: "Include at least one capital letter",
  password_rule_2: "Include at least one number",
  password_rule_3: "Include at least one special character",
  password_rule_4: "Be a minimum of 8 characters",
  hint_confirm_password: "Confirm Password", // text comes with its screen
  all_rules_not_applied: "All rules are not applied",
  password_update: "password_update", // text in features/reset_password/texts.ts
  password_updated_successfully: "password_updated_successfully", // text in features/reset_password/texts.ts
  forget_email_check: "forget_email_check", // text in features/forget_email/texts.ts
  forget_email_check_descr: "forget_email_check_descr", // text in features/forget_email/texts.ts
  continue_login: "continue_login", // text in features/forget_email/texts.ts
  another_account: "Use Another Account", // text comes with its screen
  forget_email_text: "forget_email_text", // text in features/forget_password/texts.ts
  Verify_Phone_Number_text: "Verify_Phone_Number_text", // text in features/forget_password/texts.ts
  forget_email_desc: "forget_email_desc", // text in features/forget_password/texts.ts
  upload_document: "Upload Documents", // text comes with its screen
  emirates_id: "Emirates ID", // text comes with its screen
  uae_driver_license: "uae_driver_license", // no text: shows as the key
  selfie_with_id: "selfie_with_id", // no text: shows as the key
  passport: "passport", // no text: shows as the key
  visa: "visa", // no text: shows as the key
  entry_stamp_page: "entry_stamp_page", // no text: shows as the key
  home_country_driver_license: "home_country_driver_license", // no text: shows as the key
  upload_emirates_id: "Upload Emirates ID", // text comes with its screen
  skip_to_car_listing: "Skip to Home", // text comes with its screen
  upload_photo_instruction:
    "Make sure your photo is clear and all of your details are correct to continue. Make sure you only upload photos in .jpeg, or .png format.", // text comes with its screen
  front: "Front", // text comes with its screen
  back: "Back", // text comes with its screen
  visa_status_key: "Visa Status", // text comes with its screen
  additional_driver_visa_status_key: "Additional Driver's Visa Status", // text comes with its screen
  date_of_birth: "Date of Birth", // text comes with its screen
  issue_date: "Issue Date", // text comes with its screen
  expiry_date: "Expiry Date", // text comes with its screen
  upload: "Upload",
  save: "Save", // text comes with its screen
  ok: "Ok", // text comes with its screen
  optional: "(Optional)", // text comes with its screen
  international_driving_license: "international_driving_license", // no text: shows as the key
  upload_successful: "Uploaded successfully",
  upload_uae_driving_license: "Upload UAE Driving License", // text comes with its screen
  uae_driving_license_no: "UAE Driving License No", // text comes with its screen
  home_driving_license: "home_driving_license", // no text: shows as the key
  home_country_driving_license_no: "home_country_driving_license_no", // no text: shows as the key
  driving_license_issue_date_info:
    "User’s with less than 06 months UAE Driver’s License should provide the 02-year-old home country driver’s license as supporting documents at the time of renting the vehicle. Else, 10% of the damage cost will apply plus excess to Damage of 1500 AED.", // text comes with its screen
  info_upload_photo: "Please add front and back image",
  info_driving_license_no: "Enter valid Driver’s License Number",
  select_issue_date: "Please select issue date",
  select_entry_stamp_date: "Please select entry stamp date",
  issue_date_less_than_current: "The issue date should not be the current date",
  select_expiry_date: "Please select expiry date",
  expiry_more_than_issue_date: "Expiry date should be more than the issue date",
  id_expired: "ID Expired",
  id_valid_for_seven_days: "ID should be valid for Minimum 7 Days",
  upload_selfie_with_id: "Upload Selfie with ID", // text comes with its screen
  upload_passport: "Upload Passport", // text comes with its screen
  upload_visa: "Upload Visa", // text comes with its screen
  upload_home_license: "Upload Home Country License", // text comes with its screen
  home_license_no: "Home Country License Number", // text comes with its screen
  international_license_no: "International Driving License Number", // text comes with its screen
  upload_international_license: "Upload International Driving License", // text comes with its screen
  upload_entry_stamp: "Upload Entry Stamp", // text comes with its screen
  entry_date: "Entry Date", // text comes with its screen
  invalid_number: "Invalid Number",
  enter_emirates_id: "Please enter Emirates Id",
  select_dob: "select_dob", // no text: shows as the key
  dob_is_less: "Date of Birth should be 21+ years",
  dob_is_less_complete:
    "An amount of 10% will be charged on the cost of damages over and above the Insurance Excess Deductible if the customer is below 21 years of age or UAE driving license is less than six months from the date of issue.",
  country_of_issue: "Country of Issue", // text comes with its screen
  select_country_of_issue: "Select country of issue", // text comes with its screen
  document_permission_heading: "Your documents are under process now", // text comes with its screen
  document_permission_sub_text: "document_permission_sub_text", // text in features/document_upload/texts.ts
  allow: "Allow", // text comes with its screen
  not_now: "Not Now", // text comes with its screen
  document_mandatory_to_upload: "This document is mandatory to upload",
  document_under_review_heading: "Your documents are under process now", // text comes with its screen
  document_under_review_text:
    "We’re verifying your documents and will notify you once approved. You can check the status on your dashboard.", // text comes with its screen
  home_country_license_issue:
    "Full insurance will not be applied as home country license is less then 2 years",
  exempted_country:
    "The selected country is not allowed to drive in UAE. Please upload your international driver's license.",
  image_size_error: "File size cannot be larger then 3 MB",
  uplaoded_image_not_clear: "The uploaded image is not clear. Please re-upload the document.",
  msgEmiratesIDAlreadyRegistered: "Emirates ID already registered.",
  msgDrivingLicenseAlreadyRegistered: "Driving License Number already registered.",
  msgVisaIDAlreadyRegistered: "Visa Id is already registered.",
  msgPassportIDAlreadyRegistered: "Passport number is already registered.",
  msgYouAlreadyUsedThisPromoWithDifferentSubscription:
    "The promotion code entered is already used for a different subscription",
  msgHomeCountryDrivingLicenseAlreadyRegistered: "Home Country Driving License Number already registered",
  msgPleaseContactTheAdministrator: "Please contact the administrator",
  msgPleaseReviewTheOtherSubscriptionStatusForThisSubscriber: "Please review your other subscription status",
  msgPleaseReviewTheNewSubscriptionForThisSubscriber: "Please review your new subscription status",
  profile_detail: "profile_detail", // text in features/registration/texts.ts
  create_password: "create_password", // text in features/registration/texts.ts
  verification_registration: "verification_registration", // text in features/registration/texts.ts
  registration_desc: "registration_desc", // text in features/registration/texts.ts
  user_name_registration: "Full Name", // text comes with its screen
  verify_phone_number: "Please verify your phone number", // text comes with its screen
  proceed_to_verification: "proceed_to_verification", // text in features/registration/texts.ts
  register_create_password: "register_create_password", // text in features/registration/texts.ts
  agree_to: "agree_to", // text in features/registration/texts.ts
  terms_condition: "Terms & Conditions", // text comes with its screen
  consent_checkbox: "consent_checkbox", // text in features/registration/texts.ts
  email_address: "Email Address", // text comes with its screen
  registration_for_tourist: "registration_for_tourist", // text in features/registration/texts.ts
  tourist_option_heading: "tourist_option_heading", // no text: shows as the key
  tourist_option_1: "tourist_option_1", // text in features/registration/texts.ts
  tourist_option_2: "tourist_option_2", // text in features/registration/texts.ts
  mobile_number: "Mobile Number", // text comes with its screen
  registration_successful_sub_heading: "registration_successful_sub_heading", // text in features/registration_success/texts.ts
  registration_successful_heading: "registration_successful_heading", // text in features/registration_success/texts.ts
  registration_success_optional: "registration_success_optional", // no text: shows as the key
  registration_success_document_upload_content: "registration_success_document_upload_content", // text in features/registration_success/texts.ts
  registration_success_document_upload_heading: "registration_success_document_upload_heading", // text in features/registration_success/texts.ts
  registration_success_required_document_heading: "registration_success_required_document_heading", // text in features/registration_success/texts.ts
  registration_success_emirates_ID: "registration_success_emirates_ID", // no text: shows as the key
  registration_success_selfie: "registration_success_selfie", // no text: shows as the key
  registration_success_uae_driver_licence: "registration_success_uae_driver_licence", // no text: shows as the key
  find_car: "find_car", // text in features/registration_success/texts.ts
  select_nationality: "Select Nationality", // text comes with its screen
  select_gender: "Gender", // text comes with its screen
  select_visa_type: "Visa Status", // text comes with its screen
  home_phone_number: "home_phone_number", // text in features/registration/texts.ts
  recovery_error: "You already used this email, Please try new.",
  recovery_phone_number_error: "You already used this number, Please try new.",
  enable_notification: "enable_notification", // text in features/registration_success/texts.ts
  send_notification_regarding_the_status: "send_notification_regarding_the_status", // text in features/registration_success/texts.ts
  tier_for_you: "tier_for_you", // text in features/tier/texts.ts
  tier_sub_heading: "tier_sub_heading", // text in features/tier/texts.ts
  tier_book_your_car_heading: "tier_book_your_car_heading", // text in features/tier/texts.ts
  tier_book_your_car_content: "tier_book_your_car_content", // text in features/tier/texts.ts
  tier_enjoy_benefits_heading: "tier_enjoy_benefits_heading", // text in features/tier/texts.ts
  tier_enjoy_benefits_content: "tier_enjoy_benefits_content", // text in features/tier/texts.ts
  tier_choice_one: "tier_choice_one", // text in features/tier/texts.ts
  tier_choice_two: "tier_choice_two", // text in features/tier/texts.ts
  tier_redeem_points_heading: "tier_redeem_points_heading", // text in features/tier/texts.ts
  tier_redeem_points_content: "tier_redeem_points_content", // text in features/tier/texts.ts
  view_tier_benefits: "view_tier_benefits", // text in features/tier/texts.ts
  "Find a Car Now": "Find a Car Now", // the key is its text
  splash_heading: "splash_heading", // no text: shows as the key
  splash_sub_heading: "splash_sub_heading", // no text: shows as the key
  splash_content: "splash_content", // no text: shows as the key
  when_you_need_car: "when_you_need_car", // text in features/rental_dates/texts.ts
  car_list_search: "car_list_search", // text in features/home/texts.ts
  trending: "trending", // text in features/home/texts.ts
  cars: "cars", // text in features/home/texts.ts
  explore: "Explore",
  more: "More",
  sold_out: "Sold Out", // text comes with its screen
  notify_me: "Notify Me", // text comes with its screen
  sort_by: "Sort By", // text comes with its screen
  all_cars: "All Cars", // text comes with its screen
  three_months: "three_months", // no text: shows as the key
  six_months: "six_months", // no text: shows as the key
  nine_months: "nine_months", // no text: shows as the key
  twelve_months: "twelve_months", // no text: shows as the key
  calendar_info_message:
    "You have selected {differenceDays} days, the minimum rent duration is one month. You can still proceed with these dates. and return the car in {differenceDays} days, but you still have to pay for one month",
  calendar_info_message_2: "Please note the minimum rent duration is one month",
  filter: "Filter", // text comes with its screen
  rent: "rent", // no text: shows as the key
  duration: "duration", // no text: shows as the key
  select_one: "Select One", // text comes with its screen
  or_more_types: "or More Types", // text comes with its screen
  price_range: "Price Range", // text comes with its screen
  brand_model: "Brand, Model,",
  select_model: "Select Model", // text comes with its screen
  select_model_year: "select_model_year", // no text: shows as the key
  clear_all: "Clear All", // text comes with its screen
  select_specification: "Select Specification", // text comes with its screen
  result_show: "Result | Show", // text comes with its screen
  show: "Show", // text comes with its screen
  popular: "popular", // text in features/home/texts.ts
  categories: "categories", // text in features/home/texts.ts
  view_more_cars: "view_more_cars", // text in features/home/texts.ts
  our_happy: "our_happy", // text in features/home/texts.ts
  customers: "customers", // text in features/home/texts.ts
  partnership: "partnership", // text in features/home/texts.ts
  end_date_should_be_greater_then_start_date: "End date should be greater then start date",
  label_registered_using: "label_registered_using", // text in features/biometric_authentication/texts.ts
  account: "account",
  login_as: "login_as", // text in features/biometric_authentication/texts.ts
  label_enter_password: "label_enter_password", // text in features/biometric_authentication/texts.ts
  label_smart_auth: "Smart Auth", // text comes with its screen
  welcome: "welcome", // text in features/biometric_authentication/texts.ts
  label_touch_id: "Enable Touch ID ?", // text comes with its screen
  label_face_id: "Enable Face ID ?", // text comes with its screen
  info_touch_id: "info_touch_id", // text in features/biometric_permission/texts.ts
  info_face_id: "info_face_id", // text in features/biometric_permission/texts.ts
  selected: "Selected", // text comes with its screen
  dates: "Dates", // text comes with its screen
  change_dates: "Edit Dates", // text comes with its screen
  total_price: "Total Price", // text comes with its screen
  car_not_available: "The car is not available on the dates you selected",
  car_available_dates: "car_available_dates", // no text: shows as the key
  book_from_dates: "book_from_dates", // no text: shows as the key
  other_packages: "other_packages", // text in features/car_detail/screens/detailTexts.ts
  descr_other_package: "descr_other_package", // text in features/car_detail/screens/detailTexts.ts
  mileage_description: "Driving beyond the standard mileage will have an additional charges per km.", // text comes with its screen
  per_month: "per month", // text comes with its screen
  mileage_extras: "mileage_extras", // text in features/car_detail/screens/detailTexts.ts
  add_extra_km: "add_extra_km", // no text: shows as the key
  get_car_for: "get_car_for", // text in features/car_detail/screens/detailTexts.ts
  extend_rent: "extend_rent", // text in features/car_detail/screens/detailTexts.ts
  you_saved: "you_saved", // text in features/car_detail/screens/detailTexts.ts
  keep_in_mind: "keep_in_mind", // no text: shows as the key
  confirm_package: "Confirm This Package", // text comes with its screen
  car: "car", // text in features/car_detail/screens/detailTexts.ts
  car_insurance: "car_insurance", // text in features/car_detail/screens/detailTexts.ts
  car_insurance_description: "car_insurance_description", // text in features/car_detail/screens/detailTexts.ts
  vip_tier: "vip_tier", // no text: shows as the key
  benefits_receive: "benefits_receive", // no text: shows as the key
  with: "with", // no text: shows as the key
  login_to_enjoy_benefits: "Login to enjoy the benefits", // text comes with its screen
  features: "features", // text in features/car_detail/screens/detailTexts.ts
  of_this_car: "of_this_car", // text in features/car_detail/screens/detailTexts.ts
  view_all: "View All", // text comes with its screen
  see_more: "see_more", // no text: shows as the key
  keep_in: "keep_in", // no text: shows as the key
  mind: "mind", // no text: shows as the key
  mandatory_documents: "Mandatory Documents", // text comes with its screen
  view: "View", // text comes with its screen
  cancellation_policy: "Cancellation Policy", // text comes with its screen
  extra_mileage: "extra_mileage", // no text: shows as the key
  extra_mileage_descr: "extra_mileage_descr", // no text: shows as the key
  add: "add", // text in features/add_extra/texts.ts
  mandatory_doc_info:
    "Please keep the following documents prepared for hassle free booking experience. You will be asked to upload the documents before proceeding for payment, if you haven’t done it yet.", // text comes with its screen
  for_resident: "for_resident", // no text: shows as the key
  for_tourist: "for_tourist", // no text: shows as the key
  price_breakdown: "price_breakdown", // text in features/car_detail/price/texts.ts
  continue_to_extras: "Continue to Extras", // text comes with its screen
  notify_me_content: "We would like to notify you when this vehicle is back in stock.", // text comes with its screen
  Include_in_the_package: "Included in the package", // text comes with its screen
  specification: "Specification", // text comes with its screen
  slash_month: "/ Month", // text comes with its screen
  and_save: "and_save", // text in features/car_detail/screens/detailTexts.ts
  up_to: "up_to", // text in features/car_detail/screens/detailTexts.ts
  you_will_be_charged: "You will be charged", // text comes with its screen
  and_vat: "and_vat", // text in features/car_detail/screens/detailTexts.ts
  pay_now: "Pay Now", // text comes with its screen
  car_rental: "Car Rental", // text comes with its screen
  extras: "Extras", // text comes with its screen
  full_insurance: "full_insurance", // no text: shows as the key
  additional_driver: "additional_driver", // no text: shows as the key
  child_seats: "child_seats", // no text: shows as the key
  toddler: "toddler", // no text: shows as the key
  booster_seat: "booster_seat", // no text: shows as the key
  total: "total", // text in features/car_detail/price/texts.ts and features/payment/texts.ts
  total_amount: "Total Amount", // text comes with its screen
  days: "days", // no text: shows as the key
  aed: "AED", // text comes with its screen
  first_month_only: "(first month only)", // text comes with its screen
  billed_monthly_basis: "You will be billed on a monthly basis for", // text comes with its screen
  one_time_booking_fee: "one_time_booking_fee", // text in features/car_detail/screens/detailTexts.ts
  please_set_pickup_or_delivery: "Please set Pickup or Delivery",
  please_upload_document: "Please Upload Document",
  please_register: "Please register",
  "30_days": "30_days", // text in features/car_detail/price/texts.ts
  for: "For", // text comes with its screen
  choose_your_extras: "choose_your_extras", // text in features/add_extra/texts.ts
  modify_now: "Modify", // text comes with its screen
  add_additional: "add_additional", // text in features/add_extra/texts.ts
  continue_to_car_delivery: "continue_to_car_delivery", // text in features/add_extra/texts.ts
  additional_driver_desc: "additional_driver_desc", // no text: shows as the key
  per_seat: "per_seat", // no text: shows as the key
  monthly: "monthly", // no text: shows as the key
  review_and_pay: "Review & Pay", // text comes with its screen
  book_this_car: "book_this_car", // no text: shows as the key
  enjoy_benefits: "enjoy_benefits", // no text: shows as the key
  your: "Your", // text comes with its screen
  package: "Package", // text comes with its screen
  change: "Change", // text comes with its screen
  rent_duration: "Rent Duration", // text comes with its screen
  monthly_mileage: "Monthly Mileage", // text comes with its screen
  insurance: "Insurance", // text comes with its screen
  from: "from", // text in features/dashboard/texts.ts and features/payment/texts.ts
  pickup: "Pickup", // text comes with its screen
  collection: "Collection", // text comes with its screen
  return: "Return", // text comes with its screen
  delivery: "Delivery", // text comes with its screen
  complete_registration: "Complete Your Registration", // text comes with its screen
  skip_to_car_listing_desc:
    "Are you sure you want to skip to home. Your selected subscription details will be lost. To continue please click on continue button.", // text comes with its screen
  collect: "collect", // text in features/dashboard/texts.ts
  select_pickup: "Select Pickup", // text comes with its screen
  payment: "Payment", // text comes with its screen
  label_use_my_balance: "Use My Balance", // text comes with its screen
  label_use_my_balance_of: "Use my balance of", // text comes with its screen
  label_u_have_available_balance: "label_u_have_available_balance", // text in features/payment/texts.ts
  method: "Method", // text comes with its screen
  add_credit_debit_card: "+ Add credit/debit card", // text comes with its screen
  redeem_your: "redeem_your", // no text: shows as the key
  eWallet_balance: "eWallet_balance", // no text: shows as the key
  select_amount_of_cash_to_redeem: "select_amount_of_cash_to_redeem", // no text: shows as the key
  points: "points", // no text: shows as the key
  offer: "offer", // text in features/payment/texts.ts
  discounts: "discounts", // text in features/payment/texts.ts
  enter_discount_code: "Enter Discount Code", // text comes with its screen
  summary: "Summary", // text comes with its screen
  for_now_you_will_be_charged: "For now, you will be charged for ", // text comes with its screen
  first_month_only_without_brackets: "the First Month Only", // text comes with its screen
  redeem_now: "redeem_now", // no text: shows as the key
  apply: "Apply", // text comes with its screen
  only_one_time: "only_one_time", // text in features/payment/texts.ts
  discount_applied: "Discount Applied", // text comes with its screen
  discount_remove: "Remove", // text comes with its screen
  cvv: "cvv", // no text: shows as the key
  primary: "primary", // text in features/my_profile/texts.ts
  cards: "cards", // text in features/my_profile/texts.ts
  others: "Other", // text comes with its screen
  my_cards: "My Cards", // text comes with its screen
  contract: "contract", // text in features/payment/texts.ts
  subscription_contract: "Contract", // text comes with its screen
  contract_para_one: "contract_para_one", // no text: shows as the key
  contract_para_two: "contract_para_two", // no text: shows as the key
  billing: "Billing", // text comes with its screen
  error_message_for_card: "Please add card details",
  expires_on: "Expires on", // text comes with its screen
  Charges: "Charges", // the key is its text
  add_card_details: "Add Card Details", // text comes with its screen
  add_card: "Add Card", // text comes with its screen
  set_as_primary_cards: "set_as_primary_cards", // text in features/my_profile/texts.ts
  delete_card: "delete_card", // text in features/my_profile/texts.ts
  set_this_card_as_primary: "Set this Card As Primary?", // text comes with its screen
  are_you_sure_you_want_to_set_this_card_as_default_card:
    "Are you sure you want to set this card as default card?", // text comes with its screen
  yes_set: "Yes, Set", // text comes with its screen
  delete_this_card: "Delete this Card ?", // text comes with its screen
  are_you_sure_you_want_to_delete_this_card:
    "Are you sure you want to delete this card? You will have to enter the card details again in case you want to use this card in the future.", // text comes with its screen
  yes_delete: "Yes, Delete", // text comes with its screen
  three_monthly: "3 Monthly", // text comes with its screen
  you_can_really_dance: "Waao!! you can really dance.", // text comes with its screen
  select_extras: "select_extras", // text in features/payment/texts.ts
  include_all_fee_and_discount: "Including all fees & discounts", // text comes with its screen
  contract_duration: "Contract Duration", // text comes with its screen
  no_of_payments: "No. of Payments", // text comes with its screen
  your_payment: "your_payment", // no text: shows as the key
  plan: "plan", // no text: shows as the key
  submitted: "Submitted", // text comes with its screen
  reviewed: "Reviewed", // text comes with its screen
  verified: "Verified", // text comes with its screen
  approved: "Approved", // text comes with its screen
  booking: "Booking", // text comes with its screen
  details: "Details", // text comes with its screen
  whats: "What's", // text comes with its screen
  do_you_have_any_question: "Do you have any questions?", // text comes with its screen
  reach_out_to_us: "Reach out to us", // text comes with its screen
  short_swap_option_1: "short_swap_option_1", // no text: shows as the key
  short_swap_option_2: "short_swap_option_2", // no text: shows as the key
  short_swap_option_3: "short_swap_option_3", // no text: shows as the key
  booking_id: "Booking ID", // text comes with its screen
  request_status: "Request Status", // text comes with its screen
  car_model: "Car Model", // text comes with its screen
  contract_dates: "Contract Dates", // text comes with its screen
  view_my_dashboard: "View My Dashboard", // text comes with its screen
  call_us: "Call Us", // text comes with its screen
  send_email: "Send email", // text comes with its screen
  upload_additional_driver_document: "Upload Additional Driver Documents", // text comes with its screen
  success_booking_message:
    "Your request is submitted. Our team will review your request & get back to you soon. You can track the status on the dashboard", // text comes with its screen
  what_next_desc: "what_next_desc", // text in features/payment/texts.ts
  after_success_booking: "after_success_booking", // no text: shows as the key
  pending_for_review: "Pending to Review", // text comes with its screen
  apartment_name: "Apartment / Suite No*", // text comes with its screen
  add_card_and_save: "Save Address", // text comes with its screen
  select_pickup_delivery: "Select Delivery/Pickup", // text comes with its screen
  select_return_collection: "Select Return/Collection", // text comes with its screen
  select_pickup_location: "Select Pickup Location", // text comes with its screen
  select_delivery_location: "Select Delivery Location", // text comes with its screen
  select_return_location: "Select Return Location", // text comes with its screen
  same_as_pickup_location_error: "Unable to find pickup location, please select another location.",
  same_as_pickup_timeslot_error: "Unable to find a timeslot available, please try with other locations.",
  select_collection_location: "Select Collection Location", // text comes with its screen
  pickup_delivery: "Pickup/Delivery", // text comes with its screen
  return_collection: "Return/Collection", // text comes with its screen
  review: "Review", // text comes with its screen
  pickup_delivery_info: "Would you like to pick up the car or get it delivered to you?", // text comes with its screen
  swap_pickup_delivery_info: "swap_pickup_delivery_info", // no text: shows as the key
  info_request_collection: "Would you like to self return the car or get it collected by one of our agents?", // text comes with its screen
  select_pickup_location_time: "Select Pickup Location & Preferred Time Slot", // text comes with its screen
  select_delivery_location_time: "Select Delivery Location & Preferred Time Slot", // text comes with its screen
  info_you_will_be_charged: "info_you_will_be_charged", // no text: shows as the key
  info_as_fee: "info_as_fee", // no text: shows as the key
  select_pickup_time_slot: "Select Pickup Time Slot", // text comes with its screen
  select_return_time_slot: "Select Return Time Slot", // text comes with its screen
  select_delivery_time_slot: "Select Delivery Time Slot", // text comes with its screen
  select_collection_time_slot: "Select Collection Time Slot", // text comes with its screen
  continue_to_return_collection: "Continue To Return/ Collection", // text comes with its screen
  add_delivery_location: "Add Delivery Location", // text comes with its screen
  add_collection_location: "Add Collection Location", // text comes with its screen
  confirm_location: "Confirm Location", // text comes with its screen
  skip_and_enter_address: "Skip and Enter Address Manually", // text comes with its screen
  use_current_location: "Use current location", // text comes with its screen
  confirm_pickup_location: "Confirm Pickup Location", // text comes with its screen
  confirm_return_location: "Confirm Return Location", // text comes with its screen
  info_select_pickup_location: "Please add a pickup location",
  info_select_return_location: "Please add a return location",
  info_select_pickup_time_slot: "Please add a pickup time slot",
  info_select_delivery_location: "Please add a delivery location",
  info_select_collection_location: "Please add a collection location",
  info_select_return_time_slot: "Please add a return time slot",
  info_select_collection_time_slot: "Please add a collection time slot",
  yes_change_to_delivery: "Yes, Change To Delivery", // text comes with its screen
  yes_change_to_collection: "Yes, Change To Collection", // text comes with its screen
  no_continue_with_pickup: "No, Continue With Pickup", // text comes with its screen
  no_continue_with_return: "No, Continue With Return", // text comes with its screen
  want_car_delivery_to: "Want the car delivered to you?", // text comes with its screen
  want_car_collected_from_you: "Want the car collected from you?", // text comes with its screen
  want_car_return_to: "Want the car return?", // text comes with its screen
  want_car_pickup_to: "Want the car pickup?", // text comes with its screen
  want_car_delivery_to_desc:
    "Are you sure you want to get the car delivered to you? The pickup details you selected may be lost.", // text comes with its screen
  want_car_collection_to_desc:
    "Are you sure you want the car collected from you? The return details you selected may be lost.", // text comes with its screen
  want_car_pickup_to_desc:
    "Are you sure you want to pickup the car? The delivery details you selected may be lost.", // text comes with its screen
  want_car_return_to_desc:
    "Are you sure you want to return the car? The collection details you selected may be lost.", // text comes with its screen
  pickup_marker_title: "Car will be ready here", // text comes with its screen
  return_marker_title: "Car can be return here", // text comes with its screen
  pickup_marker_sub_title: "You can pick up from this location", // text comes with its screen
  return_marker_sub_title: "You can return to this location", // text comes with its screen
  apartment_number: "Apartment/ Villa Number*", // text comes with its screen
  confirm: "Confirm", // text comes with its screen
  please_enter_area: "Please enter area",
  please_enter_street: "Please enter street name",
  please_enter_building: "Please enter building name",
  please_enter_apartment: "Please enter apartment/ villa Number",
  available: "available", // text in features/car_detail/screens/detailTexts.ts and features/home/texts.ts
  delivery_marker_title: "Drag the map and match the pin to your exact delivery location", // text comes with its screen
  yes_change_to_pickup: "Yes, Change To Pickup", // text comes with its screen
  no_continue_with_delivery: "No, Continue With Delivery", // text comes with its screen
  no_continue_with_collection: "No, Continue With Collection", // text comes with its screen
  yes_change_to_return: "Yes, Change To Return", // text comes with its screen
  return_collection_info: "Would you like to return the car or get it collected from you?", // text comes with its screen
  pick_vehicle_info: "You can pick the vehicle on ", // text comes with its screen
  deliver_vehicle_info: "deliver_vehicle_info", // no text: shows as the key
  swap_pick_vehicle_info: "swap_pick_vehicle_info", // no text: shows as the key
  swap_delivery_vehicle_info: "swap_delivery_vehicle_info", // no text: shows as the key
  return_vehicle_info: "You can return the vehicle on", // text comes with its screen
  collection_vehicle_info: "collection_vehicle_info", // no text: shows as the key
  swap_return_vehicle_info: "swap_return_vehicle_info", // no text: shows as the key
  swap_collection_vehicle_info: "swap_collection_vehicle_info", // no text: shows as the key
  select_return_location_time: "Select Return Location & Preferred Time Slot", // text comes with its screen
  select_collection_location_time: "Select Collection Location & Preferred Time Slot", // text comes with its screen
  same_as_pickup: "Same as pickup location", // text comes with its screen
  same_as_delivery: "Same as delivery location", // text comes with its screen
  location: "Location", // text comes with its screen
  review_order_and_pay: "Review Order & Pay", // text comes with its screen
  do_it_later: "Do this Later", // text comes with its screen
  proceed_without_return: "Proceed without Return?", // text comes with its screen
  proceed_without_return_desc:
    "Are you sure you want to proceed without sharing the return details? You will be asked to do this later during your booking period.", // text comes with its screen
  continue_to_review: "Yes, Continue to Review", // text comes with its screen
  enter_return_details: "No, Enter Return Details", // text comes with its screen
  no_time_slot_available: "No time slots available. Please change your selected date.",
  collection_additional_charges_1: "Note: The", // text comes with its screen
  collection_additional_charges_2:
    "time shall be same as your delivery time else additional charges may apply", // text comes with its screen
  error_message_for_pickup_location: "Location not found",
  no_pickup_locations:
    "There are no location available for the selected emirate. Please select another emirate",
  no_return_locations:
    "There are no location available for the selected emirate. Please select another emirate",
  no_collection_locations: "No Nearest Vendor Location Found",
  no_delivery_locations: "No Nearest Vendor Location Found",
  select_pickup_emirates: "Select Emirates", // text comes with its screen
  select_pickup_emirates_message: "Please select emirates",
  my_profile: "My Profile", // text comes with its screen
  my_wallet: "my_wallet", // no text: shows as the key
  my_document: "My Documents", // text comes with its screen
  account_information: "Account Information", // text comes with its screen
  payment_methods: "Payment Methods", // text comes with its screen
  change_email_address: "Change Email Address", // text comes with its screen
  change_mobile_number: "Change Mobile Number", // text comes with its screen
  change_password: "Change Password", // text comes with its screen
  current_email_address: "Current email address", // text comes with its screen
  new_email_address: "New email address", // text comes with its screen
  confirm_email_address: "Confirm email address", // text comes with its screen
  enter_current_password: "Please enter current password",
  enter_valid_current_password: "Please enter valid current password",
  enter_confirm_password: "Please enter confirm password",
  enter_password: "Please enter new password",
  password_should_unique: "New password should not be same as previous",
  current_mobile: "Current Mobile Number", // text comes with its screen
  new_mobile: "New Mobile Number", // text comes with its screen
  confirm_mobile: "Confirm Mobile Number", // text comes with its screen
  enter_current_mobile: "Please enter current mobile number",
  enter_new_mobile: "Please enter new mobile number",
  enter_confirm_mobile: "Please enter confirm mobile number",
  mobile_should_unique: "Confirm mobile number should be same as new mobile number",
  logout_description: "Are you sure you want to logout?", // text comes with its screen
  cancel: "Cancel", // text comes with its screen
  return_location_info:
    "You can request for return/ collection of the vehicle at a later date during your subscription.", // text comes with its screen
  delete_account: "Delete Account", // text comes with its screen
  delete: "Delete", // text comes with its screen
  delete_description: "Are you sure you want to delete account?", // text comes with its screen
  delete_subscription_warning: "You cannot delete your account since you\n have an active booking",
  hint_new_password: "New Password", // text comes with its screen
  change_email_success: "Your email is changed successfully", // text comes with its screen
  change_mobile_success: "Your mobile number is changed successfully", // text comes with its screen
  change_password_success: "Your password has changed successfully", // text comes with its screen
  msgUserIsBlockedPleaseContactAdministrator: "User is blocked, please contact administrator.",
  msgTheProvidedMobileNumberIsNotRegistered: "The provided mobile number is not registered",
  msgYourMobileNumberIsBlocked: "Your mobile number is blocked",
  msgSuccess: "Success",
  msgTheProvidedEmailIDIsNotRegistered: "The provided email address is not registered",
  msgYourEmailIDIsBlocked: "Email ID is blocked",
  MsgTheProvidedMobileNumberisalreadyRegistered: "The provided mobile number is already registered",
  msgTheProvidedEmailIDAlreadyRegistered: "The provided email address is already registered",
  msgTheBackupEmailIDAlreadyRegistered: "The backup email ID is already registered",
  msgUserBlocked: "This user is blocked",
  msgUserMobileNumberNotRegistered: "Mobile number is not registered",
  msgInvalidOTP: "Invalid OTP",
  msgOTPAuthenticationIsSuccessful: "OTP successfully authenticated",
  msgOTPExpired: "OTP expired",
  msgFail: "Something went wrong",
  msgUsernameAlreadyExists: "User name already exists",
  msgUserMobileNumberAlreadyExists: "Mobile number already exists",
  msgUserEmailIDAlreadyExists: "Email ID already exists",
  msgUserNotRegistered: "User is not registered",
  msgUserNotExist: "User not exists",
  msgFareNotFound: "No fare available",
  msgValidPromoCode: "Valid promo code",
  msgInvalidPromoCode: "Invalid promo code",
  msgOldPasswordNotMatching: "Old Password is not matching",
  msgThereIsSubscriptionOpen:
    "An active subscription is associated with this account, you cannot delete the account.",
  msgIncorrectUserCredentials: "Incorrect user credentials",
  msgErrorOccured: "Operation failed",
  msgvdnOldNewPasswordCannotBeSame: "Old and New password cannot be same",
  msgPaymentFailed: "Payment failed",
  msgThereIsAlredyActiveSubscription: "There is already an active subscription.",
  msgYouCanUseThisServiceOnlyIfTheSubscriptionStatusIsOnHire:
    "You can use this service only if the subscription status is on hire",
  msgYouCantCancelYourSubscriptionPleaseCheckTheCurrentStatus:
    "You can't cancel your subscription please check the current status",
  visa_expire: "Your visa is expiring soon, please update it or contact our team for further help.",
  contract_due: "Your contract is due in", // text comes with its screen
  request_Collection: "Request a Collection", // text comes with its screen
  edit_request_Collection: "Edit Collection", // text comes with its screen
  edit_request_return: "Edit Return", // text comes with its screen
  extend_My_Booking: "Extend My Booking", // text comes with its screen
  card_expire: "Your card is expired, please update it to avoid any contract termination",
  update_card: "update_card", // no text: shows as the key
  upcoming_payment: "Upcoming Payment", // text comes with its screen
  my: "My", // text comes with its screen
  activity: "Activity", // text comes with its screen
  under_process: "under_process", // no text: shows as the key
  benefits: "benefits", // no text: shows as the key
  active_request: "Active Request", // text comes with its screen
  past_request: "Past Request", // text comes with its screen
  action_needed: "action_needed", // no text: shows as the key
  looking_for_changing_car: "looking_for_changing_car", // no text: shows as the key
  explore_our: "explore_our", // no text: shows as the key
  hi: "Hi", // text comes with its screen
  camera: "Camera",
  gallery: "Gallery",
  upload_image: "Upload File",
  service: "service", // text in features/dashboard/texts.ts
  request: "Requests", // text comes with its screen
  select_new_end_Date: "select_new_end_Date", // text in features/extension/texts.ts
  new_end_Date: "new_end_Date", // no text: shows as the key
  cancel_your_subscription: "Cancel your subscription", // text comes with its screen
  terminate_your_subscription: "Terminate your subscription", // text comes with its screen
  you_about_to_cancel: "You are about to cancel this booking", // text comes with its screen
  you_about_to_terminate: "You are about to terminate this booking", // text comes with its screen
  are_you_sure_want_to_miss_benefits: "are_you_sure_want_to_miss_benefits", // no text: shows as the key
  continue_to_cancel: "Continue To Cancel", // text comes with its screen
  continue_to_terminate: "Continue To Terminate", // text comes with its screen
  confirm_cancellation: "Confirm Cancellation", // text comes with its screen
  confirm_termination: "Confirm Termination", // text comes with its screen
  confirm_cancellation_title: "If you're sure you'd like to cancel your subscription", // text comes with its screen
  confirm_termination_title: "If you're sure you'd like to terminate your subscription", // text comes with its screen
  cancellation_instruction_1: "Cancellation will be effective from at the end of your current period on ", // text comes with its screen
  cancellation_instruction_2:
    "You will not be able to restart this subscription. Based on the availability of the car you will have to create a new booking.", // text comes with its screen
  cancellation_instruction_3:
    "You can choose to have the car returned or collected before the end of your billing period.", // text comes with its screen
  cancellation_instruction_4: "You will incur cancellation charges based on the number of months remaining.", // text comes with its screen
  cancellation_instruction_5: "Please refer to the ", // text comes with its screen
  cancellation_instruction_6: "Cancellation Policy", // text comes with its screen
  select_end_Date: "Select End Date", // text comes with its screen
  end_date_title: "Select the date you would like to end the subscription", // text comes with its screen
  end_date_info: "You can return the vehicle or have it collected on or before", // text comes with its screen
  cancellation: "cancellation", // text in features/cancel_subscription/texts.ts
  termination: "Termination", // text comes with its screen
  policy: "policy", // no text: shows as the key
  select_cancel_reason: "Tell us your reason for cancelling", // text comes with its screen
  select_terminate_reason: "Tell us your reason for termination", // text comes with its screen
  select_reason_error: "Please select a reason to cancel subscription",
  please_specify: "Please specify", // text comes with its screen
  enter_remark_error: "Please specify the reason for cancellation",
  no_active_booking: "There is no active booking", // text comes with its screen
  past_booking: "Past Booking", // text comes with its screen
  past: "past", // text in features/dashboard/texts.ts
  package_text: "package_text", // text in features/dashboard/texts.ts
  manage_label: "manage_label", // text in features/dashboard/texts.ts
  my_booking_label: "my_booking_label", // text in features/dashboard/texts.ts
  to_key: "to_key", // text in features/dashboard/texts.ts
  help_and_support_desc: "help_and_support_desc", // no text: shows as the key
  FAQ: "FAQ", // no text: shows as the key
  send_an_enquiry: "Send an Enquiry", // text comes with its screen
  info_help_and_support: "info_help_and_support", // no text: shows as the key
  cancellation_request_submitted_successfully: "Your cancellation request has been submitted successfully", // text comes with its screen
  termination_request_submitted_successfully: "Your termination request has been submitted successfully", // text comes with its screen
  cancellation_request_success_descr:
    "The team will review your booking details and get back to you in case of missing details.", // text comes with its screen
  quick: "quick", // text in features/dashboard/texts.ts
  links: "links", // text in features/dashboard/texts.ts
  past_booking_count: "past bookings", // text comes with its screen
  help_and_support_label: "Help And Support", // text comes with its screen
  faq_label: "FAQ", // text comes with its screen
  send_an_enquiry_label: "send_an_enquiry_label", // no text: shows as the key
  help_support_question: "Have a question refer to the following resources or reach out to us!", // text comes with its screen
  whatsapp: "Whatsapp", // text comes with its screen
  upcoming_booking: "Upcoming Booking", // text comes with its screen
  no_upcoming_booking_available: "No upcoming booking available", // text comes with its screen
  do_you_need_to_pre_book: "Do you need to pre book?", // text comes with its screen
  content_for_pre_book_popup:
    "Are you sure you want to get the car delivered to you? The pickup details you selected may be lost.", // text comes with its screen
  refund_balance_redeemed: "refund_balance_redeemed", // no text: shows as the key
  my_current: "my_current", // text in features/dashboard/texts.ts
  view_booking_details: "View Booking Details", // text comes with its screen
  my_dashboard: "My Dashboard", // text comes with its screen
  notification: "notification", // no text: shows as the key
  find_a_car: "Find A Car", // text comes with its screen
  service_and_request: "Service & Request", // text comes with its screen
  tier_and_benefits: "tier_and_benefits", // no text: shows as the key
  settings: "settings", // no text: shows as the key
  help_and_support: "Help & Support", // text comes with its screen
  extend_my_booking: "Extend my booking", // text comes with its screen
  add_extra: "add_extra", // no text: shows as the key
  cancel_booking: "cancel_booking", // no text: shows as the key
  view_my_booking_details: "View my booking details", // text comes with its screen
  manage_my_booking: "Manage My Booking", // text comes with its screen
  not_having_current_booking: "You don't have any current booking", // text comes with its screen
  login_create_account: "Login / Create an Account", // text comes with its screen
  no_past_booking_available: "No PastBooking Available", // text comes with its screen
  book_this_car_again: "Book this car again", // text comes with its screen
  check_availability_now_for: "check_availability_now_for", // text in features/dashboard/texts.ts
  when_would_you_like_to_pay: "when_would_you_like_to_pay", // text in features/extension/texts.ts
  you_have_to_pay_additional_charges_for_extending_your_subscription_by:
    "You have to pay additional charges for extending your subscription by", // text comes with its screen
  you_can_either_pay_for_your_booking_in_full_now_or_pay_on_your_next_due_date:
    "You can either pay for your booking in full now or pay on your next due date", // text comes with its screen
  your_booking_will_be_extended_by: "Your booking will be extended by", // text comes with its screen
  you_have_to_pay_additional_charges_for_extending_your_subscription:
    "You have to pay additional charges for extending your subscription", // text comes with its screen
  your_extension_request_has_been_submitted_successfully:
    "Your extension request has been submitted successfully", // text comes with its screen
  requested_on: "Requested on", // text comes with its screen
  tier_1_benefits: "tier_1_benefits", // no text: shows as the key
  name_vlr_team: "Name: VLR Team", // text comes with its screen
  signature: "Signature", // text comes with its screen
  private_confidential: "Private & Confidential", // text comes with its screen
  your_booking_request_has_been_submitted_successfully:
    "your_booking_request_has_been_submitted_successfully", // text comes with its screen
  payment_was_successfull: "payment was successful!", // text comes with its screen
  dot: "• ", // text comes with its screen
  select_collection: "Select Collection", // text comes with its screen
  cancel_your_booking_without_any_hassle: "Cancel your booking without any hassle as per the policy", // text comes with its screen
  current_booking_period: "Current Booking Period", // text comes with its screen
  one: "one", // no text: shows as the key
  request_has_been_approved: "request_has_been_approved", // no text: shows as the key
  contract_start_date: "Contract Start Date", // text comes with its screen
  contract_end_date: "Contract End Date (Modified)", // text comes with its screen
  team_will_review_booking_details: "team_will_review_booking_details", // text in features/extension/texts.ts
  extension_request: "extension_request", // no text: shows as the key
  due_on: "Due on", // text comes with its screen
  pickup_status: "Our team is preparing your car.", // text comes with its screen
  notify_car_pickup: "notify_car_pickup", // no text: shows as the key
  get_direction: "Get Direction", // text comes with its screen
  upcoming: "upcoming", // text in features/dashboard/texts.ts
  Pre_Book_Now: "Pre-Book Now", // text comes with its screen
  your_contract: "your_contract", // no text: shows as the key
  extend_your_subscription_heading: "extend_your_subscription_heading", // text in features/extension/texts.ts
  you_are_about_to_extend_the_booking: "You are about to extend the booking", // text comes with its screen
  no_limitation_on_extension_duration: "No limitations on extension duration", // text comes with its screen
  cannot_extend_booking: "On Approval of current booking from Velmora team, extension can be performed",
  error_cannot_cancel_subscription: "Cannot cancel subscription",
  service_and_request_on_dashboard: "Service And Request", // text comes with its screen
  you_can_extend_your_booking_by_days:
    "You can extend your booking by day or even by 6 months, as long as the car is available", // text comes with its screen
  read_more_about_extension: "Read more about the extension", // text comes with its screen
  your_booking_is_ending_on: "Your booking is ending on", // text comes with its screen
  extend_your_booking_before_end_date: "Extend your booking before end date to avoid additional fees.", // text comes with its screen
  how_long_would_you_like_to_extend_your_booking: "For how long would you like to extend your booking?", // text comes with its screen
  extend_by: "Extend By", // text comes with its screen
  select_duration: "Select duration", // text comes with its screen
  want_to_select_another_date: "Want to select another date", // text comes with its screen
  updated_end_date: "Updated End Date", // text comes with its screen
  extended_by: "Extended By", // text comes with its screen
  use_calendar: "Use Calendar", // text comes with its screen
  action_continue_to_review: "Continue To Review", // text comes with its screen
  action_continue_to_extend: "Continue to Extend", // text comes with its screen
  review_cancel_and_pay: "Review Cancellation & Pay", // text comes with its screen
  review_termination_and_pay: "Review Termination & Pay", // text comes with its screen
  sign_contract: "Sign Contract", // text comes with its screen
  click_to_sign: "Click to Sign", // text comes with its screen
  save_and_submit: "Save & Submit", // text comes with its screen
  continue_to_payment: "Continue to Payment", // text comes with its screen
  cancellation_review_and_pay_description: "Your booking will be cancelled and your car will be returned on", // text comes with its screen
  termination_review_and_pay_description: "Your booking will be terminated and your car will be returned on", // text comes with its screen
  cancellation_review_and_pay_description_applicable:
    "Your current package will be applicable until the return date.", // text comes with its screen
  cancellation_fee: "Cancellation Fee", // text comes with its screen
  cancel_my_booking_request: "Cancel My Booking Request", // text comes with its screen
  subscription_review_status: "Our team is reviewing your request and get back to you soon", // text comes with its screen
  sign: "sign", // no text: shows as the key
  enquiry_type: "Enquiry type", // text comes with its screen
  feedback_box: "Feel free to add further details about your enquiry", // text comes with its screen
  info_upload_image: "File should be in pdf or jpg and less than 5MB",
  info_upload_image_send_an_enquiry: "File should be in pdf or jpg and less than 3MB",
  complain_topic: "Topic", // text comes with its screen
  message_send_successfully: "Message Sent Successfully", // text comes with its screen
  agent_will_connect: "VELMORA representative will contact you shortly", // text comes with its screen
  privacy_policy: "Privacy Policy", // text comes with its screen
  booking_documents: "Booking Documents", // text comes with its screen
  personal_documents: "Personal Documents", // text comes with its screen
  view_document: "view_document", // text in features/my_document/texts.ts
  booking_document_info_first: "booking_document_info_first", // text in features/my_document/texts.ts
  booking_document_info_second: "booking_document_info_second", // text in features/my_document/texts.ts
  account_documents: "Account Documents", // text comes with its screen
  my_subscription: "my_subscription", // text in features/my_document/texts.ts
  documents: "Documents", // text comes with its screen
  my_contract: "My Contract", // text comes with its screen
  personal_document_info:
    "The status of your visa can always be changed below, however you need to upload the necessary documents.", // text comes with its screen
  select_visa_status: "Select Visa Status", // text comes with its screen
  under_review: "Under Review", // text comes with its screen
  ended: "Ended", // text comes with its screen
  ongoing: "OnGoing", // text comes with its screen
  pending: "pending", // no text: shows as the key
  no_current_booking: "No Current Booking Available", // text comes with its screen
  no_past_booking: "No Past Booking Available", // text comes with its screen
  notify_me_message: "We will notify you when this vehicle is back in stock.",
  dont_allow: "dont_allow", // no text: shows as the key
  view_contract: "view_contract", // text in features/my_document/texts.ts
  your_document_expired: "Your #documentName# is expired, please update it",
  invoices: "Invoices", // text comes with its screen
  invoice_duration: "Select Invoice Duration", // text comes with its screen
  type_of_invoice: "Select Type of Invoice", // text comes with its screen
  select_invoice_type: "Select invoice duration or invoice type", // text comes with its screen
  statement_of_account: "statement_of_account", // no text: shows as the key
  invoice: "invoice", // no text: shows as the key
  statement_account_download_url: "statement_account_download_url", // no text: shows as the key
  invoice_not_available: "Invoices are not available for the search", // text comes with its screen
  info_email_address: "To confirm your email address, please click on the link in the email we’ve sent you.", // text comes with its screen
  file_save_at: "file_save_at", // text in features/my_document/texts.ts
  cannot_download_file: "Cannot download file",
  swap_your_car: "Swap your vehicle", // text comes with its screen
  current: "Your Current", // text comes with its screen
  info_request_collection_success:
    "The team will review your booking details and get back to you in case of missing details.", // text comes with its screen
  success_collection_title_for_collection: "Your collection details have been updated successfully", // text comes with its screen
  success_collection_title_for_return: "Your return details have been updated successfully", // text comes with its screen
  report_an_accident: "Report an Accident", // text comes with its screen
  who_was_driving_car: "Who was driving the car?", // text comes with its screen
  accident_details: "Accident Details", // text comes with its screen
  same_driving_license_title:
    "Do you still have the same Driving License registered when you entered the car?", // text comes with its screen
  same_driving_license_group_1: "Yes, it is the same Driving License", // text comes with its screen
  same_driving_license_group_2: "No, I have a new Driving License", // text comes with its screen
  describe_damage: "How would you describe the damage?", // text comes with its screen
  add_further_details_title: "Feel free to add any further details", // text comes with its screen
  incident_date: "Incident Date", // text comes with its screen
  incident_date_title: "When did this incident happen?", // text comes with its screen
  select_same_dl_message: "Please select at-least one option",
  select_damage_severity: "Please select damage severity",
  select_incident_date: "Please select incident date",
  upload_police_report: "Upload Police Report", // text comes with its screen
  upload_required_documents: "Upload the required documents to proceed with the accident report", // text comes with its screen
  documents_upload: "Documents Upload", // text comes with its screen
  your_driving_license_expired: "Your driver license is expired, Please upload new driver license",
  report_an_accident_content:
    "Your safety and convenience is our first priority. We will assist you in case of any unforeseen circumstances.", // text comes with its screen
  report_an_breakdown: "Report a Breakdown", // text comes with its screen
  report_an_accident_desc: "report_an_accident_desc", // text in features/accident/texts.ts
  policy_report: "Police Report", // text comes with its screen
  driver_license: "Driver License ( if driver was not you )", // text comes with its screen
  report_an_breakdown_desc: "report_an_breakdown_desc", // text in features/accident/texts.ts
  read_more: "read_more", // no text: shows as the key
  break_down_warning_message:
    "The breakdown assistance does not include incidents involving flat tires or running out of fuel", // text comes with its screen
  what_is_the_issue_with_the_car: "What is the issue with the car?", // text comes with its screen
  or_select_from_below: "Or select from below", // text comes with its screen
  please_select: "Please Select", // text comes with its screen
  how_would_you_describe_the_issue: "How would you describe the issue?", // text comes with its screen
  feel_free_to_add_any_further_details: "Feel free to add any further details", // text comes with its screen
  desc_for_breakdown_detail: "I can’t start the car, only the lights are working", // text comes with its screen
  submit_the_break_down_report: "Submit the Breakdown Report", // text comes with its screen
  you_will_submit_the_break_down_report_now_our_team:
    "You will submit the breakdown report now, our team will review and get back to you.", // text comes with its screen
  submit_the_report: "Yes, Submit the Report", // text comes with its screen
  your_report_request_has_been_submitted_sucessfully: "Your report request has been submitted successfully", // text comes with its screen
  request_id: "Request ID", // text comes with its screen
  request_type: "Request Type", // text comes with its screen
  request_date: "Request Date", // text comes with its screen
  driver: "Driver", // text comes with its screen
  damage: "Damage", // text comes with its screen
  remarks: "Remarks", // text comes with its screen
  estimated_process_time: "Estimated Process Time: 1 - 2 hours", // text comes with its screen
  replacement: "Replacement", // text comes with its screen
  team_reviewing_your_request: "team_reviewing_your_request", // no text: shows as the key
  breakDown_report: "Breakdown Report", // text comes with its screen
  accident_report: "Accident Report", // text comes with its screen
  desc_for_accident_detail: "E.g The right front mirror is broken", // text comes with its screen
  upload_licence_error: "You will have to upload the driver’s license",
  label_like_to_record_audio: "label_like_to_record_audio", // text in features/audio_record_and_play/texts.ts
  label_hold_button_to_record: "label_hold_button_to_record", // text in features/audio_record_and_play/texts.ts
  label_voice_recording: "Voice Recording", // text comes with its screen
  continue: "Continue", // text comes with its screen
  terms_and_condition: "Terms And Condition", // text comes with its screen
  You_will_be_billed_on_a_one_time_payment: "You will be billed on a one-time payment", // text comes with its screen
  cancel_the_request: "Cancel The Request", // text comes with its screen
  do_you_want_to_cancel_the_request:
    "Are you sure you want to cancel the request. To continue please click on continue button.", // text comes with its screen
  error_message_for_break_down: "Please Select Any of the above mention issues",
  error_message_for_audio_not_selceted: "Please select audio file",
  error_message_for_gmail: "Error While opening gmail",
  error_while_opening_phone: "Error While opening phone",
  cancel_the_termination_request: "cancel_the_termination_request", // no text: shows as the key
  additional_driver_content:
    "Upload the required documents for the additional driver to proceed with your booking", // text comes with its screen
  label_error_fetching_additional_driver_details: "Error while fetching additional driver details",
  please_enter: "please_enter", // text in features/additional_driver/texts.ts
  name_required: "Name Required",
  name_for: "name_for", // text in features/additional_driver/texts.ts
  phone_required: "Phone Number Required",
  phone_for: "phone_for", // text in features/additional_driver/texts.ts
  upload_all_docs: "Please upload all documents",
  additional_driver_details: "Additional Driver Details", // text comes with its screen
  enter_additional_driver_details: "Enter the details of the driver.", // text comes with its screen
  proceed_to_documents_upload: "Proceed to Document Upload", // text comes with its screen
  label_additional_driver: "Additional Driver", // text comes with its screen
  enter_valid_phone: "Enter valid phone number",
  valid_phone_for: "valid_phone_for", // text in features/additional_driver/texts.ts
  invalid_additional_driver_name: "Please provide a unique name of each additional driver",
  duplicate_phone_numbers: "Please provide a unique phone number for each additional drive",
  procced_to_upload_document: "Proceed to Document Upload", // text comes with its screen
  submit_the_accident_report: "Submit the Accident Report", // text comes with its screen
  you_will_submit_the_accident_report_now:
    "You will submit the accident report now, our team will review and get back to you.", // text comes with its screen
  unpaid_invoice: "Unpaid Invoice", // text comes with its screen
  invoice_no: "Invoice No", // text comes with its screen
  invoice_type: "Invoice Type", // text comes with its screen
  balance_amount: "balance_amount", // text in features/dashboard/texts.ts
  over_due: "Non-Rental Invoices are due for payment.", // text comes with its screen
  over_due_rental: "Subscription amount is due for payment.", // text comes with its screen
  overDue_request_submitted_successfully: "Your OverDue Invoice request has been submitted successfully", // text comes with its screen
  no_invoice_available: "No Invoice Available", // text comes with its screen
  due_payments: "Due Payment", // text comes with its screen
  no_recored_selected: "Please select a record to proceed",
  copy: "copy", // text in features/home/texts.ts
  message_for_promo_copied: "Code Copied!",
  how_are_you_doing: "how_are_you_doing", // text in features/home/texts.ts
  home: "Home",
  why: "why", // text in features/home/texts.ts
  velmora: "velmora", // text in features/home/texts.ts
  enable_bio_metric: "enable_bio_metric", // text in features/home/texts.ts
  title_enable_bio_metric: "title_enable_bio_metric", // text in features/home/texts.ts
  deny: "deny", // text in features/home/texts.ts
  do_not_remind_me: "do_not_remind_me", // text in features/home/texts.ts
  select_year_model: "Please select the year model",
  swap_options: "swap_options", // no text: shows as the key
  VLR: "VLR", // no text: shows as the key
  short_term_swap: "short_term_swap", // no text: shows as the key
  "Free Weekend upgrade": "Free Weekend upgrade", // no text: shows as the key
  "Short-term upgrade": "Short-term upgrade", // no text: shows as the key
  "Long-term upgrade": "Long-term upgrade", // no text: shows as the key
  swap_option_content: "swap_option_content", // no text: shows as the key
  free: "free", // no text: shows as the key
  weekend_upgrade: "weekend_upgrade", // no text: shows as the key
  free_weekend_info: "free_weekend_info", // no text: shows as the key
  "first free option title": "first free option title", // no text: shows as the key
  "first free option subtitle": "first free option subtitle", // no text: shows as the key
  "second free option title": "second free option title", // no text: shows as the key
  "second free option subtitle": "second free option subtitle", // no text: shows as the key
  "third free option title": "third free option title", // no text: shows as the key
  "third free option subtitle": "third free option subtitle", // no text: shows as the key
  "swap my car for free": "swap my car for free", // no text: shows as the key
  eligible: "eligible", // no text: shows as the key
  "upcoming weekend": "upcoming weekend", // no text: shows as the key
  "next weekend": "next weekend", // no text: shows as the key
  "prefered weekend": "prefered weekend", // no text: shows as the key
  "Swap options": "Swap options", // no text: shows as the key
  "vechile available for swap": "vechile available for swap", // no text: shows as the key
  "select the dates for your swap": "select the dates for your swap", // no text: shows as the key
  "short term upgrade calendar info message":
    "Please note short-term upgrade can be used for upto 21 days only. ",
  "When would you like to swap your car?": "When would you like to swap your car?", // no text: shows as the key
  "per day": "per day", // no text: shows as the key
  info_permanent_swap:
    "The Free Permanent swap is valid until the end of your current subscription ({subEndDate}). You will not be able to change the end date for this swap option.",
  action_swap_your_car: "action_swap_your_car", // no text: shows as the key
  short_term: "short_term", // no text: shows as the key
  upgrade: "upgrade", // no text: shows as the key
  enjoy_short_term_upgrade: "enjoy_short_term_upgrade", // no text: shows as the key
  short_swap_rule_head_1: "short_swap_rule_head_1", // no text: shows as the key
  short_swap_rule_desc_1: "short_swap_rule_desc_1", // no text: shows as the key
  short_swap_rule_head_2: "short_swap_rule_head_2", // no text: shows as the key
  short_swap_rule_desc_2: "short_swap_rule_desc_2", // no text: shows as the key
  short_swap_rule_head_3: "short_swap_rule_head_3", // no text: shows as the key
  short_swap_rule_desc_3: "short_swap_rule_desc_3", // no text: shows as the key
  info_swap_options: "info_swap_options", // no text: shows as the key
  label_extras: "label_extras", // no text: shows as the key
  label_swap_extras_content: "label_swap_extras_content", // no text: shows as the key
  label_add_to_your_swap_booking: "label_add_to_your_swap_booking", // no text: shows as the key
  swap_date: "swap_date", // no text: shows as the key
};
