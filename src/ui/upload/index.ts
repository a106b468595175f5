export {
  CommonUploadDocumentWidget,
  type CommonUploadDocumentWidgetProps,
} from "./CommonUploadDocumentWidget";
export {
  CommonUploadPDFOrImageWidget,
  type CommonUploadPDFOrImageWidgetProps,
} from "./CommonUploadPDFOrImageWidget";
export { isRemotePath, statusColor, statusText } from "./uploadSlot";
