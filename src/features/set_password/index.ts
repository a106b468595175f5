// Setting a password (sign-up and reset share the page) and the rules a password keeps.

// The password page's controller.
export * from "./CommonSetPasswordController";

// The password page.
export { CommonSetPasswordScreen, type CommonSetPasswordScreenProps } from "./CommonSetPasswordScreen";

// The password page's state.
export * from "./CommonSetPasswordState";

// The rules a password keeps.
export * from "./passwordRules";
