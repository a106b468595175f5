export { CommonDialog, type CommonDialogProps } from "./CommonDialog";
export {
  CommonDialogWithThreeOptions,
  type CommonDialogWithThreeOptionsProps,
} from "./CommonDialogWithThreeOptions";
export {
  CommonDialogWithVerticalButtons,
  type CommonDialogWithVerticalButtonsProps,
} from "./CommonDialogWithVerticalButtons";
export { DialogContext, useDialogClose } from "./DialogContext";
export { DialogHost } from "./DialogHost";
export { type DialogOptions, dialogStore, popDialog, showDialog } from "./dialogStore";
export {
  SwitchPickupDeliveryLocationDialog,
  type SwitchPickupDeliveryLocationDialogProps,
} from "./SwitchPickupDeliveryLocationDialog";
