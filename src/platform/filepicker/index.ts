export { compressTarget, isPdfPath } from "./compressTarget";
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
export { isFileTooLarge, MAX_UPLOAD_MB } from "./sizeRule";
