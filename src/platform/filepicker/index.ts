export { compressTarget, isPdfPath } from "./compressTarget";
export {
  FilePickerDialog,
  FilePickerDialogForImageAndPDF,
  type FilePickerDialogProps,
  ImagePickerOptionItem,
  type OnFilePicked,
} from "./FilePickerDialog";
export {
  FilePickerViewModel,
  filePickerViewModelProvider,
  fileSourceProvider,
  imageCompressorProvider,
} from "./FilePickerViewModel";
export { type ChooserFilter, FakeFileSource, type FileSource } from "./FileSource";
export { FakeImageCompressor, type ImageCompressor } from "./ImageCompressor";
export {
  fileNameOf,
  getPickedFile,
  isPickedPath,
  pickedFileUrl,
  putPickedFile,
  storePickedFile,
} from "./pickedFileStore";
export {
  type ShowFilePickerOptions,
  showFilePickerDialog,
  showFilePickerDialogForImageAndPDF,
} from "./showFilePickerDialog";
export { isFileTooLarge, MAX_UPLOAD_MB } from "./sizeRule";
