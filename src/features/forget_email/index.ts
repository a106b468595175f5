// Finding the account's e-mail address from the mobile number.

// The forgotten e-mail's route.
export { forgetEmailScreenBuilder } from "./routes";
