// Resetting a forgotten password: the e-mail or mobile number, then the code.

// The forgotten password's route module.
export { forgetNavigationProvider, forgetPasswordScreenBuilder } from "./routes";
