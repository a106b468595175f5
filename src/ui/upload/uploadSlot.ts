import { useCallback, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getPickedFile, PICKED_ROOT } from "@/platform/filepicker/pickedFileStore";
import { isFileTooLarge } from "@/platform/filepicker/sizeRule";

export const STATUS_GREEN = "#45b97c";
export const STATUS_RED = "#c54f56";

export interface SlotState {
  path: string;
  /** Unset until the first pick; true after a pick that gave nothing. */
  isUploadError?: boolean;
  /** Unset until a pick gave a file; then whether that file breaks the size rule. */
  isFielSizeError?: boolean;
  /** Why the last picked file, or the photo on show, was refused; the next pick clears it. */
  refusal?: string;
}

export function statusColor(s: SlotState): string {
  return s.refusal || s.isUploadError === true || s.isFielSizeError === true ? STATUS_RED : STATUS_GREEN;
}

export function statusText(s: SlotState): string {
  // A refused file or photo is never reported as uploaded.
  if (s.refusal) return s.refusal;
  if (s.isUploadError === undefined && s.isFielSizeError === undefined) return "";
  if (s.isUploadError === true) return tr("error_try_again");
  if (s.isFielSizeError === true) return tr("image_size_error");
  return tr("upload_successful");
}

/**
 * An already uploaded file's address, told from a picked file by the picked-file cache path
 * ("/cache/picked/…"), not by a substring: a picked file may well be named "http-form.jpg".
 */
export function isRemotePath(path: string): boolean {
  return path !== "" && !path.startsWith(PICKED_ROOT);
}

/** Byte length of a picked file; a path outside the picked-file cache counts as within the limit. */
export function pickedFileTooLarge(path: string): boolean {
  const file = getPickedFile(path);
  return file ? isFileTooLarge(file.size) : false;
}

/**
 * One slot's path and flags. The given path is read once, when the slot is placed. A pick that
 * gives nothing keeps an earlier picture (the screen still holds that path) and only flags the
 * error when there is nothing to show. A refused file (not a photo, or with `refuseTooLarge` one
 * still over the limit after compression) leaves the slot with what it had, says why, and
 * reports nothing.
 */
export function useUploadSlot(
  initialPath: string | undefined,
  onPicked?: (path: string) => void,
  { refuseTooLarge = false } = {},
) {
  const [state, setState] = useState<SlotState>(() => ({ path: initialPath ?? "" }));
  const onFilePicked = useCallback(
    (path: string | null) => {
      if (!path) {
        setState((s) => (s.path ? s : { ...s, isUploadError: true, refusal: undefined }));
        return;
      }
      const tooLarge = pickedFileTooLarge(path);
      if (tooLarge && refuseTooLarge) {
        setState((s) => ({ ...s, isUploadError: false, isFielSizeError: true, refusal: undefined }));
        return;
      }
      setState({ path, isUploadError: false, isFielSizeError: tooLarge });
      onPicked?.(path);
    },
    [onPicked, refuseTooLarge],
  );
  const onFileRefused = useCallback((message: string) => {
    setState((s) => ({ ...s, refusal: message }));
  }, []);
  return { state, onFilePicked, onFileRefused };
}

/** The slot as shown: a refusal from the screen (a reading that refused the photo) wins. */
export function shownSlot(state: SlotState, refusal: string | undefined): SlotState {
  return refusal ? { ...state, refusal } : state;
}
