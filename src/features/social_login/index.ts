// Signing in with Google, Apple or Facebook, and the token refresh the other sign-ins share.

// The sign-in services' code, for the modules that load it on demand.
export { loadSignInServices } from "./loadSignInServices";
// The sign-in services' code, for the splash's silent re-login.
export { loadSocialRefresh } from "./loadSocialRefresh";
// The social sign-in's records.
export { SocialLoginParams } from "./records";
// The social sign-in controllers.
export * from "./SocialLoginControllers";
// The social sign-in back end.
export * from "./SocialLoginRepository";
// The social sign-in state.
export * from "./SocialLoginState";
// The sign-in services and the token refresh.
export { refreshToken, socialRefresh, socialSignIn, whileRunning } from "./signInServices";
// A social sign-in's failures as the screens show them.
export { useSocialLoginFeedback } from "./useSocialLoginFeedback";
