import { tr } from "@/core/locale/AppLocalizationHelper";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getDateTimeFromString } from "@/core/utils/DateUtil";
import { getPickedFile, isPickedPath } from "@/platform/filepicker/pickedFileStore";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import type { EditorDeps } from "./DocumentEditorController";

/**
 * The two photos as files for a reading: a photo picked here is read from the cache, a stored
 * one is downloaded with the customer's key. Null when one cannot be had.
 */
export async function ocrPhotoFiles(
  deps: EditorDeps,
  front: string,
  back: string,
): Promise<[File, File] | null> {
  const apiKey = deps.session.getApiKey();
  const fileOf = async (path: string): Promise<File | null> => {
    if (isPickedPath(path)) return getPickedFile(path) ?? null;
    if (path.includes(deps.config.getBaseUrl())) return AssetUtil.urlToFile(path, apiKey);
    return null;
  };
  try {
    const [f, b] = await Promise.all([fileOf(front), fileOf(back)]);
    return f && b ? [f, b] : null;
  } catch {
    return null;
  }
}

/**
 * The readings' dates ("dd/MM/yyyy"): an empty or absent text, or one in another form, gives no
 * date, so that field keeps what it held while the rest of the reading is still taken.
 */
export function ocrDates(texts: readonly (string | null | undefined)[]): (Date | undefined)[] {
  return texts.map((t) => {
    if (!t) return undefined;
    try {
      return getDateTimeFromString(t);
    } catch {
      return undefined;
    }
  });
}

/** A reading that failed, for whatever reason: the red alert, the form untouched. */
export function showImageNotClear(): void {
  createSnackBar(tr("uplaoded_image_not_clear"), SnackBarEnum.alert);
}
