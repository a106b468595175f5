// What every way of signing in shares: the login events it sends and the shape of the provider
// sign-ins the login screen offers, apart from their code, which loads on demand.

// The login events after a sign-in, password or social.
export { sendLoginEvent, sendUserAttributes } from "./loginAnalytics";

// The provider sign-ins the login screen offers, and what a sign-in needs of the router.
export type { LoginNavigator, SocialSignIn, SocialSignInArgs } from "./socialSignInTypes";
