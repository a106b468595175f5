// Signing up: the customer's details, the code, the password and the tier.

// The sign-up route module.
export { registrationNavigationProvider, registrationScreenBuilder } from "./routes";
