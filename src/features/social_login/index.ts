export { sendLoginEvent, sendUserAttributes } from "@/features/login/loginAnalytics";
export { SocialAuthenticationType, SocialLoginParams, SocialLoginType } from "./records";
export * from "./SocialLoginControllers";
export * from "./SocialLoginRepository";
export * from "./SocialLoginState";
export { refreshToken, socialRefresh, socialSignIn, whileRunning } from "./signInServices";
export { useSocialLoginFeedback } from "./useSocialLoginFeedback";
