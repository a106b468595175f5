// Verifying an e-mail address or a mobile number with a one-time code, for sign-up, the forgotten
// password and the profile.

// The e-mail verification's controller.
export * from "./CommonVerifyEmailController";

// The e-mail code page.
export {
  CommonVerifyEmailOTPScreen,
  type CommonVerifyEmailOTPScreenProps,
} from "./CommonVerifyEmailOTPScreen";

// The mobile code page.
export {
  CommonVerifyMobileOTPScreen,
  type CommonVerifyMobileOTPScreenProps,
} from "./CommonVerifyMobileOTPScreen";

// The code pages' controller.
export * from "./CommonVerifyOTPController";

// The code pages' state.
export * from "./CommonVerifyOTPState";

// The verification's purpose codes.
export * from "./codeTables";

// The verification's requests and replies.
export * from "./records";

// The e-mail confirmation's routes after an Apple sign-in, which the sign-in module registers.
export { verifyEmailOTPRoute, verifyEmailRoute } from "./routes";

// Whether the focus is inside an element.
export { useFocusWithin } from "./useFocusWithin";

// Sending a code to an e-mail address or a mobile number.
export * from "./VerifyEmailOrPhoneNoRepository";

// Checking a code.
export * from "./VerifyOTPRepository";
