export {
  CommonUploadDocumentWidget,
  type CommonUploadDocumentWidgetProps,
} from "./CommonUploadDocumentWidget";
export {
  CommonUploadPDFOrImageWidget,
  type CommonUploadPDFOrImageWidgetProps,
} from "./CommonUploadPDFOrImageWidget";
export { PickHold, usePickHold } from "./pickHold";
export { isRemotePath, statusColor, statusText } from "./uploadSlot";
