import { useCallback, useEffect, useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getPickedFile, PICKED_ROOT } from "@/platform/filepicker/pickedFileStore";
import { isFileTooLarge } from "@/platform/filepicker/sizeRule";
import type { PickHold } from "./pickHold";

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
  /** A chosen file is still being prepared; what the slot said before waits for its outcome. */
  preparing?: boolean;
}

export function statusColor(s: SlotState): string {
  if (s.preparing) return STATUS_GREEN;
  return s.refusal || s.isUploadError === true || s.isFielSizeError === true ? STATUS_RED : STATUS_GREEN;
}

export function statusText(s: SlotState): string {
  if (s.preparing) return tr("file_preparing");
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

/** What a slot hands the picker for one pick: where its outcome goes. */
export interface PickerTarget {
  onFilePicked: (path: string | null) => void;
  onFileRefused?: (message: string) => void;
  onFilePreparing?: (reported: Promise<void>) => void;
}

export interface UploadSlotOptions {
  /** A file over the limit after compression is refused instead of handed on. */
  refuseTooLarge?: boolean;
  /** The form's hold, kept while a pick of this slot is being prepared. */
  hold?: PickHold;
}

/**
 * One slot's path and flags. The given path is read once, when the slot is placed. A pick that
 * gives nothing keeps an earlier picture (the screen still holds that path) and only flags the
 * error when there is nothing to show. A refused file (not a photo, or with `refuseTooLarge` one
 * still over the limit after compression) leaves the slot with what it had, says why, and
 * reports nothing. While a chosen file is prepared the slot is `preparing`. Only the latest
 * pick's outcome counts (an earlier one still being compressed is dropped when it ends), and
 * none once the slot has left its page.
 */
export function useUploadSlot(
  initialPath: string | undefined,
  onPicked?: (path: string) => void,
  { refuseTooLarge = false, hold }: UploadSlotOptions = {},
) {
  const [state, setState] = useState<SlotState>(() => ({ path: initialPath ?? "" }));
  const [preparing, setPreparing] = useState(0);
  const latestPicked = useRef(onPicked);
  latestPicked.current = onPicked;
  const placed = useRef(true);
  const opened = useRef(0);
  const shown = useRef(0);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const newPick = useCallback((): PickerTarget => {
    const pick = ++opened.current;
    const counts = () => placed.current && pick >= shown.current;
    return {
      onFilePicked: (path) => {
        if (!counts()) return;
        if (!path) {
          setState((s) => (s.path ? s : { ...s, isUploadError: true, refusal: undefined }));
          return;
        }
        shown.current = pick;
        const tooLarge = pickedFileTooLarge(path);
        if (tooLarge && refuseTooLarge) {
          setState((s) => ({
            ...s,
            isUploadError: false,
            isFielSizeError: true,
            refusal: tr("image_size_error"),
          }));
          return;
        }
        setState({ path, isUploadError: false, isFielSizeError: tooLarge });
        latestPicked.current?.(path);
      },
      onFileRefused: (message) => {
        if (!counts()) return;
        shown.current = pick;
        setState((s) => ({ ...s, refusal: message }));
      },
      onFilePreparing: (reported) => {
        setPreparing((n) => n + 1);
        hold?.add(reported);
        const done = () => setPreparing((n) => n - 1);
        reported.then(done, done);
      },
    };
  }, [refuseTooLarge, hold]);
  return { state, preparing: preparing > 0, newPick };
}

/**
 * The slot as shown: a refusal from the screen (a reading that refused the photo) shows unless
 * the slot refused a later pick itself.
 */
export function shownSlot(state: SlotState, refusal: string | undefined): SlotState {
  return refusal && !state.refusal ? { ...state, refusal } : state;
}
