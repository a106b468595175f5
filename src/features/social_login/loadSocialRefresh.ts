/**
 * The sign-in services' code for the splash's silent re-login. A loader of its own beside
 * `loadSignInServices`: the splash's chunk and the sign-in screen's chunk each carry their own,
 * so neither fetches a shared one-line file before sign-in.
 */
export const loadSocialRefresh = () => import("./signInServices");
