export { CommonBottomSheet, type CommonBottomSheetProps, openListSheet } from "./CommonBottomSheet";
export {
  CommonBottomSheetWithRadioButton,
  type CommonBottomSheetWithRadioButtonProps,
} from "./CommonBottomSheetWithRadioButton";
export { CommonDurationBottomSheet, type CommonDurationBottomSheetProps } from "./CommonDurationBottomSheet";
export {
  CommonPDFViewerBottomSheet,
  type CommonPDFViewerBottomSheetProps,
  DocumentView,
  openPdfViewerSheet,
} from "./CommonPDFViewerBottomSheet";
export { CommonRadioButtonView, type CommonRadioButtonViewProps } from "./CommonRadioButtonView";
export { getDescriptionBottomSheet } from "./getDescriptionBottomSheet";
export { SelectionField } from "./SelectionField";
export { SheetContext, useCloseSheet } from "./SheetContext";
export { CloseButton, SheetHeader } from "./SheetHeader";
export { SheetHost } from "./SheetHost";
export { type SheetOptions, sheetStore, showBottomSheet } from "./sheetStore";
export { type WebViewContent, WebViewController } from "./WebViewController";
