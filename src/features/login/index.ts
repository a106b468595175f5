// Signing in with e-mail or mobile and password, and what follows a sign-in (the stored customer).

// The sign-in controller.
export { loginControllerProvider } from "./LoginController";

// The sign-in back end.
export { LoginRepositoryImp, loginRepositoryProvider } from "./LoginRepository";

// The sign-in screen.
export { LoginScreen } from "./LoginScreen";
// The sign-in controller's code, for the modules that load it on demand.
export { loadLoginController } from "./loadLoginController";
// The sign-in area's rule: a signed-in user (or a guest) is sent to the home page.
export { loginRedirect } from "./loginRedirect";
// Where a sign-in leads, for the pages that sign in to fetch ahead.
export { SIGN_IN_NEXT_SCREENS } from "./nextScreens";
// Leaving the guest area for the sign-in screen.
export { openSignIn } from "./openSignIn";
// The sign-in screen's route, for the start routes.
export { signInRoute } from "./signInRoute";
