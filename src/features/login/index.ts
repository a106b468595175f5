// Signing in with e-mail or mobile and password, and what follows a sign-in (the stored customer, the
// login events).

// The sign-in controller.
export { loginControllerProvider } from "./LoginController";

// The sign-in back end.
export { LoginRepositoryImp, loginRepositoryProvider } from "./LoginRepository";

// The login events.
export { sendLoginEvent, sendUserAttributes } from "./loginAnalytics";

// The sign-in area's rule: a signed-in user (or a guest) is sent to the home page.
export { loginRedirect } from "./loginRedirect";

// Leaving the guest area for the sign-in screen.
export { openSignIn } from "./openSignIn";

// The provider sign-ins the login screen offers, apart from their code, which loads on demand.
export type { SocialSignIn, SocialSignInArgs } from "./socialSignInTypes";
