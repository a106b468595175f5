export { AnimatedSearchBar, type AnimatedSearchBarProps, SEARCH_HINTS } from "./AnimatedSearchBar";
export { CommonAppTextField, type CommonAppTextFieldProps } from "./CommonAppTextField";
export { CommonAppTextFieldWithTap, type CommonAppTextFieldWithTapProps } from "./CommonAppTextFieldWithTap";
export { CommonDatePickerField, type CommonDatePickerFieldProps } from "./CommonDatePickerField";
export { CommonDropDown, type CommonDropDownProps } from "./CommonDropDown";
export { CommonPasswordTextField, type CommonPasswordTextFieldProps } from "./CommonPasswordTextField";
export { CommonSearchTextField, type CommonSearchTextFieldProps } from "./CommonSearchTextField";
export { CommonTextField, type CommonTextFieldProps } from "./CommonTextField";
export {
  CommonTextFieldWithoutBorder,
  type CommonTextFieldWithoutBorderProps,
} from "./CommonTextFieldWithoutBorder";
export { FocusNode, takeFocusAway, useFocusNode } from "./FocusNode";
export { AutovalidateMode, type FieldValidator, Form, FormState, useFormField, useFormState } from "./Form";
export { cutTo, digitsOnlyFormatter, lengthLimitingFormatter, type TextInputFormatter } from "./formatters";
export type { TextInputAction, TextInputType } from "./keyboard";
export {
  TextEditingController,
  type TextSelection,
  useControllerValue,
  useTextEditingController,
} from "./TextEditingController";
