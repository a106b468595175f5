export * from "./CommonSetPasswordController";
export { CommonSetPasswordScreen, type CommonSetPasswordScreenProps } from "./CommonSetPasswordScreen";
export * from "./CommonSetPasswordState";
export * from "./passwordRules";
