/** The sign-in services' code (the provider sign-ins, the token refresh), fetched on first use. */
export const loadSignInServices = () => import("./signInServices");
