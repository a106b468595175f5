// Signing up: the customer's details, the code, the password and the tier.

// The sign-up screen's builder, for the sign-in module's route.
export { registrationScreenBuilder } from "./routes";
