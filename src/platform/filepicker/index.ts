export { compressTarget, isPdfPath } from "./compressTarget";
export {
  FilePickerDialog,
  FilePickerDialogForImageAndPDF,
  type FilePickerDialogProps,
  ImagePickerOptionItem,
  type OnFilePicked,
  type OnFileRefused,
} from "./FilePickerDialog";
export {
  FilePickerViewModel,
  filePickerViewModelProvider,
  fileSourceProvider,
  imageCompressorProvider,
  RefusedFileError,
} from "./FilePickerViewModel";
export { type ChooserFilter, FakeFileSource, type FileSource } from "./FileSource";
export { type FileKind, kindOfBytes, kindOfFile } from "./fileKind";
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
