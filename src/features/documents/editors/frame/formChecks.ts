import { tr } from "@/core/locale/AppLocalizationHelper";

/** A photo missing: Save off and the hint shown, the field messages left as they are. */
export const photosMissing = () => ({
  errorMessage: tr("info_upload_photo"),
  isSaveButtonEnabled: false,
  isSuccess: false,
});

/**
 * The outcomes of an editor's checks over its messages: each outcome rewrites them all (cleared
 * but for the failing check's), except a missing photo, which only sets the hint.
 */
export function formChecks<M extends Record<string, string>>(cleared: M) {
  return {
    photosMissing,
    off: (messages: Partial<M> = {}) => ({
      ...cleared,
      ...messages,
      isSaveButtonEnabled: false,
      isSuccess: false,
    }),
    passed: () => ({ ...cleared, isSaveButtonEnabled: true, isSuccess: true }),
  };
}
