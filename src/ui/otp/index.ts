export { CommonNumberBox, type CommonNumberBoxProps } from "./CommonNumberBox";
export { CommonOTPField, type CommonOTPFieldProps } from "./CommonOTPField";
export {
  CommonToggle,
  type CommonToggleProps,
  CommonWidthToggle,
  type CommonWidthToggleProps,
  toggleLabel,
} from "./CommonToggle";
