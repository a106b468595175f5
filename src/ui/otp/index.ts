export { CommonOTPField, type CommonOTPFieldProps } from "./CommonOTPField";
