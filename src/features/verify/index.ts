export * from "./CommonVerifyEmailController";
export {
  CommonVerifyEmailOTPScreen,
  type CommonVerifyEmailOTPScreenProps,
} from "./CommonVerifyEmailOTPScreen";
export {
  CommonVerifyMobileOTPScreen,
  type CommonVerifyMobileOTPScreenProps,
} from "./CommonVerifyMobileOTPScreen";
export * from "./CommonVerifyOTPController";
export * from "./CommonVerifyOTPState";
export * from "./codeTables";
export * from "./records";
export * from "./VerifyEmailOrPhoneNoRepository";
export * from "./VerifyOTPRepository";
