export { CommonCountryBottomSheet, type CommonCountryBottomSheetProps } from "./CommonCountryBottomSheet";
export { CommonCountryPicker, type CommonCountryPickerProps } from "./CommonCountryPicker";
export {
  CommonPhoneNumberPickerWithSearch,
  type CommonPhoneNumberPickerWithSearchProps,
} from "./CommonPhoneNumberPickerWithSearch";
